/*
 * Fixes the look of a deletion bullet, so the page supplies only the text and its bullets all
 * share one colour, star and size.
 */
import { blue_2 } from '@/core/constants/colors';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';

/** One bullet line of the deletion's confirmation page. */
export function ConfirmDeleteAccountPoints({ text }: { text: string }) {
  return (
    <StarBulletPoints
      text={text}
      color={blue_2}
      icon={settingsIcons.bulletStar}
      crossAxisAlignment="start"
      fontSize={16}
    />
  );
}
