/*
 * Draws a checkbox as one of two icons and reports presses to its parent. It holds no state, so
 * the tick changes only when the parent passes a new checked value.
 */
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { SvgAsset } from '@/core/ui/SvgAsset';
import EmptyCheckboxSvg from '../../../../../assets/onboarding/svg/empty_checkbox.svg';
import EnableCheckboxSvg from '../../../../../assets/onboarding/svg/enable_checkbox.svg';

type Props = {
  checked: boolean;
  onToggle: () => void;
  size: number;
  testID: string;
  /** What the box agrees to, for screen readers. */
  label: string;
};

/** The tick box of the consent rows. */
export function ConsentTick({ checked, onToggle, size, testID, label }: Props) {
  // The hit slop adds 8 on each side, so a box of size 25 responds over 41 by 41.
  return (
    <CheckablePressable
      testID={testID}
      kind="checkbox"
      checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onToggle}
    >
      <SvgAsset asset={checked ? EnableCheckboxSvg : EmptyCheckboxSvg} width={size} height={size} />
    </CheckablePressable>
  );
}
