import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { black } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';
import { SplashController } from '@/modules/onboarding/presentation/controllers/SplashController';
import { SplashAssets } from '@/modules/onboarding/presentation/widgets/SplashAssets';
import { VectorAnimation } from '@/modules/onboarding/presentation/widgets/VectorAnimation';
import { VectorAnimations } from '@/modules/onboarding/presentation/widgets/VectorAnimations';

const SCALE = 1.2;

/** First page of the app: the start animation, then the loader while the chain goes on. */
export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  const startAnimation =
    controller.animationPath === '' ? undefined : VectorAnimations.at(controller.animationPath);
  const loader = VectorAnimations.at(SplashAssets.splashLoader);
  return (
    <View style={styles.page} testID="splash-view">
      <StatusBar style="light" />
      {startAnimation && !controller.showLoader ? (
        <VectorAnimation
          key="start"
          testID="splash-start-animation"
          animation={startAnimation}
          progress={controller.splashAnimationController.progress}
          fit="cover"
          scale={SCALE}
          onLoaded={(animation) => controller.splashAnimationOnLoaded(animation)}
        />
      ) : null}
      {controller.showLoader && loader ? (
        <VectorAnimation
          key="loader"
          testID="splash-loader-animation"
          animation={loader}
          progress={controller.loaderAnimationController.progress}
          fit="cover"
          scale={SCALE}
          onLoaded={(animation) => controller.loaderAnimationOnLoaded(animation)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
});
