/*
 * Turns a journey into a row of fixed-width steps inside a horizontally scrolling card and opens
 * it at the step chosen from the active state. The journey comes from the prop or, failing that,
 * from the controller, and is turned into pages that each Step draws without further decisions
 * about the journey. Layout feeds back into state twice: the card's width sets the page width, and
 * the tallest step can raise the strip's height. An effect then hands the scroll view and page
 * width to the carousel controller before asking it to jump.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { black, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { ScaleDownToFit } from '@/core/ui/ScaleDownToFit';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { JourneyState } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { JourneyRipple } from './JourneyRipple';
import {
  chipGrey,
  getRippleAnimationColor,
  initialJourneyPage,
  journeyGreen,
  journeyPages,
  type JourneyPage,
} from './journeyRules';

/** Share of the strip's width that one step takes, and the strip's height per screen width. */
const PAGE_FRACTION = 0.37;
/**
 * The screen's width divided by this is the strip's minimum height: a screen 400 wide gives 125,
 * and a taller step raises it.
 */
const HEIGHT_DIVISOR = 3.2;
/**
 * Shared by the chip row and the blank space that replaces it, so markers stay level between steps
 * with and without a chip.
 */
const CHIP_HEIGHT = 23.5;
const MARKER_HEIGHT = 20;
const CHIP_ROW_END = 8;
const CHIP_PADDING = 8;

/** What of a page's width the chip's text cannot use: indents, the row's end and the chip's padding. */
function chipSpare(page: JourneyPage): number {
  // The 1 added to the padding is the ongoing chip's border on each side. With no indents this is
  // 8 + 2 * 9 = 26, so a page 148 wide leaves 122 for the text. A plain chip has no border and
  // simply gives up 2 more than it needs.
  return page.pageIndent + page.chipIndent + CHIP_ROW_END + 2 * (CHIP_PADDING + 1);
}

/** Moves the journey strip; the dashboard makes a fresh one each time it is drawn. */
export class JourneyCarouselController {
  /**
   * Null until the first attach, and again when the card has no steps; a jump then does nothing.
   */
  private view: ScrollView | null = null;
  private pageWidth = 0;

  /**
   * Must run before jumpToPage and again whenever the page width changes, since the jump's offset
   * is worked out from the width stored here.
   */
  attach(view: ScrollView | null, pageWidth: number): void {
    this.view = view;
    this.pageWidth = pageWidth;
  }

  /**
   * With pages 148 wide, page 2 scrolls to x = 296. The move is not animated, so the strip appears
   * at its place instead of sliding there.
   */
  jumpToPage(page: number): void {
    this.view?.scrollTo({ x: page * this.pageWidth, y: 0, animated: false });
  }
}

export type JourneyStatusProps = {
  /** The status tracker's journey_state; the controller's data when not given. */
  journeyState?: JourneyState | null;
  /**
   * Lets the caller move the strip itself; when absent, the component uses one of its own.
   */
  carouselController?: JourneyCarouselController;
  controller?: HomeCardController | null;
};

/**
 * The height is reported from the inner column, not the outer page: the page is stretched to the
 * strip's height, so measuring it would return the strip's own size instead of what the content
 * needs.
 */
function Step({
  page,
  width,
  onHeight,
}: {
  page: JourneyPage;
  width: number;
  onHeight: (height: number) => void;
}) {
  const { chip, marker } = page;
  const markerView = <SvgAsset asset={marker.asset} height={MARKER_HEIGHT} />;
  return (
    <View testID="journey-step" style={[styles.page, { width, paddingLeft: page.pageIndent }]}>
      <View testID="journey-step-column" onLayout={(e) => onHeight(e.nativeEvent.layout.height)}>
        {chip.kind === 'space' ? (
          <View testID="journey-chip-space" style={styles.chipSpace} />
        ) : (
          <View style={[styles.chipRow, { paddingLeft: page.chipIndent }]}>
            <View
              testID={chip.ongoing ? 'journey-chip-ongoing' : 'journey-chip'}
              style={[styles.chip, chip.ongoing ? styles.chipOngoing : styles.chipPlain]}
            >
              <ScaleDownToFit width={Math.max(0, width - chipSpare(page))} hug>
                <Text
                  allowFontScaling={false}
                  style={[styles.chipText, { color: chip.ongoing ? journeyGreen : black }]}
                >
                  {chip.text}
                </Text>
              </ScaleDownToFit>
            </View>
          </View>
        )}
        <View style={styles.progress}>
          {page.leadLine && (
            <View
              testID="journey-lead-line"
              style={[styles.leadLine, { backgroundColor: marker.lineColor }]}
            />
          )}
          {marker.ripple ? (
            <JourneyRipple color={marker.ripple}>{markerView}</JourneyRipple>
          ) : (
            markerView
          )}
          {page.trailLine && (
            <View
              testID="journey-trail-line"
              style={[styles.trailLine, { backgroundColor: marker.lineColor }]}
            />
          )}
        </View>
        <Text
          allowFontScaling={false}
          style={[
            styles.stateName,
            { paddingLeft: page.nameIndent, fontFamily: firaSans(page.nameWeight) },
          ]}
        >
          {page.stateName}
        </Text>
      </View>
    </View>
  );
}

