import { Pressable } from 'react-native';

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // aria-checked reaches both the browser and TalkBack (accessibilityState only the latter)
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onToggle}
    >
      <SvgAsset asset={checked ? EnableCheckboxSvg : EmptyCheckboxSvg} width={size} height={size} />
    </Pressable>
  );
}
