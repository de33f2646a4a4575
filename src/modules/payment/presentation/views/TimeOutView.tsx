/*
 * Shows the end of an expired payment attempt and offers the ways on from it. TimeOutController
 * supplies the three handlers, for the back arrow, the retry button and the support link, and the
 * page keeps no state of its own. System Back is handled apart from the arrow, by a hook that
 * takes no handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, grey_5, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { TimeOutController } from '../controllers/TimeOutController';
import { PaymentBackArrow } from './widgets/PaymentBackArrow';
import { paymentAssets } from './widgets/paymentAssets';
import { DeferredTimedOut } from '@/core/ui/animations/DeferredLoaders';
import { TimeOutText } from './widgets/TimeOutText';

/**
 * Created once at module level, so every render passes the same icon object to the button.
 */
const arrow = new ElevatedLayerIcon(paymentAssets.forwardArrowWhite, 12);

/** The payment session ran out. */
export function TimeOutView() {
  // Only handlers are read from the controller, so the component works without an observer
  // wrapper. Reading observable state in this render would need one, or the page would not follow
  // changes.
  const controller = useController(TimeOutController);
  useNoSystemBack();
  // The handlers are passed detached from the controller, so back, retry and contactSupport must
  // not rely on being called as its methods.
  return (
    <SafeAreaView testID="time-out-view" style={styles.page}>
      <PaymentBackArrow testID="time-out-back" onPress={controller.back} />
      <View style={styles.body}>
        <DeferredTimedOut size={150} />
        <View style={styles.gap} />
        <TimeOutText />
      </View>
      <View style={styles.bottom}>
        <View style={styles.info}>
          <SvgAsset asset={paymentAssets.information} height={18} />
          <Text style={styles.infoText}>Your payment status will be reflected will shortly</Text>
        </View>
        <AppButton
          testID="time-out-retry"
          color={black}
          textColor={white}
          text="Retry Payment"
          postIcon={arrow}
          onPress={controller.retry}
        />
        <Pressable
          accessibilityRole="link"
          testID="contact-support"
          style={styles.support}
          onPress={controller.contactSupport}
        >
          <Text style={styles.supportText}>Contact support</Text>
          <SvgAsset asset={paymentAssets.forwardArrowBlack} height={14} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the free height and centres the animation, which pushes the bottom block to the
 * lower edge. The padding on support also widens the area that reacts to a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  bottom: { alignItems: 'center', paddingBottom: 20, paddingHorizontal: 20 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoText: { marginLeft: 8, fontFamily: firaSans(400), fontSize: 13, color: grey_5 },
  support: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 8 },
  supportText: { fontFamily: firaSans(500), fontSize: 16, color: black, marginRight: 6 },
});
