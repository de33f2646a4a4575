/*
 * Draws the head of the profile: a back button, the customer's details and, when there is a URL,
 * the agreement row, all over a picture chosen by persona. The values come from the reader, and
 * the observer redraws the card when observable ones change. The agreement's URL arrives as a
 * separate prop and serves only to show the row and to label its analytics event; opening the
 * agreement is left to the reader.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { argb, black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { BlackDivider } from '@/core/ui/BlackDivider';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { profileAssets, profileBackgrounds } from './profileAssets';

const gold = argb(0xffe8d299);
const dividerColor = argb(0x80b9babe);

/** What the details card reads of the profile's controller. */
export interface UserDetailsReader {
  readonly email: string;
  readonly mobile: string;
  readonly panName: string;
  readonly personaName: string;
  /**
   * The result is used as a key of profileBackgrounds, so it has to match one of that map's asset
   * paths exactly.
   */
  getCpPrintBg(name: string): string;
  /**
   * This and close are handed to onPress as bare references, so an implementation must work
   * without being called on its object, for example as an arrow function or a bound method.
   */
  openAgreement(): void;
  close(): void;
}

/**
 * Being a component of its own ties the event below to the row's presence: with an empty URL the
 * row is not mounted and nothing is logged.
 */
function AgreementRow({ url, onTap }: { url: string; onTap: () => void }) {
  // Logs once the row has mounted and again only when the URL changes, so other redraws of the
  // card add no events.
  useEffect(() => {
    void AnalyticsMixin.logEvent('advisory_agreement_option_show', { agreement_url: url });
  }, [url]);
  return (
    <Pressable
      testID="advisory-agreement"
      accessibilityRole="button"
      style={styles.agreement}
      onPress={onTap}
    >
      <Text style={styles.agreementText}>Advisory Agreement</Text>
      <SvgAsset asset={profileAssets.forwardArrowWhite} height={12} tint={gold} />
    </Pressable>
  );
}

/** The customer's name, e-mail and mobile over the persona picture, and the agreement. */
export const UserDetailsCard = observer(function UserDetailsCard({
  agreementUrl,
  reader,
}: {
  agreementUrl: string;
  reader: UserDetailsReader;
}) {
  const insets = useSafeAreaInsets();
  // Two steps lead to the picture: the persona's name gives an asset path, and the path gives the
  // bundled image. A path missing from the map yields undefined, and the card's black background
  // shows instead.
  const background = profileBackgrounds[reader.getCpPrintBg(reader.personaName)];
  return (
    <ImageBackground
      testID="user-details-card"
      source={background}
      resizeMode="stretch"
      style={[styles.card, { paddingTop: insets.top + 8 }]}
      imageStyle={styles.picture}
    >
      <Pressable
        testID="profile-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.back}
        onPress={reader.close}
      >
        <SvgAsset asset={profileAssets.backArrowWhite} height={24} />
      </Pressable>
      <View style={styles.details}>
        <Text testID="profile-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {reader.panName}
        </Text>
        <Text testID="profile-email" style={styles.line}>
          {reader.email}
        </Text>
        <Text testID="profile-mobile" style={styles.line}>
          {reader.mobile}
        </Text>
      </View>
      <BlackDivider color={dividerColor} />
      {agreementUrl !== '' ? (
        <AgreementRow url={agreementUrl} onTap={reader.openAgreement} />
      ) : (
        <View style={styles.blank} />
      )}
    </ImageBackground>
  );
});

/**
 * The blank style has the same height of 52 as the agreement row, so the card keeps its size
 * whether or not there is an agreement.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: black, paddingBottom: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  back: { alignSelf: 'flex-start', marginLeft: 16, padding: 4 },
  details: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  name: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: white, marginBottom: 6 },
  line: { fontFamily: firaSans(400), fontSize: 16, color: white, marginTop: 4 },
  agreement: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  agreementText: { fontFamily: SPIRITS_SOFT, fontSize: 16, color: gold },
  blank: { height: 52 },
});
