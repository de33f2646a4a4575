/*
 * Renders one pressable row with a picture, a label and a mail icon. A tap first logs an analytics
 * event, then composes a mail from the advisor's details in the props and the user's details on
 * the controller, and hands it to the mail sender. The component keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { black3, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { homeCardAssets } from './homeCardAssets';
import { pendingDocumentsMail } from './planCardRules';
import { sendMail } from './sendMail';

export type ShareDocumentsProps = {
  /** The advisor's e-mail address. */
  email: string;
  /** The advisor's name. */
  name: string;
  controller: HomeCardController;
};

/** The share bar: mails the requested documents to the advisor. */
export function ShareDocuments({ email, name, controller }: ShareDocumentsProps) {
  // The user's name and mobile are read at the tap, not while rendering, so the mail carries their
  // values at that moment and the bar need not observe the controller.
  const onOpenMailClicked = () =>
    sendMail(pendingDocumentsMail(email, name, controller.userName, controller.userMobile));

  // Neither call is awaited, so opening the mail does not wait for the logging to finish.
  const onPress = () => {
    void AnalyticsMixin.logEvent('pending_documents_card_click');
    void onOpenMailClicked();
  };

  return (
    <Pressable
      testID="share-documents"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.bar}
    >
      <Image source={homeCardAssets.advisorsAvatar} style={styles.avatar} resizeMode="contain" />
      <Text allowFontScaling={false} style={styles.text}>
        Share documents
      </Text>
      <SvgAsset asset={homeCardAssets.mailIcon} width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: black3,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 14,
  },
  avatar: { height: 30, width: 45 },
  text: { flex: 1, marginLeft: 10, fontFamily: firaSans(500), fontSize: 14, color: white },
});
