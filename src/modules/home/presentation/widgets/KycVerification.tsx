/*
 * Chooses between no card, a small KYC card and a larger card with the membership steps, based on
 * the ria record and the user's stage. KycVerification resolves both values from its props or the
 * controller and asks kycFace for the choice; the chosen card then sends its own show event.
 * Presses log a click first and then open a route computed by kycCardRules, or a WhatsApp chat for
 * support. The two card components are also attached to the exported one, so they can be rendered
 * without this choice.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import {
  argb,
  black3,
  green_status_1,
  green_status_5,
  grey_3,
  grey_5,
  text as textDark,
  white,
} from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { supportChat } from '@/core/constants/support';
import { navigator } from '@/core/navigation/navigator';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';
import type { Ria } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import {
  completeNowRoute,
  kycFace,
  kycOnlyEventData,
  kycOnlyRoute,
  kycOnlySubtitle,
  retryRoute,
  verifyDetailsEventData,
  type KycRoute,
} from './kycCardRules';
import { topCardAssets } from './topCardAssets';
import { useShowEvent } from '@/core/analytics/useShowEvent';

/**
 * Background of the box for a failed KYC; the normal steps box uses green_status_1 instead.
 */
const failedBox = argb(0xfffff5da);
/**
 * Created once at module load and shared by the Retry and Complete now buttons.
 */
const arrowWhite = new ElevatedLayerIcon(topCardAssets.forwardArrowWhite, 12);

export type KycVerificationProps = {
  /** The status tracker's ria; the controller's data when not given. */
  ria?: Ria | null;
  /** appointment_details.user_stage, 0 when absent; the controller's when not given. */
  userStage?: number;
  controller?: HomeCardController | null;
};

/**
 * The single point where both cards hand a computed route to the navigator.
 */
function openRoute(call: KycRoute) {
  navigator.openRoute(call);
}

/** "KYC Verification": the membership entry of a customer still in the discovery stage. */
const BeforeDiscoveryRiaUI = function BeforeDiscoveryRiaUI({ ria }: { ria: Ria }) {
  const data = kycOnlyEventData(ria);
  // Keyed on the status alone, so a new ria object with an unchanged status gives an equal key.
  useShowEvent('ria_kyc_only_card_show', data, [data.status]);
  // The click payload is computed again from the same ria at press time, so it describes the
  // record that this render shows.
  const onPress = () => {
    void AnalyticsMixin.logEvent('ria_kyc_only_card_click', kycOnlyEventData(ria));
    openRoute(kycOnlyRoute);
  };
  // A failed status swaps the picture, and the subtitle is derived from the same status; the press
  // leads to the same route in either case.
  return (
    <Pressable
      testID="kyc-only-card"
      accessibilityRole="button"
      style={styles.smallCard}
      onPress={onPress}
    >
      <SvgAsset
        asset={ria.status === 'failed' ? topCardAssets.kycError : topCardAssets.kycVerification}
        height={40}
      />
      <View style={styles.smallTexts}>
        <Text allowFontScaling={false} style={styles.title}>
          KYC Verification
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.small}>
          {kycOnlySubtitle(ria.status)}
        </Text>
      </View>
      <SvgAsset asset={topCardAssets.forwardFullArrow} height={24} />
    </Pressable>
  );
};

/**
 * The done flag selects the icon and nothing else; the text looks the same in both states.
 */
function StatusRow({ done, text }: { done: boolean; text: string }) {
  return (
    <View style={styles.statusRow}>
      <SvgAsset
        asset={done ? topCardAssets.greenCircleCheck : topCardAssets.greenCircleUncheck}
        height={18}
      />
      <Text allowFontScaling={false} style={styles.statusText}>
        {text}
      </Text>
    </View>
  );
}

