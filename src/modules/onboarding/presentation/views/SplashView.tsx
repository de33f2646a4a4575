/*
 * Shows one of two full-window animations on a black page, chosen by the controller. The start
 * animation plays first, and once the controller raises its loader flag the loader replaces it.
 * Each animation reports its duration to the controller when loaded, which gives the controller
 * the timing for its next step.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { black } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';
import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';
import { SplashController } from '@/modules/onboarding/presentation/controllers/SplashController';
import { OnboardingAnimations } from '@/modules/onboarding/presentation/widgets/OnboardingAnimations';
import { SplashAssets } from '@/modules/onboarding/presentation/widgets/SplashAssets';

/**
 * Used for both animations, so the change from one to the other keeps the same scale.
 */
const SCALE = 1.2;

/** First page of the app: the start animation, then the loader while the chain goes on. */
export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  const { width, height } = useWindowDimensions();
  // An empty path means no animation has been chosen yet, so the lookup is skipped and the page
  // stays black.
  const startAnimation =
    controller.animationPath === '' ? undefined : OnboardingAnimations.at(controller.animationPath);
  // The lookup may yield nothing; the loader is then left out even when the flag is set.
  const loader = OnboardingAnimations.at(SplashAssets.splashLoader);
  // The two conditions exclude each other through the loader flag, and the distinct keys give each
  // animation its own mounted instance.
  return (
    <View style={styles.page} testID="splash-view">
      <StatusBar style="light" />
      {startAnimation && !controller.showLoader ? (
        <LottieAnimation
          key="start"
          testID="splash-start-animation"
          source={startAnimation}
          controller={controller.splashAnimationController}
          width={width}
          height={height}
          fit="cover"
          scale={SCALE}
          style={styles.fill}
          onLoaded={(durationMs) => controller.splashAnimationOnLoaded(durationMs)}
        />
      ) : null}
      {controller.showLoader && loader ? (
        <LottieAnimation
          key="loader"
          testID="splash-loader-animation"
          source={loader}
          controller={controller.loaderAnimationController}
          width={width}
          height={height}
          fit="cover"
          scale={SCALE}
          style={styles.fill}
          onLoaded={(durationMs) => controller.loaderAnimationOnLoaded(durationMs)}
        />
      ) : null}
    </View>
  );
});

/**
 * Absolute placement pins an animation to the top left corner, outside the normal layout flow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  fill: { position: 'absolute', top: 0, left: 0 },
});