/** The customer's advisory journey as a horizontal strip of steps. */
export const JourneyStatus = Object.assign(
  observer(function JourneyStatus({
    journeyState,
    carouselController,
    controller,
  }: JourneyStatusProps) {
    // Only undefined falls back to the controller. An explicit null means there is no journey and
    // is kept, even if the controller holds one.
    const journey =
      journeyState !== undefined ? journeyState : controller?.homePageData.journeyState;
    const pages = journeyPages(journey);
    const screen = useWindowDimensions();
    const [stripWidth, setStripWidth] = useState(0);
    // A narrow screen wraps a step's name to more lines: the strip grows to hold the tallest step.
    const [tallest, setTallest] = useState(0);
    // The maximum only grows, so the steps can report in any order and a shorter one cannot shrink
    // the strip. Heights are rounded up so that a fraction is not cut off: reports of 118.2 and
    // 131.4 leave 132.
    const onStepHeight = useCallback(
      (height: number) => setTallest((current) => Math.max(current, Math.ceil(height))),
      [],
    );
    // Created once per mount by the lazy initialiser, so re-renders keep the same instance and do
    // not trigger the effect below.
    const [carousel] = useState(() => carouselController ?? new JourneyCarouselController());
    const scroll = useRef<ScrollView | null>(null);
    // Before the first layout the strip's width is 0 and the screen's width stands in: 400 * 0.37
    // = 148. The step width, the snap interval and the jump offset must all use this one value, or
    // the strip would rest between steps.
    const pageWidth = (stripWidth || screen.width) * PAGE_FRACTION;
    const firstPage = initialJourneyPage(journey?.activeState, pages.length);

    const onLayout = useCallback(
      (e: LayoutChangeEvent) => setStripWidth(e.nativeEvent.layout.width),
      [],
    );

    // Each new journey opens the strip again at its first page.
    useEffect(() => {
      // A controller passed by the caller wins over the local one. The measured width is among the
      // dependencies because a new page width makes the old offset wrong; the tallest height is
      // not, so a strip that grows keeps the place the user scrolled to.
      const active = carouselController ?? carousel;
      active.attach(scroll.current, pageWidth);
      active.jumpToPage(firstPage);
    }, [journey, firstPage, pageWidth, carousel, carouselController]);

    // The outer card is drawn even without steps, which keeps onLayout measuring, so the width is
    // already known when a journey arrives.
    return (
      <View testID="journey-status" style={styles.card} onLayout={onLayout}>
        {pages.length > 0 && (
          <ScrollView
            ref={scroll}
            testID="journey-strip"
            // keyboard users scroll the steps too
            focusable
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            style={{ height: Math.max(screen.width / HEIGHT_DIVISOR, tallest) }}
          >
            {pages.map((page, i) => (
              <Step key={i} page={page} width={pageWidth} onHeight={onStepHeight} />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }),
  { getRippleAnimationColor },
);

/**
 * The trailing line takes whatever width the marker leaves, so it reaches the page's right edge
 * and meets the next step. The ring's slot sits in a row of fixed height 40, so a marker with or
 * without a ripple leaves the name below at the same level.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    marginTop: 8,
    shadowColor: black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  page: { justifyContent: 'center' },
  chipSpace: { height: CHIP_HEIGHT },
  chipRow: { height: CHIP_HEIGHT, flexDirection: 'row', paddingRight: CHIP_ROW_END },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: 2,
    paddingHorizontal: CHIP_PADDING,
    justifyContent: 'center',
  },
  chipOngoing: { borderWidth: 1, borderColor: journeyGreen, backgroundColor: 'transparent' },
  chipPlain: { backgroundColor: chipGrey },
  chipText: { fontFamily: firaSans(400), fontSize: 12 },
  progress: { flexDirection: 'row', alignItems: 'center', height: 40 },
  leadLine: { width: 20, height: 1 },
  trailLine: { flex: 1, height: 1 },
  stateName: { fontSize: 14, color: textDark, paddingRight: 8 },
});
