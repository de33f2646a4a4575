/*
 * Centres a looping animation in a bordered box and keeps no state, so being mounted is what makes
 * it busy.
 */
import { StyleSheet, View } from 'react-native';

import { grey_3 } from '@/core/constants/colors';
import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';

import checkboxLoading from '../../../../../assets/home/animations/checkbox_loading.json';

/** A check box's busy state: a ring turning inside the box, repeating. */
export function RecommendedActionPlanLoadingAnimation() {
  return (
    <View testID="rap-checkbox-loading" style={styles.box}>
      <LottieAnimation source={checkboxLoading} width={18} height={18} loop />
    </View>
  );
}

/**
 * The border counts towards the size: 24 less 2 on each side leaves 20, so the 18 animation has 1
 * to spare all round.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: grey_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
