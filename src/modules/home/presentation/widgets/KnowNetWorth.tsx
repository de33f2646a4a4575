/*
 * Renders a card that lists the net-worth steps as ticked or open bullets and opens the net-worth
 * screen when pressed. The stages come from the prop or from the controller and go two ways: their
 * steps become the bullets, and knowNetWorthEventData turns them into the show event. That event
 * is sent by a small child that draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { argb, grey_3, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { NetworthStages } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { knowNetWorthEventData } from './netWorthRules';
import { topCardAssets } from './topCardAssets';
import { useShowEvent } from '@/core/analytics/useShowEvent';

const doneTint = argb(0xff91b168);
const openTint = argb(0xffe1f0cd);
/**
 * Icon and tint are chosen by the same test in the list below, so the tick goes with the dark
 * green and the open circle with the pale one.
 */
const tickBullet = topCardAssets.circleTickGreen;
const openBullet = topCardAssets.circleGreen;

export type NetWorthCardProps = {
  /** The status tracker's networth_stages; the controller's data when not given. */
  networthStages?: NetworthStages | null;
  controller?: HomeCardController | null;
};

/** Sends the card's show event; only drawn while there is a step to report. */
function StepsShown({ data }: { data: EventData }) {
  // A hook may not be called conditionally, so it sits in a component of its own that the card
  // mounts just when there is event data. The two counts are the keys, not the data object.
  useShowEvent('networth_add_card_show', data, [data.assets_added, data.liabilities_added]);
  return null;
}

/**
 * Depends on no props, so it can live at module level and keep one identity across renders.
 */
function onPress() {
  void AnalyticsMixin.logEvent('networth_add_card_click', {});
  navigator.open('networth-view');
}

/** "Know your Net Worth": the net-worth steps, inviting the customer to enter them. */
export const KnowNetWorth = observer(function KnowNetWorth({
  networthStages,
  controller,
}: NetWorthCardProps) {
  // Null stays null here and leaves the card without steps, even if the controller has some.
  const stages =
    networthStages !== undefined ? networthStages : controller?.homePageData.networthStages;
  // Missing stages or steps become an empty list; the title, picture and arrow are still drawn.
  const steps = stages?.networthSteps ?? [];
  const event = knowNetWorthEventData(stages);
  // A step counts as done just for isDone === true, so a null or absent flag shows as open. Index
  // keys are enough because the rows are drawn purely from their step.
  return (
    <Pressable
      testID="know-net-worth"
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      {event && <StepsShown data={event} />}
      <View style={styles.picture}>
        <SvgAsset asset={topCardAssets.knowNetWorth} height={48} />
      </View>
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          Know your Net Worth
        </Text>
        {steps.map((step, i) => (
          <View key={i} testID={step.isDone === true ? 'net-worth-step-done' : 'net-worth-step'}>
            <StarBulletPoints
              text={step.title ?? ''}
              fontSize={14}
              crossAxisAlignment="center"
              icon={step.isDone === true ? tickBullet : openBullet}
              color={step.isDone === true ? doneTint : openTint}
            />
          </View>
        ))}
        <View style={styles.arrow}>
          <SvgAsset asset={topCardAssets.forwardFullArrow} height={24} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Picture and body share the width 2:15 after the body's margin of 8. With 348 inside the padding
 * that leaves 340, so 40 for the picture and 300 for the body.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 2,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  picture: { flex: 2, alignItems: 'flex-start' },
  body: { flex: 15, marginLeft: 8 },
  title: { fontFamily: firaSans(500), fontSize: 16, color: textDark, marginBottom: 6 },
  arrow: { alignSelf: 'flex-end', marginTop: 8 },
});
