/*
 * Draws the net-worth overview from one observed controller: the recorded figure, a list of cards,
 * and a bottom area for recording. The bottom area is its own observer that receives the same
 * controller, so a change in status or in the generating flag can redraw it alone. Its content
 * follows `networthStatus`, and its button works only when there is a value to record. Presses go
 * back to the controller, whose changed state then drives the next render.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black3, green_4, grey_3, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { AppLoadingButton } from '@/core/ui/AppLoadingButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { Networth } from '@/modules/networth/data/model/NetworthModel';

import { NetworthController } from '../controllers/NetworthController';
import { NetworthStatus } from '../controllers/networthStatusRule';
import { NetWorthLazyLoading } from '../widgets/NetWorthLazyLoading';
import { NetworthAppBar } from '../widgets/NetworthAppBar';
import { NetworthListCardsWidget } from '../widgets/NetworthListCardsWidget';
import { NetworthWidget } from '../widgets/NetworthWidget';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Kept as the raw asset because the icon's tint depends on whether the button is enabled, so the
 * icon is built during render.
 */
const ARROW = ForwardArrowWhiteSvg;
const READY_TEXT =
  'You can proceed with calculating your net worth if the asset and liability amounts seem accurate to you.';
const FORMULA = 'Net Worth = Assets - Liabilities\n(Excluding Inheritance)';

/** What the bottom of the overview offers: Generate, Update, or the formula. */
const NetworthBottom = observer(function NetworthBottom({ c }: { c: NetworthController }) {
  // The formula replaces the button entirely, so nothing can be recorded in this status.
  if (c.networthStatus === NetworthStatus.showFormula) {
    return <Text style={styles.formula}>{FORMULA}</Text>;
  }
  // Compared with null and not tested for truthiness, so a net worth of 0 or below can still be
  // recorded.
  const enabled = c.recordValue !== null;
  // Any status that gets here and is not `generate` is presented as an update.
  const isGenerate = c.networthStatus === NetworthStatus.generate;
  // While a record is being generated, touches are blocked and the loading button takes the place
  // of the action, so a second press cannot start another one. Without a value the button turns
  // grey and has no handler. The hint text appears only for an enabled Generate, not for Update.
  return (
    <View style={styles.bottom} pointerEvents={c.isGenerating ? 'none' : 'auto'}>
      {isGenerate && enabled && <Text style={styles.ready}>{READY_TEXT}</Text>}
      {c.isGenerating ? (
        <AppLoadingButton color={black3} />
      ) : (
        <AppButton
          testID={isGenerate ? 'generate-networth' : 'update-networth'}
          text={isGenerate ? 'Generate net worth' : 'Update net worth'}
          color={enabled ? black3 : grey_5}
          textColor={enabled ? white : grey_3}
          postIcon={new ElevatedLayerIcon(ARROW, 14, enabled ? white : grey_3)}
          onPress={enabled ? (isGenerate ? c.onGeneratePressed : c.onUpdatePressed) : undefined}
        />
      )}
    </View>
  );
});

/** The net-worth overview: the recorded figure, the two category cards and the record action. */
export const NetworthView = observer(function NetworthView() {
  const controller = useController(NetworthController);
  // Registered before the loading check, so the hook order is stable and the controller's back
  // rule also holds while the placeholder is shown.
  useBackRule(controller.onSystemBack);
  if (controller.isLoading) return <NetWorthLazyLoading />;
  // May be absent after loading; the figure then falls back to an empty `Networth`, and the
  // discovery meeting counts as completed only on an explicit true. A card whose `opens` is falsy
  // gets no press handler.
  const data = controller.networthModel.data;
  return (
    <SafeAreaView testID="networth-view" edges={['top', 'left', 'right']} style={styles.page}>
      <StatusBar style="light" />
      <NetworthAppBar onBack={controller.onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NetworthWidget
          networth={data?.networth ?? new Networth()}
          discoveryMeetCompleted={data?.discoveryMeetCompleted === true}
        />
        {controller.cards.map((card, i) => (
          <NetworthListCardsWidget
            key={i}
            testID={`networth-card-${i}`}
            icon={card.icon}
            title={card.title}
            date={card.date}
            amount={card.amount}
            onPress={card.opens ? () => controller.onCardPressed(card) : undefined}
          />
        ))}
        <NetworthBottom c={controller} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `flexGrow` lets the content fill the viewport when it is short and still scroll when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green_4 },
  scroll: { flex: 1, backgroundColor: BG_Grey },
  content: { flexGrow: 1, paddingBottom: 40 },
  bottom: { alignItems: 'center', marginTop: 40, paddingHorizontal: 25 },
  ready: {
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: grey_8,
    textAlign: 'center',
    marginBottom: 20,
  },
  formula: {
    marginTop: 40,
    paddingHorizontal: 25,
    fontFamily: firaSans(500),
    fontSize: 14,
    lineHeight: 22,
    color: grey_5,
    textAlign: 'center',
  },
});
