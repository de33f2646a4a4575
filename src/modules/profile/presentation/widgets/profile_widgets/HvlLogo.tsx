/*
 * Shows the logo as a link above the version text, both fed by the reader. A press calls
 * openGroupSite, and the observer redraws the bar if an observable appVersion changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { grey_5, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { profileAssets } from './profileAssets';

/** What the logo bar reads of the profile's controller. */
export interface HvlLogoReader {
  readonly appVersion: string;
  openGroupSite(): void;
}

/** The group logo, which opens the group's site, and the app's version under it. */
export const HvlLogo = observer(function HvlLogo({ reader }: { reader: HvlLogoReader }) {
  // The bottom inset is added to the bar's own 12 of padding, so an inset of 34 gives 46 and keeps
  // the version clear of the system's home indicator; without an inset the 12 remain.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <Pressable
        testID="hvl-logo"
        accessibilityRole="link"
        accessibilityLabel="Quillary group web site"
        onPress={() => reader.openGroupSite()}
      >
        <SvgAsset asset={profileAssets.hvlLogo} height={25} />
      </Pressable>
      <Text testID="app-version" style={styles.version}>
        {reader.appVersion}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingTop: 12, backgroundColor: white },
  version: { marginTop: 6, fontFamily: firaSans(300), fontSize: 12, color: grey_5 },
});