/** "Verify details": the remaining membership steps of a customer of a later stage. */
const BecameMemberCard = function BecameMemberCard({
  ria,
  userStage,
}: {
  ria: Ria;
  /**
   * Has no effect on what the card shows; it is needed just to compute the routes for Retry and
   * Complete now.
   */
  userStage: number;
}) {
  const data = verifyDetailsEventData(ria);
  // Either status changing gives a new key, so progress in KYC and in signing are both tracked.
  useShowEvent('ria_detailed_card_show', data, [data.kyc_status, data.esign_status]);
  // Drives three places that must agree: the warning or steps box, the pair of buttons or the
  // single one, and the time badge, which is left out on failure.
  const failed = ria.status === 'failed';

  // The retry route depends on the stage alone, whereas onComplete also passes the ria record to
  // work out where to continue.
  const onRetry = () => {
    void AnalyticsMixin.logEvent('ria_detailed_card_retry_button', {});
    openRoute(retryRoute(userStage));
  };
  // The new object is not kept: constructing OpenWhatsapp with the phone and text is the whole
  // call, so there is no further method to invoke.
  const onSupport = () => {
    void AnalyticsMixin.logEvent('ria_detailed_card_support_button', {});
    new OpenWhatsapp(supportChat.phone, supportChat.text);
  };
  const onComplete = () => {
    void AnalyticsMixin.logEvent('ria_detailed_card_complete_button', {});
    openRoute(completeNowRoute(ria, userStage));
  };

  // With status "complete" the first row is ticked and the signing row is open. With another
  // status that is not "failed" both rows are open, since the signing row is passed a fixed false.
  return (
    <View testID="verify-details-card" style={styles.bigCard}>
      <Text allowFontScaling={false} style={styles.heading}>
        Verify details
      </Text>
      <Text allowFontScaling={false} style={styles.small}>
        Complete the onboarding process to access our advisory services
      </Text>
      {failed ? (
        <View testID="kyc-failed-box" style={[styles.box, { backgroundColor: failedBox }]}>
          <View style={styles.statusRow}>
            <SvgAsset asset={topCardAssets.warningCircle} height={18} />
            <Text allowFontScaling={false} style={styles.statusText}>
              KYC Verification
            </Text>
          </View>
          <Text allowFontScaling={false} style={[styles.small, styles.failedText]}>
            KYC agreement failed. Kindly retry or connect with us for any queries.
          </Text>
        </View>
      ) : (
        <View testID="kyc-steps-box" style={[styles.box, { backgroundColor: green_status_1 }]}>
          <StatusRow done={ria.status === 'complete'} text="KYC Verification" />
          <StatusRow done={false} text="Sign Advisory Agreement" />
        </View>
      )}
      <View style={styles.actions}>
        {failed ? (
          <>
            <AppButton
              testID="kyc-retry"
              text="Retry"
              color={black3}
              textColor={white}
              postIcon={arrowWhite}
              onPress={onRetry}
            />
            <Pressable
              testID="kyc-contact-support"
              accessibilityRole="button"
              style={styles.support}
              onPress={onSupport}
            >
              <Text allowFontScaling={false} style={styles.supportText}>
                Contact support
              </Text>
              <SvgAsset asset={topCardAssets.forwardArrowBlack} height={10} />
            </Pressable>
          </>
        ) : (
          <AppButton
            testID="kyc-complete-now"
            text="Complete now"
            width={195}
            color={black3}
            textColor={white}
            postIcon={arrowWhite}
            onPress={onComplete}
          />
        )}
      </View>
      {!failed && (
        <View testID="kyc-time-badge" style={styles.badge}>
          <SvgAsset asset={topCardAssets.timer} height={12} />
          <Text allowFontScaling={false} style={styles.badgeText}>
            3 mins
          </Text>
        </View>
      )}
    </View>
  );
};

/** The dashboard's entry into the advisory membership, in the face the customer's stage needs. */
export const KycVerification = Object.assign(
  observer(function KycVerification({ ria, userStage, controller }: KycVerificationProps) {
    const data = controller?.homePageData;
    // A null record from the caller hides the card even if the controller holds one; the
    // controller is consulted just for undefined.
    const record = ria !== undefined ? ria : data?.ria;
    // Tries the prop, then the controller's appointment details, then 0. Because ?? skips only
    // null and undefined, a passed 0 is respected and does not fall through to the controller.
    const stage = userStage ?? data?.appointmentDetails?.userStage ?? 0;
    // Has to come before kycFace and the two cards, which need a non-null record.
    if (!record) return null;
    // The choice uses the resolved stage, while the spacing below reads the controller's stage
    // directly. Stage 2 there gives a top margin of 20 instead of 24.
    const face = kycFace(record, stage);
    // A quarterly member sees the card right under the figures; others lower in the list.
    const spacing = data?.appointmentDetails?.userStage === 2 ? styles.afterFigures : styles.inList;
    // Returning null rather than an empty wrapper keeps the margins from leaving a gap in the
    // list.
    if (face === 'none') return null;
    // Just one of the two cards is mounted at a time, so the show event of the other is not sent.
    // When the face changes, the old card unmounts and the new one starts with its own event.
    return (
      <View style={spacing}>
        {face === 'kycOnly' ? (
          <BeforeDiscoveryRiaUI ria={record} />
        ) : (
          <BecameMemberCard ria={record} userStage={stage} />
        )}
      </View>
    );
  }),
  { BecameMemberCard, beforeDiscoveryRiaUI: BeforeDiscoveryRiaUI },
);

/**
 * The frame shared by both cards. The const assertion keeps the literal types, which the style
 * sheet's typing can rely on after the spread.
 */
const card = {
  backgroundColor: white,
  borderWidth: 1,
  borderColor: grey_3,
  borderRadius: 2,
} as const;

/**
 * The badge sits 10 above the top of the big card, so hiding that card's overflow would cut it
 * off; the larger top padding of 22 keeps the heading clear of it. The failed text is indented by
 * 28, the icon size of 18 plus the label's margin of 10, to line up with the label above.
 */
const styles = StyleSheet.create({
  afterFigures: { marginHorizontal: 16, marginTop: 20 },
  inList: { marginHorizontal: 16, marginTop: 24 },
  smallCard: { ...card, flexDirection: 'row', alignItems: 'center', padding: 14 },
  smallTexts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: firaSans(500), fontSize: 16, color: textDark },
  small: { fontFamily: firaSans(400), fontSize: 13, color: grey_5, marginTop: 4 },
  bigCard: { ...card, padding: 16, paddingTop: 22 },
  heading: { fontFamily: firaSans(600), fontSize: 18, color: textDark },
  box: { borderRadius: 2, padding: 12, marginTop: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  statusText: { fontFamily: firaSans(500), fontSize: 14, color: textDark, marginLeft: 10 },
  failedText: { marginLeft: 28 },
  actions: { alignItems: 'center', marginTop: 18 },
  support: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 4 },
  supportText: { fontFamily: firaSans(500), fontSize: 14, color: textDark, marginRight: 6 },
  badge: {
    position: 'absolute',
    top: -10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: green_status_5,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: firaSans(500), fontSize: 12, color: white, marginLeft: 4 },
});
