/*
 * Draws the introduction page: an animation behind two lines of text, a heading and a button that
 * moves the user on. The controller drives the animation and is told its duration once loaded, and
 * the button press goes to the same controller. Text and button don't depend on the animation, so
 * the page stays usable without it.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BG, black, text, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { WalkthroughController } from '@/modules/onboarding/presentation/controllers/WalkthroughController';
import { OnboardingAnimations } from '@/modules/onboarding/presentation/widgets/OnboardingAnimations';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Serves as the lookup key for the bundled animation, so it has to match a key known to that
 * lookup exactly.
 */
const ANIMATION = 'assets/onboarding/animations/walkthrough.json';
/**
 * One icon object is enough, because it has no per-render input.
 */
const arrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);

/** The walkthrough: one page, one button. */
export const WalkthroughScreen = observer(function WalkthroughScreen() {
  const controller = useController(WalkthroughController);
  // The animation is sized to the window and gets new dimensions when the window changes.
  const { width, height } = useWindowDimensions();
  // A lookup without a result leaves the animation out below.
  const animation = OnboardingAnimations.at(ANIMATION);
  // Order matters here: the animation comes first, so the column that follows is painted over it.
  // Moving it after the column would put it on top of the text and button.
  return (
    <View style={styles.page} testID="walkthrough-view">
      <StatusBar style="dark" />
      {animation ? (
        <LottieAnimation
          source={animation}
          controller={controller.animationController}
          width={width}
          height={height}
          fit="contain"
          scale={1.9}
          style={styles.behind}
          onLoaded={(durationMs) => controller.animationOnLoaded(durationMs)}
          testID="walkthrough-animation"
        />
      ) : null}
      <View style={styles.column}>
        <Text style={styles.lead}>
          {'Allow us to guide you through every \naspect of your financial life'}
        </Text>
        <Text style={styles.heading}>Our Holistic Approach</Text>
        <View style={styles.fill} />
        <Text style={styles.lead}>Embrace the Big Picture</Text>
        <View style={styles.button}>
          <AppButton
            color={black}
            text="Get started"
            textColor={white}
            width={195}
            postIcon={arrow}
            onPress={() => controller.getStarted()}
            testID="get-started"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The absolute style takes the animation out of the flow, so the column can use the full height.
 * The flexible filler between heading and lower text pushes that text and the button down to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG },
  behind: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, alignItems: 'center', marginVertical: 30, paddingHorizontal: 24 },
  lead: {
    fontFamily: firaSans(400),
    fontSize: 16,
    lineHeight: 22,
    color: text,
    textAlign: 'center',
  },
  heading: {
    fontFamily: firaSans(600),
    fontSize: 28,
    lineHeight: 36,
    color: text,
    textAlign: 'center',
    marginTop: 8,
  },
  fill: { flex: 1 },
  button: { marginTop: 16 },
});
