/*
 * Turns the static `profileOptions` list into tappable rows and frames them with the details card
 * and the logo. The controller is passed on as `reader`, so the card and the logo can read its
 * state themselves. The logo sits outside the scroll view and therefore stays in place while the
 * rows scroll.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { white } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';

import { ProfileController, profileOptions } from '../controllers/ProfileController';
import { HvlLogo } from '../widgets/profile_widgets/HvlLogo';
import {
  ProfileOptionsCard,
  type ProfileOptions,
} from '../widgets/profile_widgets/ProfileOptionsCard';
import { UserDetailsCard } from '../widgets/profile_widgets/UserDetailsCard';

/** The profile: details card, option rows, and the group logo at the foot. */
export function ProfileView() {
  const c = useController(ProfileController);
  // The empty dependency list ties the visit event to mounting: re-renders do not log it again.
  useEffect(() => {
    void AnalyticsMixin.logEvent('profile_screen_visited', {});
  }, []);
  const options: ProfileOptions[] = profileOptions.map((option) => ({
    title: option.title,
    icon: option.icon,
    // Each row closes over its own option, and its test id comes from the route, so routes must
    // differ for the ids to be unique.
    onTap: () => c.openOption(option),
    testID: `profile-option-${option.route}`,
  }));
  return (
    <View style={styles.page} testID="profile-screen">
      <StatusBar style="light" />
      <ScrollView style={styles.fill} bounces={false}>
        <UserDetailsCard agreementUrl={c.agreementUrl} reader={c} />
        <ProfileOptionsCard options={options} />
      </ScrollView>
      <HvlLogo reader={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
});
