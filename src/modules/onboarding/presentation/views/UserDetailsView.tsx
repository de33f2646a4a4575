/*
 * Draws the new-customer form from its controller. Both names, their error flags, the consent and
 * the loading flag are read inside an observer, and edits and taps go back as calls, so the
 * controller decides what text a field shows. The button follows the combined check of names and
 * consent, and a running request blocks touches on the form until it ends. The only thing kept
 * here is the reference used to move the focus between the two fields.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { platform } from '@/platform';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { KeyboardDismissArea } from '@/core/ui/keyboard/KeyboardDismissArea';

import { UserDetailsController } from '../controllers/UserDetailsController';
import { NameTextField } from '../widgets/NameTextField';
import { PrivacyCheckbox } from '../widgets/PrivacyCheckbox';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Made once for the module and reused by each redraw.
 */
const forwardArrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);

/** System Back leaves the app rather than returning to the OTP screen. */
function closeApp(): void {
  platform().app.exit();
}

export const UserDetailsView = observer(function UserDetailsView() {
  const controller = useController(UserDetailsController);
  // Lets the keyboard's Next key on the first name move the focus to the last name. It is null
  // until that field is mounted, hence the optional call.
  const lastNameRef = useRef<TextInput>(null);
  useBackRule(closeApp);
  // Has two effects: the content stops taking touches, so names, consent and links stay as they
  // were when sent, and the loader replaces Submit.
  const busy = controller.isLoading;
  // Colour and handler both follow this value. With both names filled in but no consent, the
  // button is grey and has no onPress, so submit is not reached from it.
  const enabled = controller.checkButtonEnabled();
  // The "handled" setting lets a tap on the checkbox or a link work while the keyboard is open,
  // where the default would spend that tap on closing it. The button bar sits outside the
  // ScrollView, so it stays in place while the form scrolls.
  return (
    <SafeAreaView style={styles.page} testID="user-details-view">
      <StatusBar style="dark" />
      <KeyboardAvoidingArea style={styles.page}>
        <View style={styles.page} pointerEvents={busy ? 'none' : 'auto'}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <KeyboardDismissArea style={styles.page}>
              <Text style={styles.title}>Tell us who you are</Text>
              <NameTextField
                testID="first-name-field"
                label="First Name"
                value={controller.firstName}
                onEdit={(raw, selection) => controller.editFirstName(raw, selection)}
                showError={controller.showFirstNameError}
                returnKeyType="next"
                onSubmitEditing={() => lastNameRef.current?.focus()}
              />
              <NameTextField
                ref={lastNameRef}
                testID="last-name-field"
                label="Last Name"
                value={controller.lastName}
                onEdit={(raw, selection) => controller.editLastName(raw, selection)}
                showError={controller.showLastNameError}
                returnKeyType="done"
              />
              <PrivacyCheckbox
                checked={controller.isChecked}
                onToggle={() => controller.onCheckboxTap()}
                onTermsPress={() => void controller.openTermsOfUse()}
                onPrivacyPress={() => void controller.openPrivacyPolicy()}
              />
            </KeyboardDismissArea>
          </ScrollView>
          <View style={styles.bottom}>
            {busy ? (
              <LoaderAppButton color={black} height={55} width={195} />
            ) : (
              <AppButton
                testID="user-details-submit"
                text="Submit"
                color={enabled ? black : grey_5}
                textColor={white}
                postIcon={forwardArrow}
                onPress={enabled ? () => void controller.submit() : undefined}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * flexGrow stretches short content to the full height, so the area that dismisses the keyboard
 * also covers the empty space below the form; longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48 },
  title: { fontFamily: firaSans(600), fontSize: 24, lineHeight: 32, color: grey_8 },
  bottom: { alignItems: 'center', paddingVertical: 24 },
});
