/*
 * Draws the settings screen and passes each choice on to its controller. The lock switch shows the
 * controller's isLockEnabled and reports through onLockSwitch, and account deletion goes straight
 * to onDeleteAccount. Logout takes a detour: it logs an event and opens a bottom sheet that
 * receives the same controller, so tapping the row does not yet log anyone out.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BG_Grey, grey_3, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { useController } from '@/core/state/useController';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';
import {
  type SettingController,
  SettingControllerKey,
} from '../../controllers/settings_controllers/SettingController';
import { BackAppBar } from '../../widgets/BackAppBar';
import { LockSwitch } from '../../widgets/settings_widgets/LockSwitch';
import { LogoutBottomSheet } from '../../widgets/settings_widgets/LogoutBottomSheet';
import { SettingsOptions } from '../../widgets/settings_widgets/SettingsOptions';

/** The logout confirmation, dismissible by a tap outside it, not draggable. */
export function logoutBottomSheet(controller: SettingController): void {
  // The sheet is drawn outside SettingView's own tree, so it gets the controller as a prop, along
  // with the handle of the sheet it sits in.
  appShowBottomSheet(
    (handle) => <LogoutBottomSheet handle={handle} controller={controller} />,
    white,
    {
      isDismissible: true,
      enableDrag: false,
    },
  );
}

/**
 * One element shared by the two rows that lead onward; React elements are immutable, so reusing it
 * is fine.
 */
const chevron = <SvgAsset asset={settingsIcons.forwardArrowBlack} height={14} />;

/** Settings: the device-lock switch, account deletion and logout. */
export const SettingView = observer(function SettingView() {
  // Looked up by key: SettingController itself is imported only as a type here.
  const c = useController(SettingControllerKey);
  // The event records the tap on the row, not a completed logout. The sheet opens without waiting
  // for the logging to finish.
  const onLogout = () => {
    void AnalyticsMixin.logEvent('settings_logout_option', {});
    logoutBottomSheet(c);
  };
  // The controller's handlers are passed as bare references, so they have to work when called
  // without their object. The security row has no onPress; only its switch reacts.
  return (
    <SafeAreaView style={styles.page} testID="setting-screen">
      <StatusBar style="dark" />
      <BackAppBar onBack={() => navigator.back()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Settings</Text>
        <SettingsOptions
          title="Enable app security"
          testID="settings-lock-row"
          trailing={
            <LockSwitch value={c.isLockEnabled} onToggle={c.onLockSwitch} testID="lock-switch" />
          }
        />
        <View style={styles.divider} />
        <SettingsOptions
          title="Delete my account and reset the app"
          testID="settings-delete-account"
          trailing={chevron}
          onPress={c.onDeleteAccount}
        />
        <View style={styles.divider} />
        <SettingsOptions
          title="Log out"
          testID="settings-logout"
          trailing={chevron}
          onPress={onLogout}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  body: { paddingHorizontal: 25 },
  heading: {
    fontFamily: firaSans(500),
    fontSize: 28,
    color: textDark,
    marginTop: 10,
    marginBottom: 20,
  },
  divider: { height: 1, backgroundColor: grey_3 },
});
