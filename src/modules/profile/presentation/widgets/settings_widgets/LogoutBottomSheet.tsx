/*
 * Asks for confirmation before a logout. "Logout" logs an event, starts the controller's logout
 * and closes the sheet without waiting for it to finish; "Cancel" only closes the sheet. The sheet
 * shows no progress or error, as it is already closing while the logout runs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { black, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';

const whiteArrow = new ElevatedLayerIcon(settingsIcons.forwardArrowWhite, 12, white);

type Props = {
  /**
   * Closes this sheet; both buttons end by calling it.
   */
  handle: OverlayHandle;
  /**
   * Typed by the one method needed, so any object with a matching logoutUser will do.
   */
  controller: { logoutUser(): Promise<void> };
};

/** "Are you sure you want to Log out?" with "Logout" and "Cancel". */
export function LogoutBottomSheet({ handle, controller }: Props) {
  // The event's promise is dropped, so the logout doesn't wait for analytics.
  const onLogout = () => {
    void AnalyticsMixin.logEvent('settings_logout_button', {});
    // Started before the sheet goes, so that a link waiting under the sheet keeps waiting.
    void controller.logoutUser();
    // Runs as soon as logoutUser returns its promise, when only its code up to the first await has
    // run. State that must be set before the sheet closes therefore has to be set in that first
    // part.
    handle.close();
  };
  return (
    <View style={styles.sheet} testID="logout-sheet">
      <SvgAsset asset={settingsIcons.logoutPicture} height={110} />
      <Text style={styles.heading}>Are you sure you want to Log out?</Text>
      <AppButton
        testID="logout-button"
        color={black}
        text="Logout"
        textColor={white}
        postIcon={whiteArrow}
        width={195}
        onPress={onLogout}
      />
      <Pressable
        accessibilityRole="button"
        testID="logout-cancel"
        style={styles.cancel}
        onPress={() => handle.close()}
      >
        <Text style={styles.cancelText}>Cancel</Text>
        <SvgAsset asset={settingsIcons.forwardArrowBlack} height={10} />
      </Pressable>
    </View>
  );
}

/**
 * Cancel's vertical padding of 14 is part of its Pressable, so it enlarges the area that takes
 * taps, while the margin above it does not.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  heading: {
    fontFamily: firaSans(500),
    fontSize: 20,
    color: textDark,
    textAlign: 'center',
    marginVertical: 24,
  },
  cancel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginTop: 6 },
  cancelText: { fontFamily: firaSans(500), fontSize: 16, color: black, marginRight: 6 },
});
