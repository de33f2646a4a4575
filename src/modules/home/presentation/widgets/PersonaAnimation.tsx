import { View } from 'react-native';

import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';

import { personaAnimations } from './personaAnimations';

export type PersonaAnimationProps = { asset: string; size: number };

/** The persona's animation, played once and not repeated; an unknown path keeps its space. */
export function PersonaAnimation({ asset, size }: PersonaAnimationProps) {
  const source = personaAnimations[asset];
  if (!source) return <View testID="persona-animation" style={{ width: size, height: size }} />;
  return <LottieAnimation testID="persona-animation" source={source} width={size} height={size} />;
}
