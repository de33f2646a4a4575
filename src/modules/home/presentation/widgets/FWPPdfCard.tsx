/*
 * Shows a card for the customer's wellness plan and opens the plan in the PDF viewer when tapped.
 * planPdfCardState condenses the home page data into visibility, link, creation text and analytics
 * data, and the component draws from that result. The link is checked again by planPdfLink at the
 * moment of the tap, so a visible card does not by itself guarantee that the viewer opens.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { grey_3, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { openUrlPdfViewer } from '@/core/ui/pdf/openUrlPdfViewer';
import { UrlPdfViewerArguments } from '@/core/ui/pdf/UrlPdfViewerArguments';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { homeCardAssets } from './homeCardAssets';
import { PLAN_PDF_TITLE, planPdfCardState, planPdfLink } from './planCardRules';
import { useShowEvent } from '@/core/analytics/useShowEvent';

export type FWPPdfCardProps = { controller: HomeCardController };

/** The published wellness plan; opens it in the PDF viewer. */
export const FWPPdfCard = observer(function FWPPdfCard({ controller }: FWPPdfCardProps) {
  // Worked out afresh on each render, so the card follows changes in the observed home page data
  // without state of its own.
  const state = planPdfCardState(controller.homePageData);
  // Called before the visibility check because hooks may not be skipped between renders. The link
  // and the date are the dependencies, so a changed plan or date counts as a new value.
  useShowEvent('fwp_report_card_show', state.showData, [state.url, state.showData.date]);
  // Nothing below runs for a hidden card, and no margin is left behind.
  if (!state.visible) return null;

  // Logging is started but not awaited, so a slow analytics call does not delay the viewer. If
  // planPdfLink gives no usable link, the tap ends without opening anything.
  const onPress = () => {
    void AnalyticsMixin.logEvent('fwp_report_card_show');
    const url = planPdfLink(state.url);
    if (url) openUrlPdfViewer(new UrlPdfViewerArguments(url, PLAN_PDF_TITLE));
  };

  return (
    <Pressable
      testID="fwp-pdf-card"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <SvgAsset asset={homeCardAssets.wellnessReport} width={50} height={50} />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.title}>
          Your Financial Wellness Plan
        </Text>
        {state.createdOn && (
          <Text allowFontScaling={false} style={styles.date}>
            {state.createdOn}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  date: { fontFamily: firaSans(400), fontSize: 12, color: grey_5, marginTop: 4 },
});
