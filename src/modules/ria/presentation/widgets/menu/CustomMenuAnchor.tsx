import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { navigator } from '@/core/navigation/navigator';
import { useEnclosingScrollActivity } from '@/core/ui/scrollActivity/ActivityScrollView';
import { menuKeyOutcome } from '@/core/ui/menuKeys';
import { TapRegion } from '@/core/ui/tapRegion/TapRegion';
import { onKeyDown } from '@/platform/keyboard';

import { CustomMenuAnchorState } from './CustomMenuAnchorState';
import type { CustomMenuController } from './CustomMenuController';
import { CustomMenuPanel } from './CustomMenuPanel';
import type { CustomMenuStyle } from './CustomMenuStyle';
import { MenuAnchorContext } from './MenuAnchorContext';
import { BOTTOM_START, menuPosition, panelMaxSize, type Rect } from './menuPlacement';
import { anchorPlacementStyle, MenuThemeContext } from './menuTheme';

export type CustomMenuAnchorProps = {
  controller: CustomMenuController;
  style?: CustomMenuStyle;
  /** The panel's rows; read while the panel shows, so observable state may drive them. */
  menuItems: () => ReactNode;
  /** The row the panel scrolls to the top of its list whenever it changes (none: no scrolling). */
  revealItem?: () => number | null;
  /** The anchor's own content (the drop-down's field). */
  children: ReactNode;
  /** Told when the panel opens and closes, however it closes. */
  onOpenChange?: (open: boolean) => void;
  testID?: string;
};

/**
 * Display features (hinges, folds) the panel keeps clear of. The platform reports none, so the
 * whole screen is the one sub-screen.
 */
const DISPLAY_FEATURES: readonly Rect[] = [];

/** Shows the anchor's panel above the page, without a barrier: the page keeps its presses. */
function presentPanel(state: CustomMenuAnchorState) {
  return navigator.showOverlay({
    kind: 'dialog',
    modal: false,
    onSystemBack: 'close',
    render: () => <CustomMenuOverlay state={state} />,
  });
}

/** The panel's keys: traversal among its items, Escape for the whole menu (browser keyboards). */
function handleMenuKey(state: CustomMenuAnchorState, key: string, shift: boolean): boolean {
  if (key === 'Escape') {
    // The root's panel answers for the whole tree.
    if (state.parent) return false;
    state.close();
    return true;
  }
  // Traversal belongs to the panel whose item has the focus; with none, to the root's.
  if (state.focus.focused === null && (state.parent || state.hasFocusedItem())) return false;
  const outcome = menuKeyOutcome(key, shift, state.focus.focused, state.focus.count);
  if (outcome.kind === 'focus') state.focus.focus(outcome.index);
  return outcome.kind === 'focus' || outcome.kind === 'taken';
}

/**
 * The panel in the overlay: at the anchor's alignment point, slid and flipped to stay on its
 * sub-screen; a press outside the menu's regions closes it (and still reaches what it landed on).
 */
const CustomMenuOverlay = observer(function CustomMenuOverlay({
  state,
}: {
  state: CustomMenuAnchorState;
}) {
  const window = useWindowDimensions();
  useEffect(() => onKeyDown((key, shift) => handleMenuKey(state, key, shift)), [state]);

  const overlay = { width: window.width, height: window.height };
  const max = panelMaxSize(overlay);
  const placement = anchorPlacementStyle(state.style, state.theme, state.parent !== null);
  const style = state.style ?? {};
  const limits = {
    width: Math.min(max.width, style.maximumSize?.width ?? Infinity),
    height: Math.min(max.height, style.maximumSize?.height ?? Infinity),
  };
  const anchor = state.rect ?? { left: 0, top: 0, width: 0, height: 0 };
  const placed = state.panel
    ? menuPosition({
        overlay,
        panel: state.panel,
        anchor,
        alignment: placement.alignment ?? BOTTOM_START,
        root: state.parent === null,
        avoid: DISPLAY_FEATURES,
      })
    : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (state.panel?.width !== width || state.panel?.height !== height) {
      state.setPanel({ width, height });
    }
  };
  return (
    <MenuThemeContext.Provider value={state.theme}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TapRegion
          group={() => state.root}
          onTapOutside={() => state.close()}
          style={[
            styles.placed,
            { left: placed?.x ?? anchor.left, top: placed?.y ?? anchor.top + anchor.height },
            // eslint-disable-next-line no-restricted-syntax -- transparent only until its first layout places it
            { opacity: placed ? 1 : 0 },
          ]}
        >
          <View onLayout={onLayout}>
            <MenuAnchorContext.Provider value={{ state, open: true }}>
              <CustomMenuPanel
                style={{ ...style, maximumSize: limits }}
                revealIndex={state.revealItem()}
              >
                {state.items()}
              </CustomMenuPanel>
            </MenuAnchorContext.Provider>
          </View>
        </TapRegion>
      </View>
    </MenuThemeContext.Provider>
  );
});

/**
 * Ties a menu panel, shown above the page, to its content: the controller opens and closes it;
 * a press outside the menu, a chosen row, Escape, Back, a scroll of the enclosing scroll view and a
 * change of the screen size close it. Inside another anchor's panel it is that anchor's child.
 */
export const CustomMenuAnchor = observer(function CustomMenuAnchor({
  controller,
  style,
  menuItems,
  revealItem = noReveal,
  children,
  onOpenChange,
  testID,
}: CustomMenuAnchorProps) {
  const box = useRef<View>(null);
  const [state] = useState(() => new CustomMenuAnchorState(presentPanel));
  const parent = useContext(MenuAnchorContext)?.state ?? null;
  const theme = useContext(MenuThemeContext);
  const scroll = useEnclosingScrollActivity();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    state.sync({
      items: menuItems,
      revealItem,
      style,
      theme,
      onOpenChange,
      measure: () =>
        box.current?.measureInWindow((left, top, w, h) => {
          if (Number.isFinite(left) && Number.isFinite(top)) {
            state.setRect({ left, top, width: w, height: h });
          }
        }),
    });
  });
  useEffect(() => state.setParent(parent), [state, parent]);
  useEffect(() => scroll?.subscribe(() => state.handleScroll()), [state, scroll]);
  useEffect(() => state.screenSized({ width, height }), [state, width, height]);
  useEffect(() => {
    controller.attach(state);
    return () => controller.detach(state);
  }, [controller, state]);
  useEffect(() => () => state.dispose(), [state]);

  // Read so that a change below this anchor redraws its content.
  void state.builds;
  return (
    <MenuAnchorContext.Provider value={{ state, open: state.isOpen() }}>
      <TapRegion group={() => state.root} onTapOutside={() => state.closeChildren()}>
        <View ref={box} testID={testID} onLayout={() => state.measure()} collapsable={false}>
          {children}
        </View>
      </TapRegion>
    </MenuAnchorContext.Provider>
  );
});

const noReveal = () => null;

const styles = StyleSheet.create({ placed: { position: 'absolute' } });
