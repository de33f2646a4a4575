/*
 * Presents the assigned advisor and, when the advisor can be booked, a button leading to the
 * scheduling screen. One advisor record is picked from the prop or the controller, and the state
 * derived from it decides both the wording and the presence of the button. The same record then
 * goes to the details widget and, on a tap, into the booking arguments.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { black3, ochre_2, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import type { QfaData } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { homeCardAssets } from './homeCardAssets';
import { qfaBookingArguments, qfaCardState } from './planCardRules';
import { QfaDetails } from './QfaDetails';
import { useShowEvent } from '@/core/analytics/useShowEvent';

/**
 * Shared by all renders of the card; white matches the button's text colour.
 */
const arrow = new ElevatedLayerIcon(homeCardAssets.forwardArrowBlack, 12, white);

export type QfaBookAppointmentProps = {
  /** The assigned advisor; the status tracker's when not given. */
  qfaData?: QfaData | null;
  /**
   * Needed only as the fallback source of the advisor, so a caller that passes qfaData can leave
   * it out.
   */
  controller?: HomeCardController | null;
};

/** The assigned advisor, with the button that books the wellness-plan meeting. */
export const QfaBookAppointment = observer(function QfaBookAppointment({
  qfaData,
  controller,
}: QfaBookAppointmentProps) {
  // Ends in null rather than undefined when neither source has an advisor, so the helpers below
  // get a single "no advisor" value from here.
  const qfa = qfaData ?? controller?.homePageData?.appointmentDetails?.qfaData ?? null;
  const state = qfaCardState(qfa);
  // Sent without a payload and keyed on the advisor record.
  useShowEvent('qfa_booking_card_show', undefined, [qfa]);

  // The arguments are built at tap time. When the helper returns nothing usable, the tap does
  // nothing instead of opening the scheduling screen without arguments.
  const onBook = () => {
    const args = qfaBookingArguments(qfa);
    if (args) navigator.openReplacingAll('calendly-view', args);
  };

  // The bookable flag is tested twice, for the text and for the button, so an invitation to book
  // does not appear without its button. In the other heading the line break sits inside a string
  // expression because JSX would collapse a plain one to a space.
  return (
    <View testID="qfa-book-appointment" style={styles.card}>
      {state.bookable ? (
        <>
          <Text allowFontScaling={false} style={styles.heading}>
            Hey, we are ready to discuss your financial plan!
          </Text>
          <Text allowFontScaling={false} style={styles.line}>
            To access the advisory services, Please book an appointment
          </Text>
        </>
      ) : (
        <Text allowFontScaling={false} style={styles.heading}>
          {'You’ve been assigned a\n'}
          <Text style={styles.headingLarge}>Qualified Financial Advisor!</Text>
        </Text>
      )}
      <QfaDetails qfaData={qfa} />
      {state.bookable && (
        <View style={styles.button}>
          <AppButton
            testID="qfa-book-button"
            text={state.buttonText}
            color={black3}
            textColor={white}
            width={205}
            postIcon={arrow}
            onPress={onBook}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: ochre_2,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  heading: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  headingLarge: { fontFamily: firaSans(300), fontSize: 22, color: textDark },
  line: { fontFamily: firaSans(400), fontSize: 13, color: textDark, marginTop: 4 },
  button: { alignItems: 'center', marginTop: 18 },
});
