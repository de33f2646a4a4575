import { View, type ViewProps } from 'react-native';

export type HideableViewProps = ViewProps & {
  /** False: laid out but not shown (a pager's other page, a closed box, a page under a dialog). */
  shown: boolean;
};

/**
 * Content that is laid out but may not be shown. While hidden nothing in it takes the keyboard
 * focus or a press, and screen readers skip it: the browser gets `inert` and `aria-hidden`,
 * Android `importantForAccessibility="no-hide-descendants"`. A hidden control that could still
 * take the focus would be reached by Tab, and the browser would scroll its clipping parent to
 * show it.
 */
export function HideableView({ shown, pointerEvents, children, ...rest }: HideableViewProps) {
  // `inert` is the browser's; React Native's own views take no such prop and ignore it.
  const hiding = {
    inert: !shown,
    'aria-hidden': !shown,
    importantForAccessibility: shown ? 'auto' : 'no-hide-descendants',
  } as const;
  return (
    <View {...rest} {...hiding} pointerEvents={shown ? pointerEvents : 'none'}>
      {children}
    </View>
  );
}
