/*
 * Shows what the user loses with the account and hands the press on "Delete account" to the
 * controller. The page keeps no state of its own: the controller supplies the reason used in the
 * analytics event and the handler for the button. DeleteUserAccountView mounts it together with
 * the other two pages, so being mounted does not mean being seen, and the visible prop carries
 * that.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { black, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';
import type { DuaController } from '../../controllers/settings_controllers/DuaController';
import { ConfirmDeleteAccountPoints } from '../../widgets/settings_widgets/ConfirmDeleteAccountPoints';

const whiteArrow = new ElevatedLayerIcon(settingsIcons.forwardArrowWhite, 12, white);

/** Page 1: what deletion means, and "Delete account", which asks for the OTP. */
export const ConfirmDuaView = observer(function ConfirmDuaView({
  c,
  visible,
}: {
  c: DuaController;
  visible: boolean;
}) {
  // Logs when visible turns true, so coming back to this page logs again, while mounting off
  // screen logs nothing. The reason is read at that moment; deleteReason is left out of the
  // dependencies, so a later change of it sends no second event.
  useEffect(() => {
    if (visible)
      void AnalyticsMixin.logEvent('dua_confirm_page', { delete_reason: c.deleteReason });
  }, [visible, c]);
  return (
    <View style={styles.page}>
      <View>
        <Text style={styles.heading}>Upon deleting your account</Text>
        <ConfirmDeleteAccountPoints text="You will no longer be able to access your financial information and history with us." />
        <View style={styles.gap} />
        <ConfirmDeleteAccountPoints text="Access to your Coinprint® will be permanently lost upon account deletion." />
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="delete-account-button"
          color={black}
          text="Delete account"
          textColor={white}
          postIcon={whiteArrow}
          onPress={c.onDeleteAccount}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 25, justifyContent: 'space-between' },
  heading: {
    fontFamily: firaSans(500),
    fontSize: 28,
    color: textDark,
    marginTop: 10,
    marginBottom: 20,
  },
  gap: { height: 10 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
});
