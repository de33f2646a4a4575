import { Platform, type ViewStyle } from 'react-native';

export type DropShadow = {
  /** '#RRGGBB'. */
  color: string;
  opacity: number;
  offset: { width: number; height: number };
  radius: number;
  /** Android's elevation standing in for the shadow there. */
  elevation: number;
  /** The browser's spread, which native shadows lack. */
  spread?: number;
};

function rgba(color: string, opacity: number): string {
  const n = parseInt(color.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${opacity})`;
}

/** A drop shadow as each platform draws one: a CSS box shadow in the browser, shadow props natively. */
export function dropShadow({
  color,
  opacity,
  offset,
  radius,
  elevation,
  spread = 0,
}: DropShadow): ViewStyle {
  return Platform.select<ViewStyle>({
    web: {
      boxShadow: `${offset.width}px ${offset.height}px ${radius}px ${spread}px ${rgba(color, opacity)}`,
    },
    default: {
      shadowColor: color,
      shadowOpacity: opacity,
      shadowOffset: offset,
      shadowRadius: radius,
      elevation,
    },
  });
}
