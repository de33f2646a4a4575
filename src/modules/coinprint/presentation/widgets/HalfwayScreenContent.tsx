/*
 * Lays out the body of the leave sheet for one persona entry: picture in the top right corner,
 * name and description, then the two choices. It makes no decision itself; both presses go
 * straight to the callbacks it was given. Text widths are worked out from the window width, and
 * the lines wrapped in the scaling helper have font scaling switched off, so their size depends on
 * the space available and not on the system text setting. The name's colour is looked up from the
 * name.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BG_Grey, black, grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { ScaleDownToFit } from '@/core/ui/ScaleDownToFit';

import { sheetAccentOf } from '../controllers/personaCatalogue';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HalfwayScreenMap } from './HalfwayScreenMap';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Side padding of the text column. The width calculation and the column style both use it, so they
 * change together.
 */
const SIDE = 25;

export type HalfwayScreenContentProps = {
  entry: HalfwayScreenMap;
  onContinue: () => void;
  onExit: () => void;
};

/** The leave sheet's body: a persona with its picture, "Continue" and "Exit ". */
export function HalfwayScreenContent({ entry, onContinue, onExit }: HalfwayScreenContentProps) {
  const { width } = useWindowDimensions();
  // Window width less both side paddings: 390 gives 340. The kicker and name get 62% of that,
  // about 211, which ends them near x = 236, while the picture starts at 390 - 12 - 129 = 249.
  // Widening that share or the picture brings the two together.
  const textWidth = width - 2 * SIDE;
  return (
    <View testID="halfway-screen" style={styles.body}>
      <View style={styles.picture}>
        <SvgAsset testID="halfway-picture" asset={entry.picture} width={129} height={141} />
      </View>
      <View style={styles.column}>
        <ScaleDownToFit width={textWidth * 0.62}>
          <Text allowFontScaling={false} style={styles.kicker}>
            People with the Coinprint®
          </Text>
          <Text
            testID="halfway-name"
            allowFontScaling={false}
            style={[styles.name, { color: sheetAccentOf(entry.name) }]}
          >
            {entry.name}
          </Text>
        </ScaleDownToFit>
        <View style={styles.description}>
          <ScaleDownToFit width={textWidth}>
            <Text allowFontScaling={false} style={styles.descriptionText}>
              {entry.description}
            </Text>
          </ScaleDownToFit>
        </View>
        <View style={styles.discover}>
          <ScaleDownToFit width={textWidth} align="center">
            <Text allowFontScaling={false} style={styles.discoverText}>
              Discover your Coinprint®
            </Text>
          </ScaleDownToFit>
        </View>
        <View style={styles.center}>
          <AppButton
            testID="halfway-continue"
            color={black}
            text="Continue"
            textColor={white}
            postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12)}
            onPress={onContinue}
          />
        </View>
        <Pressable
          testID="halfway-exit"
          accessibilityRole="button"
          accessibilityLabel="Exit"
          onPress={onExit}
          style={styles.exit}
        >
          <Text style={styles.exitText}>Exit </Text>
          <SvgAsset asset={ForwardArrowBlackSvg} height={11} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the layout and the column starts at
 * the top of the body with its own padding of 40. It also comes first in the tree, so where the
 * two overlap the text is painted over the picture.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: BG_Grey },
  picture: { position: 'absolute', top: 0, right: 12 },
  column: { paddingHorizontal: SIDE, paddingTop: 40 },
  kicker: { fontFamily: firaSans(400), fontSize: 16, color: black },
  name: { fontFamily: SPIRITS_SOFT, fontSize: 20 },
  description: { marginVertical: 30 },
  descriptionText: { fontFamily: firaSans(300), fontSize: 14, color: grey_8 },
  discover: { margin: 10, alignItems: 'center' },
  discoverText: { fontFamily: firaSans(400), fontSize: 14, color: black },
  center: { alignItems: 'center' },
  exit: {
    marginTop: 20,
    marginBottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: { fontFamily: firaSans(400), fontSize: 16, color: black },
});
