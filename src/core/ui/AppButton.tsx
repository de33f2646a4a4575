import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, white, type Color } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useAnnouncedDisabled } from '@/platform/accessibility';

import type { ElevatedLayerIcon } from './ElevatedLayerIcon';
import { ScaleDownToFit } from './ScaleDownToFit';
import { SvgAsset } from './SvgAsset';

interface AppButtonLook {
  /** Colour of the button face. */
  color: Color;
  /** What a tap does; without it the button is disabled. */
  onPress?: () => void;
  /**
   * Disabled though drawn in the caller's colours (a grey face): announced disabled, and a tap
   * plays the press but runs nothing.
   */
  disabled?: boolean;
  textColor?: Color;
  preIcon?: ElevatedLayerIcon;
  postIcon?: ElevatedLayerIcon;
  /** Border of both layers; the face colour when absent. */
  borderColor?: Color;
  height?: number;
  width?: number;
  /** Gap between the label and the post-icon. */
  padding?: number;
  testID?: string;
}

/** What a screen reader says for the button: its text, or a name an icon-only button must have. */
type AppButtonName =
  { text: string; accessibilityLabel?: string } | { text?: undefined; accessibilityLabel: string };

export type AppButtonProps = AppButtonLook & AppButtonName;

/** How far the face sits above its base, and the time of each half of a press. */
const LIFT = 4;
const PRESS_MS = 200;
/** Inset of each layer from the outer box. */
const LAYER_INSET = 10;
const PRE_ICON_GAP = 8;
/** Room kept free on each side of the label and icons inside the face. */
const LABEL_INSET = 6;
const defaultTextColor = argb(0xdd000000);
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

function move(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  // JS driver: the action waits for this movement's end, which must be reported faithfully.
  return Animated.timing(value, {
    toValue,
    duration: PRESS_MS,
    easing: ease,
    useNativeDriver: false,
  });
}

/**
 * A tap presses the face onto its base; when that movement ends the action runs once and the face
 * comes back up. Taps that arrive while a press is still playing are ignored.
 */
function usePress(onPress: (() => void) | undefined) {
  const [lift] = useState(() => new Animated.Value(LIFT));
  const action = useRef(onPress);
  const playing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    action.current = onPress;
  }, [onPress]);
  useEffect(() => () => running.current?.stop(), []);

  const press = () => {
    if (playing.current) return;
    playing.current = true;
    const down = move(lift, 0);
    running.current = down;
    down.start(({ finished }) => {
      if (!finished) {
        playing.current = false;
        return;
      }
      const up = move(lift, LIFT);
      running.current = up;
      up.start(() => {
        playing.current = false;
      });
      action.current?.();
    });
  };
  return { lift, press };
}

/** The app's primary button: a coloured face raised above a white base. */
export function AppButton({
  color,
  onPress,
  text,
  textColor = defaultTextColor,
  preIcon,
  postIcon,
  borderColor = color,
  height = 55,
  width = 195,
  padding = 8,
  testID,
  accessibilityLabel = text,
  disabled = false,
}: AppButtonProps) {
  const { lift, press } = usePress(disabled ? undefined : onPress);
  const enabled = onPress != null && !disabled;
  const announced = useAnnouncedDisabled(!enabled);
  const layer = {
    width: width - LAYER_INSET,
    height: height - LAYER_INSET,
    borderColor,
  };
  const raise = Animated.multiply(lift, -1);
  const id = testID ?? 'app-button';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Shown disabled, yet a tap still plays the press.
      {...announced}
      onPress={press}
      style={{ width, height, opacity: onPress != null ? 1 : 0.5 }}
    >
      <View testID={`${id}-base`} style={[styles.layer, styles.base, layer]} />
      <Animated.View
        testID={`${id}-face`}
        style={[
          styles.layer,
          layer,
          { backgroundColor: color, transform: [{ translateX: raise }, { translateY: raise }] },
        ]}
      >
        <View testID={`${id}-content`} style={styles.row}>
          {(preIcon || text != null || postIcon) && (
            // One line: a label too long for the face is drawn smaller, never wrapped or cut.
            <ScaleDownToFit width={layer.width - 2 * LABEL_INSET} align="center">
              <View style={styles.line}>
                {preIcon && (
                  <View style={{ marginRight: PRE_ICON_GAP }}>
                    <Icon icon={preIcon} testID={`${id}-pre-icon`} />
                  </View>
                )}
                {text != null && (
                  <Text allowFontScaling={false} style={[styles.label, { color: textColor }]}>
                    {text}
                  </Text>
                )}
                {postIcon && (
                  <View style={{ marginLeft: padding }}>
                    <Icon icon={postIcon} testID={`${id}-post-icon`} />
                  </View>
                )}
              </View>
            </ScaleDownToFit>
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

function Icon({ icon, testID }: { icon: ElevatedLayerIcon; testID: string }) {
  return (
    <SvgAsset
      testID={testID}
      asset={icon.svgAssetPath}
      height={icon.height}
      width={icon.width}
      tint={icon.color}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 0, bottom: 0, borderWidth: 1 },
  base: { backgroundColor: white },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: firaSans(500), fontSize: 16, textAlign: 'center' },
});
