/*
 * Renders a row with a pressable greeting on the left and a help pill on the right. The name and
 * agreement come from props or from the controller's data; the name goes into the greeting, and
 * the agreement travels with the press to the profile screen. Both press handlers log a click and
 * then navigate.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { argb, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { HelpPill } from '@/core/ui/HelpPill';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { capitalize, greeting, profileArguments } from './homeTitleRules';
import { topCardAssets } from './topCardAssets';

const whatsappGreen = argb(0xff4caf50);

export type HomeTitleProps = {
  /** The status tracker's user_name; the controller's data when not given. */
  userName?: string;
  /** The status tracker's ria_document (the signed advisory agreement). */
  agreementUrl?: string | null;
  controller?: HomeCardController | null;
};

/**
 * Takes the agreement as an argument because it lives outside the component; null and undefined
 * are both handed on to profileArguments.
 */
function onProfile(agreementUrl: string | null | undefined) {
  // The log call is not awaited, so opening the profile does not wait for analytics to finish.
  void AnalyticsMixin.logEvent('home_screen_profile_button', {});
  navigator.open('profile-screen', profileArguments(agreementUrl));
}

function onHelp() {
  void AnalyticsMixin.logEvent('home_screen_help_button', {});
  navigator.open('help-and-support-screen');
}

/** The greeting row at the top of the dashboard, with the way to the profile and to help. */
export const HomeTitle = Object.assign(
  observer(function HomeTitle({ userName, agreementUrl, controller }: HomeTitleProps) {
    const data = controller?.homePageData;
    // Here ?? moves on for null as well as undefined, and the last fallback guarantees that
    // greeting receives a string.
    const name = userName ?? data?.userName ?? '';
    // Unlike the name, a null agreement from the caller is a real answer and stops the lookup;
    // just undefined reaches for the controller's document.
    const agreement = agreementUrl !== undefined ? agreementUrl : data?.riaDocument;
    return (
      <View testID="home-title" style={styles.row}>
        <Pressable
          testID="home-title-profile"
          accessibilityRole="button"
          style={styles.left}
          onPress={() => onProfile(agreement)}
        >
          <SvgAsset asset={topCardAssets.userIcon} height={30} />
          <Text allowFontScaling={false} numberOfLines={1} style={styles.greeting}>
            {greeting(name)}
          </Text>
        </Pressable>
        <HelpPill testID="home-title-help" tint={whatsappGreen} onPress={onHelp} />
      </View>
    );
  }),
  { capitalize },
);

/**
 * The left part takes the free width and its text may shrink, so a long name is cut to one line
 * instead of pushing the help pill out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 16 },
  greeting: {
    fontFamily: firaSans(500),
    fontSize: 18,
    color: textDark,
    marginLeft: 10,
    flexShrink: 1,
  },
});
