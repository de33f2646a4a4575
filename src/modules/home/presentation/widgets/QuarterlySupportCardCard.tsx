/*
 * Shows a tappable card that opens a mail to the reporting advisor. Visibility, title and photo
 * come from one derived state, while the show event and the mail are built from the reporting
 * data. A tap logs the click and then starts the mail.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { black3, grey_5, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { AdvisorPhoto } from './AdvisorPhoto';
import { homeCardAssets } from './homeCardAssets';
import { supportCardState, supportMail, supportShowData } from './planCardRules';
import { sendMail } from './sendMail';
import { useShowEvent } from '@/core/analytics/useShowEvent';

export type QuarterlySupportCardCardProps = { controller: HomeCardController };

/** For quarterly members: mails the reporting advisor. */
export const QuarterlySupportCardCard = observer(function QuarterlySupportCardCard({
  controller,
}: QuarterlySupportCardCardProps) {
  const data = controller.homePageData;
  const showData = supportShowData(data?.reporting);
  // Must stay above the early return: React requires the same hooks in the same order on every
  // render, including those where the card is hidden. The key is the name and address, not the
  // payload object.
  useShowEvent('fc_email_card_show', showData, [showData.fc_name, showData.fc_email]);
  const state = supportCardState(data);
  // Everything below can rely on the card being visible.
  if (!state.visible) return null;

  // The mail is composed at tap time. customerData is read here and not during render, so the
  // latest value is used and a change to it does not redraw the card.
  const onOpenMailClicked = () => sendMail(supportMail(data?.reporting, controller.customerData));
  // Neither promise is awaited, so the mail does not wait for the analytics call to finish.
  const onPress = () => {
    void AnalyticsMixin.logEvent('fc_email_card_click');
    void onOpenMailClicked();
  };

  return (
    <Pressable
      testID="quarterly-support-card"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <AdvisorPhoto
        uri={state.profileUrl}
        width={40}
        height={40}
        fallback={homeCardAssets.userIcon}
        fallbackHeight={40}
        testID="support-photo"
      />
      <Text allowFontScaling={false} style={styles.text}>
        {state.title}
      </Text>
      <SvgAsset asset={homeCardAssets.supportMail} height={32} />
    </Pressable>
  );
});

/**
 * The text takes the free width between photo and mail icon, which keeps the icon at the right
 * edge whatever the title's length.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: black3,
    borderWidth: 1,
    borderColor: grey_5,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 14,
  },
  text: { flex: 1, marginHorizontal: 12, fontFamily: firaSans(500), fontSize: 15, color: white },
});
