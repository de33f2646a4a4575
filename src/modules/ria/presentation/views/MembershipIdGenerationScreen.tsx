/*
 * Shows a shimmering skeleton until the controller has a membership id, then a welcome page with
 * the id on a gold-rimmed card. The page is split into a black upper half, with a looping
 * background and a logo, and a light lower half with the card and one button. That button books an
 * appointment when c.isPlanReady is true and leads back home otherwise. The app bar sits outside
 * the switch, so leaving works while the id is still awaited. The halves overlap by fixed amounts
 * derived from BAND and LOGO, while other distances are fractions of the window.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb, black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';
import { Shimmer, ShimmerBlock } from '@/core/ui/Shimmer';

import hexSlow from '../../../../../assets/ria/animations/hex_slow.json';
import logoScaleDown from '../../../../../assets/ria/animations/logo_scaledown_1.json';
import { MembershipIdGenerationScreenController } from '../controllers/MembershipIdGenerationScreenController';
import { RiaAppBar } from '../widgets/RiaAppBar';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Shared by the page, the band, the lower half, the card's inside and the caption. They have to
 * match: the band looks like part of the lower half, and the caption blends into its background,
 * only because the colour is the same.
 */
const LIGHT = argb(0xffe9ece9);
/**
 * The stops are spread evenly by i / (length - 1): 0, 0.25, 0.5, 0.75 and 1 for five colours. Each
 * colour is also its React key, so no colour may appear twice. The gradient runs from the top
 * right to the bottom left.
 */
const GOLD = ['#E7D595', '#FFF8C4', '#C19D48', '#FFF2C3', '#C4A356'] as const;

/**
 * Used for the bars on the skeleton's black area, which also pass a white highlight; the blocks in
 * the two paler colours pass none.
 */
const DARK_BAR = argb(0xff2c2c2c);
const GREY_BLOCK = argb(0xffdcdcdc);
const PALE_BAR = argb(0xffefefef);
/**
 * Height of the light strip at the foot of the black half. The background animation stops above
 * it.
 */
const BAND = 55;
/**
 * Side of the square logo, centred on the band: its bottom is (55 - 110) / 2 = -27.5, so it hangs
 * 27.5 below the upper half. CARD_TOP adds 12 to that, giving 39.5. Change either constant and the
 * logo, card and caption follow.
 */
const LOGO = 110;
/** The card starts below the part of the logo that reaches under the band. */
const CARD_TOP = (LOGO - BAND) / 2 + 12;

/** While the membership id is on its way: the page's shapes, shimmering. */
function MembershipIdGenerationLazyLoadingSkeleton({ height }: { height: number }) {
  // The positions are fractions of the window height. At 800, the black area is 360 tall, the
  // picture block starts at 304 and so straddles the black edge, and the bars start at 480.
  return (
    <View style={styles.skeleton} testID="membership-skeleton">
      <Shimmer>
        <View style={[styles.skeletonTop, { height: height * 0.45 }]}>
          <ShimmerBlock width="80%" height={28} color={DARK_BAR} highlight={white} />
          <View style={{ height: 22 }} />
          <ShimmerBlock width="70%" height={12} color={DARK_BAR} highlight={white} />
        </View>
        <View style={[styles.skeletonPicture, { top: height * 0.38 }]}>
          <ShimmerBlock width={150} height={110} color={GREY_BLOCK} />
        </View>
        <View style={[styles.skeletonBars, { top: height * 0.6 }]}>
          <ShimmerBlock width="40%" height={12} color={PALE_BAR} />
          <View style={{ height: 17 }} />
          <ShimmerBlock width="70%" height={52} color={PALE_BAR} />
          <View style={{ height: 89 }} />
          <ShimmerBlock width="45%" height={52} color={PALE_BAR} />
        </View>
      </Shimmer>
    </View>
  );
}

