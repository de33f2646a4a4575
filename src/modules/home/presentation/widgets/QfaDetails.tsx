/*
 * Lays out the advisor's photo beside the name, an optional founder line and the designation. All
 * displayed values come from the shared card-state helper, so missing data is dealt with there and
 * not in the markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import type { QfaData } from '@/modules/home/data/model/HomePageModel';

import { AdvisorPhoto } from './AdvisorPhoto';
import { homeCardAssets } from './homeCardAssets';
import { qfaCardState } from './planCardRules';

/**
 * Both null and undefined are accepted and passed straight to the helper, so callers need no check
 * of their own.
 */
export type QfaDetailsProps = { qfaData: QfaData | null | undefined };

/** The assigned advisor: photo, name, founder line and designation. */
export function QfaDetails({ qfaData }: QfaDetailsProps) {
  // Only a null founderOf drops the founder line; an empty string would still render an empty
  // Text. The photo is given 60 by 60, while its fallback icon is 30 high.
  const state = qfaCardState(qfaData);
  return (
    <View style={styles.row} testID="qfa-details">
      <AdvisorPhoto
        uri={state.profileUrl}
        width={60}
        height={60}
        fallback={homeCardAssets.userIcon2}
        fallbackHeight={30}
        testID="qfa-photo"
      />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.name}>
          {state.name}
        </Text>
        {state.founderOf !== null && (
          <Text allowFontScaling={false} style={styles.founder} testID="qfa-founder">
            {state.founderOf}
          </Text>
        )}
        <Text allowFontScaling={false} style={styles.designation}>
          {state.designation}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the photo, so a long name wraps inside the row
 * instead of running past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontFamily: firaSans(600), fontSize: 18, color: textDark },
  founder: { fontFamily: firaSans(400), fontSize: 13, color: textDark, marginTop: 2 },
  designation: { fontFamily: firaSans(400), fontSize: 12, color: grey_5, marginTop: 2 },
});
