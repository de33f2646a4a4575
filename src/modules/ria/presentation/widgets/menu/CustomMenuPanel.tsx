/*
 * Draws the panel's rows in a scroll list and brings the row at `revealIndex` to the top once its
 * position is known. Row positions arrive through layout callbacks after the first render, so they
 * are kept in a ref, while a state object of measured sizes makes the reveal effect run again as
 * measurements come in. The look comes from the panel's own style merged over the theme's and the
 * defaults, and each row finds its index through `MenuRowContext`.
 */
import { Children, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomMenuStyle } from './CustomMenuStyle';
import { highlightScrollOffset } from './dropDownRules';
import { MenuRowContext } from './MenuAnchorContext';
import { MenuThemeContext, panelLookStyle } from './menuTheme';

export type CustomMenuPanelProps = {
  style?: CustomMenuStyle;
  /** The rows, in order. */
  children: ReactNode;
  /** The row to scroll to the top of the list (the highlighted one), once each time it changes. */
  revealIndex?: number | null;
};

/**
 * The raised surface of an open menu: as wide as its widest row (never below the minimum
 * width), scrolling its rows with a scroll bar always shown when they pass the maximum height.
 */
export function CustomMenuPanel({
  style: own,
  children,
  revealIndex = null,
}: CustomMenuPanelProps) {
  const scroll = useRef<ScrollView>(null);
  // Top edge of each row by index, measured inside the column. Writing to a ref renders nothing,
  // which is why the row layout callback also bumps `sizes.rows`.
  const rowTops = useRef<number[]>([]);
  const [sizes, setSizes] = useState({ viewport: 0, content: 0, rows: 0 });
  // The index last scrolled to. It starts as undefined, which equals neither null nor an index, so
  // the first effect run is not skipped.
  const revealed = useRef<number | null | undefined>(undefined);
  // `toArray` drops null, undefined and boolean children, so indexes count only the rows left: for
  // A, false, B the row B has index 1, and `revealIndex` has to count the same way.
  const rows = Children.toArray(children);

  // Once the rows are laid out: the highlighted one at the top, as far as the list allows.
  useEffect(() => {
    if (revealIndex === revealed.current) return;
    if (revealIndex === null) {
      // Forgetting the last row lets the same index be revealed again after the highlight was
      // cleared.
      revealed.current = null;
      return;
    }
    const top = rowTops.current[revealIndex];
    // Returns without marking the index as revealed, so the next change of `sizes` tries again.
    if (top === undefined || sizes.viewport === 0) return;
    revealed.current = revealIndex;
    // With a row top of 300, content of 400 and a viewport of 200, the list scrolls to 200, its
    // end, and the row shows 100 below the top.
    scroll.current?.scrollTo({
      y: highlightScrollOffset(top, sizes.content, sizes.viewport),
      animated: false,
    });
  }, [revealIndex, sizes]);

  const style = panelLookStyle(own, useContext(MenuThemeContext));
  const insets = style.insets ?? { top: 0, bottom: 0, start: 0, end: 0 };
  const radius = style.cornerRadius ?? 0;
  const elevation = style.elevation ?? 0;
  return (
    <View
      testID="menu-panel"
      accessibilityRole="menu"
      style={[
        styles.surface,
        {
          backgroundColor: style.backgroundColor ?? 'transparent',
          shadowColor: style.shadowColor,
          borderRadius: radius,
          elevation,
          shadowOpacity: elevation > 0 ? 0.2 : 0,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
          minWidth: style.minimumSize?.width ?? 0,
          minHeight: style.minimumSize?.height ?? 0,
          maxWidth: style.maximumSize?.width,
          maxHeight: style.maximumSize?.height,
          width: style.fixedSize?.width,
          height: style.fixedSize?.height,
          borderColor: style.borderColor,
          borderWidth: style.borderWidth ?? 0,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingStart: insets.start,
          paddingEnd: insets.end,
        },
      ]}
    >
      <ScrollView
        ref={scroll}
        testID="menu-panel-list"
        style={{ flexGrow: 0 }}
        onLayout={(e) => {
          const viewport = e.nativeEvent.layout.height;
          // Handing back the same object for an unchanged height lets React skip the update and
          // keeps the effect from running again.
          setSizes((s) => (s.viewport === viewport ? s : { ...s, viewport }));
        }}
        onContentSizeChange={(_, content) =>
          setSizes((s) => (s.content === content ? s : { ...s, content }))
        }
        bounces
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          {rows.map((row, i) => (
            <View
              key={i}
              testID={`menu-panel-row-${i}`}
              onLayout={(e) => {
                rowTops.current[i] = e.nativeEvent.layout.y;
                setSizes((s) => ({ ...s, rows: s.rows + 1 }));
              }}
            >
              <MenuRowContext.Provider value={i}>{row}</MenuRowContext.Provider>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  column: { alignItems: 'stretch' },
});
