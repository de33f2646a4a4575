/*
 * Shows the meeting that awaits payment, or a way home when none was loaded. The controller holds
 * all the state; as an observer, the screen draws again when the observable values it reads
 * change. While loading, the system back action is blocked and a placeholder shows; afterwards the
 * back action, the arrow and the link all lead to the controller's goHome.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useBackRule, useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { PaymentInitiationController } from '../controllers/PaymentInitiationController';
import { InitiationLazyLoading } from './widgets/InitiationLazyLoading';
import { PaymentBackArrow } from './widgets/PaymentBackArrow';
import { paymentAssets } from './widgets/paymentAssets';
import { PaymentInitiationOverlay } from './widgets/PaymentInitiationOverlay';
import { PaymentMeetingCard } from './widgets/PaymentMeetingCard';

/**
 * A hook may not be called conditionally, so the back rule is wrapped in a component that draws
 * nothing. Rendering it in one branch applies the rule for just as long as that branch is shown.
 */
function NoBack() {
  useNoSystemBack();
  return null;
}

/**
 * The counterpart for the loaded state. It takes the place of NoBack once loading ends, so the two
 * rules are not mounted together.
 */
function BackHome({ onBack }: { onBack: () => void }) {
  useBackRule(onBack);
  return null;
}

/** "Your slot is reserved": the meeting to pay for, and the way to pay. */
export const PaymentInitiationView = observer(function PaymentInitiationView() {
  // The three states are loading, loaded with a meeting, and loaded without one. The last is what
  // a failed fetch leaves behind: the heading stays, and the link home stands where the card would
  // be.
  const controller = useController(PaymentInitiationController);
  return (
    <SafeAreaView testID="payment-initiation-view" style={styles.page}>
      {controller.isLoading ? (
        <>
          <NoBack />
          <InitiationLazyLoading />
        </>
      ) : (
        <>
          <BackHome onBack={controller.goHome} />
          <PaymentBackArrow testID="initiation-back" onPress={controller.goHome} />
          <ScrollView contentContainerStyle={styles.content}>
            <PaymentInitiationOverlay title="Your slot is reserved" icon={paymentAssets.thumbsUp} />
            <View style={styles.below}>
              {controller.meetingDetails === null ? (
                <Pressable
                  accessibilityRole="link"
                  testID="return-to-home"
                  onPress={controller.goHome}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>Return to Home</Text>
                  <SvgAsset asset={paymentAssets.forwardArrowBlack} height={14} />
                </Pressable>
              ) : (
                <PaymentMeetingCard controller={controller} />
              )}
            </View>
          </ScrollView>
        </>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  below: { marginTop: 32 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 8 },
  linkText: { fontFamily: firaSans(500), fontSize: 16, color: black, marginRight: 6 },
});
