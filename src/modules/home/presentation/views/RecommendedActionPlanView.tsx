/*
 * Lists the recommended plans below a back bar, with a skeleton while they load and a grey box
 * when there are none. RAPController holds the plans and the state of the check boxes;
 * ActionPlanWidget draws each plan and sends taps back to that controller. While a toggle is
 * running, the whole list is locked until the controller clears the flag.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { grey_2, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { useController } from '@/core/state/useController';
import { BlackDivider } from '@/core/ui/BlackDivider';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { RAPController } from '../controllers/RAPController';
import { ActionPlanWidget } from '../widgets/ActionPlanWidget';
import { rapAssets } from '../widgets/rapAssets';
import { RecommendedActionPlanLazyLoadingSkeleton } from '../widgets/RecommendedActionPlanLazyLoadingSkeleton';

/** The recommended action plan with one check box per action. */
export const RecommendedActionPlanView = observer(function RecommendedActionPlanView() {
  const controller = useController(RAPController);
  // Read once per render and handed down, so the touch block, the scroll lock and the rows agree
  // on one value. With it true, pointerEvents 'none' on the body stops further taps on check
  // boxes. The back button lies outside the body and still responds.
  const isToggling = controller.isToggling;
  // The chain gives undefined as soon as one link is missing. Undefined and an empty list both end
  // in the "No Plans recommended yet" box.
  const plans = controller.actionPlan.data?.recommendedAction?.actionPlans;
  // Loading is decided inside the page rather than by an early return, so the back button is there
  // while the skeleton shows.
  return (
    <SafeAreaView testID="recommended-action-plan-view" style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Pressable
          testID="rap-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigator.back()}
        >
          <SvgAsset asset={rapAssets.backArrowBlack} width={24} height={24} />
        </Pressable>
      </View>
      {controller.isLoading ? (
        <RecommendedActionPlanLazyLoadingSkeleton />
      ) : (
        <View style={styles.body} pointerEvents={isToggling ? 'none' : 'auto'}>
          <ScrollView
            overScrollMode="never"
            bounces={false}
            scrollEnabled={!isToggling}
            contentContainerStyle={styles.content}
          >
            <Text allowFontScaling={false} style={styles.title}>
              Recommended action plan
            </Text>
            <View style={styles.divider}>
              <BlackDivider />
            </View>
            {plans && plans.length > 0 ? (
              plans.map((plan, i) => (
                <ActionPlanWidget
                  key={i}
                  plan={plan}
                  controller={controller}
                  isToggling={isToggling}
                />
              ))
            ) : (
              <View testID="rap-empty" style={styles.empty}>
                <Text allowFontScaling={false} style={styles.emptyText}>
                  No Plans recommended yet
                </Text>
              </View>
            )}
          </ScrollView>
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * `body` fills the height left under the 56-high bar, which gives the ScrollView a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  appBar: { height: 56, backgroundColor: white, flexDirection: 'row', alignItems: 'center' },
  back: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 32 },
  title: { textAlign: 'center', fontFamily: firaSans(600), fontSize: 22, color: textDark },
  divider: { marginTop: 20, marginBottom: 24 },
  empty: {
    marginTop: 76,
    height: 100,
    backgroundColor: grey_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: firaSans(500), fontSize: 16, color: white },
});
