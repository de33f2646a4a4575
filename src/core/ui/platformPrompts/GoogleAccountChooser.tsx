/*
 * Lists the accounts it is given as pressable rows, with a Cancel button below. The card holds no
 * selection and never closes itself: a row hands its account to `onChoose`, Cancel calls
 * `onCancel`, and the owner of the overlay closes it and settles the answer. Each row shows a
 * round avatar with the first letter of the address, the address, and the display name when there
 * is one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, black, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import type { GoogleAccount } from '@/platform/googleSignIn';

/**
 * What the card needs from its owner; both callbacks are expected to take the card off the screen.
 */
type Props = {
  /**
   * The address serves as React key and as part of the test ID, so no two accounts may share one.
   * An empty list leaves just the title, caption and Cancel.
   */
  accounts: readonly GoogleAccount[];
  /**
   * Receives the same object that was in `accounts`, not a copy or only its address.
   */
  onChoose: (account: GoogleAccount) => void;
  onCancel: () => void;
};

/**
 * Used for the line above the list and the line below each row, so two accounts are framed by
 * three lines.
 */
const divider = argb(0xffe0e0e0);

/** The browser's stand-in for the Google account chooser: one of the demo accounts, or cancel. */
export function GoogleAccountChooser({ accounts, onChoose, onCancel }: Props) {
  return (
    <View testID="google-account-chooser" accessibilityViewIsModal style={styles.card}>
      <Text style={styles.title}>Choose an account</Text>
      <Text style={styles.caption}>to continue to Quillary</Text>
      <View style={styles.options}>
        {accounts.map((account) => (
          <Pressable
            key={account.email}
            testID={`google-account-${account.email}`}
            accessibilityRole="button"
            onPress={() => onChoose(account)}
            style={styles.option}
          >
            <View style={styles.avatar}>
              <Text style={styles.avatarLetter}>{account.email.charAt(0).toUpperCase()}</Text>
            </View>
            <View style={styles.optionText}>
              <Text style={styles.optionTitle}>{`Continue as ${account.email}`}</Text>
              {account.displayName ? (
                <Text style={styles.caption}>{account.displayName}</Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="google-account-cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is 320 wide until 90% of its parent is less: in a parent 300 wide it shrinks to 270. At
 * full width a row leaves 236 for its text, which is 320 less 40 of padding, 32 of avatar and 12
 * of margin; `flex: 1` gives the text that space.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '90%',
    backgroundColor: white,
    borderRadius: 8,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: {
    fontFamily: firaSans(500),
    fontSize: 18,
    color: grey_8,
    textAlign: 'center',
  },
  caption: {
    fontFamily: firaSans(400),
    fontSize: 13,
    color: grey_5,
    textAlign: 'center',
  },
  options: { marginTop: 16, borderTopWidth: 1, borderColor: divider },
  option: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: divider,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: grey_8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarLetter: { fontFamily: firaSans(500), fontSize: 16, color: white },
  optionText: { flex: 1, alignItems: 'flex-start' },
  optionTitle: { fontFamily: firaSans(500), fontSize: 14, color: black },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  cancelText: { fontFamily: firaSans(500), fontSize: 14, color: grey_8 },
});
