/*
 * Gives the recovery pages one button style, leaving just the label and the press action to the
 * caller.
 */
import { black, white } from '@/core/constants/colors';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Built once at module level, so every button and every render shares the same icon instance.
 */
const forwardArrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14);

/** The recovery pages' black button with the white forward arrow. */
export function RecoveryButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppButton
      color={black}
      textColor={white}
      text={text}
      postIcon={forwardArrow}
      onPress={onPress}
    />
  );
}
