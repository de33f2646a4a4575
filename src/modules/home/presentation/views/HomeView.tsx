/*
 * Builds the dashboard from a layout that the controller works out: which cards to draw, in what
 * order, how much space to leave below them and which bottom bar to show. Card names are turned
 * into components through homeCards, and each card gets the same controller. This view holds no
 * state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, white } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';

import { HomeController } from '../controllers/HomeController';
import { CoinPrintStageBottomBar } from '../widgets/CoinPrintStageBottomBar';
import { HomePullToRefresh } from '../widgets/HomePullToRefresh';
import { HomeViewLazyLoading } from '../widgets/HomeViewLazyLoading';
import { PaymentStageBottomBar } from '../widgets/PaymentStageBottomBar';
import { homeCards } from './homeCards';

/** The customer's dashboard: the cards for the current data, and one bottom bar at most. */
export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  const refresh = useCallback(() => controller.handleRefresh(), [controller]);
  // Both hooks have to stay above this return, or the number of hooks would differ between loading
  // and loaded renders.
  if (controller.isLoading) return <HomeViewLazyLoading />;
  // For bottomBar, 'none' draws no bar, 'payment' the payment bar and any other value the coin
  // print bar. The bar floats over the scroll area, so bottomSpace is what lets the last card
  // scroll clear of it.
  const { cards, bottomSpace, bottomBar } = controller.layout;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="home-view">
      <StatusBar style="dark" />
      <View style={styles.statusBar} />
      <HomePullToRefresh onRefresh={refresh} contentContainerStyle={styles.column}>
        {cards.map((name, i) => {
          // A name without a component is skipped. The index in the key keeps a repeated name
          // unique, such as 0-CpCard and 3-CpCard, but a card that changes place is mounted anew.
          const Card = homeCards[name];
          return Card ? (
            <View key={`${i}-${name}`} testID={`home-card-${name}`}>
              <Card controller={controller} />
            </View>
          ) : null;
        })}
        <View style={{ height: bottomSpace }} testID="home-bottom-space" />
      </HomePullToRefresh>
      {bottomBar === 'none' ? null : (
        <View style={styles.bottomBar}>
          {bottomBar === 'payment' ? (
            <PaymentStageBottomBar controller={controller} />
          ) : (
            <CoinPrintStageBottomBar controller={controller} />
          )}
        </View>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  statusBar: { height: 0, backgroundColor: white },
  column: { flexGrow: 1, paddingBottom: 16 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
