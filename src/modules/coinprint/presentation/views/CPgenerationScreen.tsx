/*
 * Draws a full-page wait state: a looping animation in the middle and, below it, a heading that
 * comes from the controller. The page has no button and swallows Back, so it offers the user no
 * way to leave; moving on has to come from outside this view.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { primary_2, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { CPGenerationController } from '../controllers/CPGenerationController';
import { CoinprintAnimation } from '../widgets/CoinprintAnimation';

/**
 * Exported so that other modules can refer to the same path instead of repeating it.
 */
export const CP_GENERATION_ANIMATION = 'assets/coinprint/animation/cp_generation.json';

/**
 * Lives outside the component so that each render passes the same function to useBackRule.
 */
const ignoreBack = () => {};

/** The dark page shown while the persona is generated. */
export const CPgenerationScreen = observer(function CPgenerationScreen() {
  const controller = useController(CPGenerationController);
  // The animation is sized to width - 50, which matches the padding of 25 on both sides: a 400
  // wide window gives 350.
  const { width } = useWindowDimensions();
  useBackRule(ignoreBack);
  return (
    <View testID="coin-print-generation" style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.gap} />
      <View style={styles.animation}>
        <CoinprintAnimation
          testID="cp-generation-animation"
          asset={CP_GENERATION_ANIMATION}
          loop
          size={width - 50}
        />
      </View>
      <View style={styles.slide}>
        <Text allowFontScaling={false} style={styles.heading}>
          {controller.heading}
        </Text>
        <Text allowFontScaling={false} style={styles.coinprint}>
          Coinprint®
        </Text>
      </View>
    </View>
  );
});

/**
 * With space-between, the small gap at the top, the animation and the texts spread over the full
 * height, which keeps the animation near the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primary_2, justifyContent: 'space-between' },
  gap: { height: 10 },
  animation: { paddingHorizontal: 25, alignItems: 'center' },
  slide: { alignItems: 'center', marginBottom: 50 },
  heading: { fontFamily: firaSans(400), fontSize: 20, color: white },
  coinprint: { fontFamily: SPIRITS_SOFT, fontSize: 45, letterSpacing: 0.9, color: white },
});
