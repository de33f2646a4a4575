/*
 * Shows a card asking the customer to share outstanding documents and passes the advisor's contact
 * details to the sharing bar. The address and name are resolved once, from props first and then
 * from the pending documents in the home page data, and the same pair feeds both the show event
 * and the bar.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { grey_3, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { pendingDocumentsShowData } from './planCardRules';
import { ShareDocuments } from './ShareDocuments';
import { useShowEvent } from '@/core/analytics/useShowEvent';

export type PendingDocumentsUIProps = {
  /** The advisor's e-mail address; the status tracker's when not given. */
  email?: string;
  /** The advisor's name; the status tracker's when not given. */
  name?: string;
  /**
   * Supplies the fallback contact details and is passed on to ShareDocuments.
   */
  controller: HomeCardController;
};

/** Documents the advisor still needs, with the bar that mails them. */
export const PendingDocumentsUI = observer(function PendingDocumentsUI(
  props: PendingDocumentsUIProps,
) {
  const controller = props.controller;
  // May be undefined before there is home page data; the card still renders, with empty contact
  // details unless props supply them.
  const pending = controller.homePageData?.pendingDocuments;
  // Only null or undefined moves on to the next source, so an empty string passed as a prop is
  // kept and does not fall back to the tracker.
  const email = props.email ?? pending?.assignedFcEmail ?? '';
  const name = props.name ?? pending?.name ?? '';
  // Keyed on the two resolved strings, so a new home page object with the same contact details
  // leaves the key unchanged.
  useShowEvent('pending_documents_card_show', pendingDocumentsShowData(email, name), [email, name]);
  return (
    <View testID="pending-documents-card" style={styles.card}>
      <Text allowFontScaling={false} style={styles.title}>
        Pending documents !
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        Please share the requested documents to create your plan
      </Text>
      <ShareDocuments email={email} name={name} controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  title: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  line: { fontFamily: firaSans(400), fontSize: 13, color: grey_5, marginTop: 4 },
});
