import { createContext, useContext, useEffect, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll that stops for this long has ended. */
export const SCROLL_END_MS = 150;

/** Tells its listeners when its scrollable starts and stops scrolling. */
export class ScrollActivity {
  private listeners = new Set<() => void>();
  private active = false;
  private idle: ReturnType<typeof setTimeout> | undefined;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The scrollable has moved. */
  scrolled(): void {
    if (!this.active) {
      this.active = true;
      this.emit();
    }
    clearTimeout(this.idle);
    this.idle = setTimeout(() => {
      this.active = false;
      this.emit();
    }, SCROLL_END_MS);
  }

  dispose(): void {
    clearTimeout(this.idle);
    this.listeners.clear();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const ScrollActivityContext = createContext<ScrollActivity | null>(null);

/** The scrolling activity of the nearest enclosing `ActivityScrollView`, or null. */
export function useEnclosingScrollActivity(): ScrollActivity | null {
  return useContext(ScrollActivityContext);
}

/** A scroll view whose content can learn when it starts and stops scrolling. */
export function ActivityScrollView({
  onScroll,
  scrollEventThrottle = 16,
  ...props
}: ScrollViewProps) {
  const [activity] = useState(() => new ScrollActivity());
  useEffect(() => () => activity.dispose(), [activity]);
  return (
    <ScrollActivityContext.Provider value={activity}>
      <ScrollView
        {...props}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={(event) => {
          activity.scrolled();
          onScroll?.(event);
        }}
      />
    </ScrollActivityContext.Provider>
  );
}
