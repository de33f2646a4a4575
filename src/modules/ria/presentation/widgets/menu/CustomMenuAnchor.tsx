import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { onKeyDown } from '@/platform/keyboard';

import type { CustomMenuController, MenuAnchorHandle } from './CustomMenuController';
import { CustomMenuPanel } from './CustomMenuPanel';
import type { CustomMenuStyle } from './CustomMenuStyle';
import { MenuAnchorContext } from './MenuAnchorContext';
import { BOTTOM_START, menuPosition, panelMaxSize, type Rect, type Size } from './menuPlacement';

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

/** The live state of one anchor: where its content is and the overlay that shows its panel. */
class MenuAnchorState implements MenuAnchorHandle {
  rect: Rect | null = null;
  panel: Size | null = null;
  overlay: OverlayHandle | null = null;
  items: () => ReactNode = () => null;
  revealItem: () => number | null = () => null;
  style: CustomMenuStyle | undefined = undefined;
  onOpenChange: ((open: boolean) => void) | undefined = undefined;
  measure: () => void = () => undefined;

  constructor() {
    makeObservable(this, {
      rect: observableRef,
      panel: observableRef,
      overlay: observableRef,
      items: observableRef,
      revealItem: observableRef,
      style: observableRef,
      setRect: action,
      sync: action,
      setPanel: action,
      open: action,
      closed: action,
    });
  }

  isOpen(): boolean {
    return this.overlay !== null;
  }

  /** Takes the anchor's latest props. */
  sync(props: {
    items: () => ReactNode;
    revealItem: () => number | null;
    style: CustomMenuStyle | undefined;
    onOpenChange: ((open: boolean) => void) | undefined;
    measure: () => void;
  }): void {
    this.items = props.items;
    this.revealItem = props.revealItem;
    this.style = props.style;
    this.onOpenChange = props.onOpenChange;
    this.measure = props.measure;
  }

  setRect(rect: Rect): void {
    this.rect = rect;
  }

  setPanel(size: Size): void {
    this.panel = size;
  }

  open(): void {
    if (this.overlay) return;
    this.panel = null;
    this.measure();
    const handle = navigator.showOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      onSystemBack: 'close',
      render: () => <MenuOverlay state={this} />,
    });
    this.overlay = handle;
    void handle.closed.then(() => this.closed(handle));
    this.onOpenChange?.(true);
  }

  close(): void {
    this.overlay?.close();
  }

  closed(handle: OverlayHandle): void {
    if (this.overlay !== handle) return;
    this.overlay = null;
    this.onOpenChange?.(false);
  }
}

/** Placed at the anchor's bottom-start corner, slid and flipped to stay on the screen. */
const MenuOverlay = observer(function MenuOverlay({ state }: { state: MenuAnchorState }) {
  const window = useWindowDimensions();
  const first = useRef(window);
  useEffect(() => {
    if (first.current.width !== window.width || first.current.height !== window.height) {
      state.close();
    }
  }, [state, window.width, window.height]);
  useEffect(() => onKeyDown((key) => (key === 'Escape' ? (state.close(), true) : false)), [state]);

  const overlay = { width: window.width, height: window.height };
  const max = panelMaxSize(overlay);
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
        alignment: style.alignment ?? BOTTOM_START,
      })
    : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (state.panel?.width !== width || state.panel?.height !== height) {
      state.setPanel({ width, height });
    }
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        onLayout={onLayout}
        style={[
          styles.placed,
          { left: placed?.x ?? anchor.left, top: placed?.y ?? anchor.top + anchor.height },
          { opacity: placed ? 1 : 0 },
        ]}
      >
        <MenuAnchorContext.Provider value={{ closeMenu: () => state.close() }}>
          <CustomMenuPanel
            style={{ ...style, maximumSize: limits }}
            revealIndex={state.revealItem()}
          >
            {state.items()}
          </CustomMenuPanel>
        </MenuAnchorContext.Provider>
      </View>
    </View>
  );
});

/**
 * Ties a menu panel, shown above the page, to its content: the controller opens and closes it;
 * a tap outside, a chosen row, Escape, Back and a change of the screen size close it.
 */
export function CustomMenuAnchor({
  controller,
  style,
  menuItems,
  revealItem = noReveal,
  children,
  onOpenChange,
  testID,
}: CustomMenuAnchorProps) {
  const box = useRef<View>(null);
  const [state] = useState(() => new MenuAnchorState());
  useEffect(() => {
    state.sync({
      items: menuItems,
      revealItem,
      style,
      onOpenChange,
      measure: () =>
        box.current?.measureInWindow((left, top, width, height) => {
          if (Number.isFinite(left) && Number.isFinite(top)) {
            state.setRect({ left, top, width, height });
          }
        }),
    });
  });

  useEffect(() => {
    controller.attach(state);
    return () => {
      controller.detach(state);
      state.close();
    };
  }, [controller, state]);

  return (
    <View ref={box} testID={testID} onLayout={() => state.measure()} collapsable={false}>
      {children}
    </View>
  );
}

const noReveal = () => null;

const styles = StyleSheet.create({ placed: { position: 'absolute' } });