/** "Welcome aboard!": the membership id on a golden card and the next step. */
export const MembershipIdGenerationScreen = observer(function MembershipIdGenerationScreen() {
  const c = useController(MembershipIdGenerationScreenController);
  // Read from the window, so the layout follows a resize or rotation. With 360 by 800, the logo's
  // left is (360 - 110) / 2 = 125, the heading's top margin is 144, and the button area is 80 tall
  // with a side padding of 54, which leaves 252 for the 240-wide booking button.
  const { width, height } = useWindowDimensions();
  // The back rule and the app bar's arrow share c.leave, so both ways out run the same code. It is
  // passed as a bare function and must not depend on being called on c.
  useBackRule(c.leave);
  // Measured height of the black half, 0 until its first layout. The background needs a height in
  // numbers, upper - BAND, so it is mounted only once upper exceeds 55; before that the result
  // would be negative or zero. A measured 380 gives an animation 325 tall.
  const [upper, setUpper] = useState(0);
  // Only null means "still waiting"; an empty string would show the card with no text on it.
  const id = c.memberId;
  return (
    <View style={styles.page} testID="member-id-generation-screen">
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={{ backgroundColor: black }}>
        <RiaAppBar onBack={c.leave} tint={white} size={18} />
      </SafeAreaView>
      {id === null ? (
        <MembershipIdGenerationLazyLoadingSkeleton height={height} />
      ) : (
        <View style={styles.fill}>
          <View style={styles.upper} onLayout={(e) => setUpper(e.nativeEvent.layout.height)}>
            {upper > BAND ? (
              <LottieAnimation
                testID="membership-background"
                source={hexSlow}
                width={width}
                height={upper - BAND}
                fit="cover"
                loop
                style={styles.background}
              />
            ) : null}
            <View style={styles.band} />
            <LottieAnimation
              testID="membership-logo"
              source={logoScaleDown}
              width={LOGO}
              height={LOGO}
              style={[styles.logo, { left: (width - LOGO) / 2 }]}
            />
            <View style={[styles.heading, { marginTop: height * 0.18 }]}>
              <Text style={styles.title}>Welcome aboard!</Text>
              <Text style={styles.subtitle}>You’re now a member</Text>
            </View>
          </View>
          <View style={styles.lower}>
            <View style={[styles.card, { marginHorizontal: 28 }]}>
              <Svg
                style={StyleSheet.absoluteFill}
                width="100%"
                height="100%"
                preserveAspectRatio="none"
              >
                <Defs>
                  <LinearGradient id="gold" x1={1} y1={0} x2={0} y2={1}>
                    {GOLD.map((color, i) => (
                      <Stop key={color} offset={i / (GOLD.length - 1)} stopColor={color} />
                    ))}
                  </LinearGradient>
                </Defs>
                <Rect width="100%" height="100%" rx={6} fill="url(#gold)" />
              </Svg>
              <View style={styles.cardInside}>
                <Text style={styles.memberId} testID="member-id">
                  {id}
                </Text>
              </View>
            </View>
            <Text style={[styles.caption, { left: 28 + height * 0.02 }]}>Your Membership ID</Text>
            <View
              style={[styles.action, { paddingHorizontal: width * 0.15, height: height * 0.1 }]}
            >
              {c.isPlanReady ? (
                <AppButton
                  testID="book-appointment"
                  color={black}
                  text="Book an appointment"
                  textColor={white}
                  width={240}
                  onPress={c.onBookAppointment}
                />
              ) : (
                <AppButton
                  testID="back-to-home"
                  color={black}
                  text="Back to Home"
                  textColor={white}
                  postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12)}
                  onPress={c.onBackToHome}
                />
              )}
            </View>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The zIndex on upper matters: the lower half is drawn later and has its own background, so
 * without it the overhanging part of the logo would be covered. The card's padding of 1.8 is the
 * visible gold rim, since cardInside covers the rest of the gradient. The caption's top is 39.5 -
 * 15 = 24.5, measured from the lower half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT },
  fill: { flex: 1 },
  upper: { flex: 1, backgroundColor: black, alignItems: 'center', zIndex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  heading: { alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND,
    backgroundColor: LIGHT,
  },
  logo: { position: 'absolute', bottom: (BAND - LOGO) / 2 },
  title: { fontFamily: SPIRITS_SOFT, fontSize: 30, color: white },
  subtitle: { fontFamily: firaSans(300), fontSize: 15, color: white, marginTop: 6 },
  lower: { flex: 1, backgroundColor: LIGHT, paddingTop: CARD_TOP },
  card: { height: 75, padding: 1.8, borderRadius: 6 },
  cardInside: {
    flex: 1,
    backgroundColor: LIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberId: { fontFamily: firaSans(600), fontSize: 24, color: argb(0xff212120) },
  caption: {
    position: 'absolute',
    top: CARD_TOP - 7 - 8,
    backgroundColor: LIGHT,
    paddingHorizontal: 6,
    fontFamily: firaSans(400),
    fontSize: 12,
    color: argb(0xff61625e),
  },
  action: { marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  skeleton: { flex: 1, backgroundColor: white },
  skeletonTop: { backgroundColor: black, justifyContent: 'center', paddingHorizontal: 25 },
  skeletonPicture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  skeletonBars: { position: 'absolute', left: 25, right: 25 },
});
