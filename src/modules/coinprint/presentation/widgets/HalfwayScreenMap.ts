import type { SvgIcon } from '@/core/ui/SvgIcon';

/** One persona as the leave-assessment sheet shows it. */
export class HalfwayScreenMap {
  constructor(
    readonly name: string,
    /** With explicit line breaks. */
    readonly description: string,
    /** The sheet picture. */
    readonly picture: SvgIcon,
  ) {}
}
