import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { addIconSvg, closeIconSvg } from '../../../assets/utilities/svg';
import { argb, text as textColor, white, type Color } from '@/core/constants/colors';

import { HideableView } from './HideableView';

export interface ExpansionPanel {
  /** Builds the header for the panel's current expanded flag. */
  headerBuilder: (isExpanded: boolean) => ReactNode;
  /** Shown under the header while the panel is open. */
  body: ReactNode;
  /**
   * Changing this between renders is what starts the animation; a card that is first drawn open
   * appears open at once.
   */
  isExpanded: boolean;
  /** Whether the whole header row takes the tap; otherwise only the icon does. */
  canTapOnHeader: boolean;
  /**
   * Painted behind the white card, so it shows in the strips above and below it.
   */
  backgroundColor?: Color;
}

/**
 * A side left out counts as 0.
 */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface ExpansionPanelListProps {
  panels: readonly ExpansionPanel[];
  /** Called on a tap with the panel's index and its expanded flag before the tap. */
  expansionCallback: (panelIndex: number, isExpanded: boolean) => void;
  /** Milliseconds. */
  animationDuration?: number;
  /** Space around an open panel's header. */
  expandedHeaderPadding?: Insets;
  /**
   * Without a colour the divider is not painted but still takes up its hairline height.
   */
  dividerColor?: Color;
  elevation?: number;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// A soft elevation-5 shadow in grey_5 at alpha 0x1A.
const cardShadow = `0px 2px 5px ${argb(0x1a61625e)}`;
const defaultHeaderPadding: Insets = { top: 16, bottom: 16 };

function PanelCard({
  panel,
  index,
  duration,
  headerPadding,
  onTap,
}: {
  panel: ExpansionPanel;
  index: number;
  duration: number;
  headerPadding: Insets;
  onTap: (index: number, isExpanded: boolean) => void;
}) {
  const { isExpanded } = panel;
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [bodyHeight] = useState(() => new Animated.Value(0));
  const [bodyMounted, setBodyMounted] = useState(isExpanded);
  const [animating, setAnimating] = useState(false);
  const shownFlag = useRef(isExpanded);

  useEffect(() => {
    if (shownFlag.current === isExpanded) return;
    shownFlag.current = isExpanded;
    setBodyMounted(true);
    setAnimating(true);
    const run = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      if (!isExpanded) setBodyMounted(false);
    });
    return () => run.stop();
  }, [isExpanded, duration, progress]);

  const eased = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: fastOutSlowIn,
  });
  const inset = (side: keyof Insets) =>
    eased.interpolate({ inputRange: [0, 1], outputRange: [0, headerPadding[side] ?? 0] });
  // The body fades in over the last 60% of the run and, run backwards, out over the first 60%.
  const bodyOpacity = progress.interpolate({
    inputRange: [0.4, 1],
    outputRange: [0, 1],
    easing: fastOutSlowIn,
    extrapolate: 'clamp',
  });
  const onBodyLayout = (e: LayoutChangeEvent) => bodyHeight.setValue(e.nativeEvent.layout.height);

  const Icon = isExpanded ? closeIconSvg : addIconSvg;
  const icon = (
    <Icon
      color={textColor}
      testID={isExpanded ? 'expansion-panel-close-icon' : 'expansion-panel-add-icon'}
    />
  );
  const header = (
    <Animated.View
      style={[
        styles.headerContent,
        {
          paddingTop: inset('top'),
          paddingRight: inset('right'),
          paddingBottom: inset('bottom'),
          paddingLeft: inset('left'),
        },
      ]}
    >
      {panel.headerBuilder(isExpanded)}
    </Animated.View>
  );
  const tap = () => onTap(index, isExpanded);
  const ripple = { color: argb(0x1f000000) };
  const a11y = {
    accessibilityRole: 'button' as const,
    'aria-expanded': isExpanded,
  };

  return (
    <View style={[styles.slot, { backgroundColor: panel.backgroundColor }]}>
      <View style={styles.card}>
        {panel.canTapOnHeader ? (
          <Pressable
            {...a11y}
            onPress={tap}
            android_ripple={ripple}
            style={({ pressed }) => [styles.headerRow, pressed && styles.pressed]}
          >
            <View style={styles.icon}>{icon}</View>
            {header}
          </Pressable>
        ) : (
          <View style={styles.headerRow}>
            <Pressable
              {...a11y}
              onPress={tap}
              android_ripple={{ ...ripple, borderless: true }}
              style={styles.icon}
            >
              {icon}
            </Pressable>
            {header}
          </View>
        )}
        {bodyMounted && (
          <Animated.View
            style={[
              styles.bodyClip,
              animating && { height: Animated.multiply(eased, bodyHeight) },
              { opacity: bodyOpacity },
            ]}
          >
            {/* Still drawn while it closes: its controls are out of reach from the tap on. */}
            <HideableView
              shown={isExpanded}
              style={animating && styles.bodyMeasured}
              onLayout={onBodyLayout}
            >
              {panel.body}
            </HideableView>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * A column of collapsible panels drawn as separate rounded cards. It keeps no open state of its
 * own: a tap reports the panel to `expansionCallback`, and the caller rebuilds the list with new
 * expanded flags.
 */
export function ExpansionPanelList({
  panels,
  expansionCallback,
  animationDuration = 200,
  expandedHeaderPadding = defaultHeaderPadding,
  dividerColor,
  elevation = 2,
}: ExpansionPanelListProps) {
  if (panels.length === 0) return null;
  // Cards are keyed by position, so animation state stays with the index: if the caller reorders
  // panels, a card animates whenever the flag at its position differs. Dividers go between cards,
  // two for three panels.
  return (
    <View style={{ elevation }}>
      {panels.map((panel, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: dividerColor }]} />}
          <PanelCard
            panel={panel}
            index={index}
            duration={animationDuration}
            headerPadding={expandedHeaderPadding}
            onTap={expansionCallback}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The slot's padding of 5 leaves 10 between neighbouring cards, plus the divider. `bodyClip` hides
 * the part of the body that the animated height does not yet reach.
 */
const styles = StyleSheet.create({
  slot: { paddingVertical: 5 },
  card: {
    backgroundColor: white,
    borderRadius: 2,
    boxShadow: cardShadow,
  },
  headerRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: argb(0x0a000000) },
  icon: { marginLeft: 15 },
  headerContent: { flex: 1 },
  bodyClip: { overflow: 'hidden' },
  bodyMeasured: { position: 'absolute', top: 0, left: 0, right: 0 },
  divider: { height: StyleSheet.hairlineWidth },
});
