import { argb, type Color } from '@/core/constants/colors';
import type { JourneyData, JourneyState } from '@/modules/home/data/model/HomePageModel';

import { topCardAssets } from './topCardAssets';
import type { SvgIcon } from '@/core/ui/SvgIcon';

export const journeyGrey = argb(0xffd4d4cf);
export const journeyGreen = argb(0xffa5cb75);
export const chipGrey = argb(0xfff1f0ec);

const rippleColors: ReadonlyMap<string, Color> = new Map([
  ['inprogress', argb(0xffffe8ae)],
  ['ongoing', argb(0xffa5cb75)],
  ['failed', argb(0xffff7051)],
]);

/** The pulsing ring's colour of a step status; undefined for a still marker. */
export function getRippleAnimationColor(status: string | null | undefined): Color | undefined {
  return status == null ? undefined : rippleColors.get(status);
}

export type JourneyMarker = {
  asset: SvgIcon;
  /** Colour of the lines before and after the marker. */
  lineColor: Color;
  ripple: Color | undefined;
};

const markerAssets: ReadonlyMap<string, SvgIcon> = new Map([
  ['initial', topCardAssets.greyCircle],
  ['inprogress', topCardAssets.yellowCircle],
  ['ongoing', topCardAssets.greenCircle],
  ['failed', topCardAssets.redCircle],
]);

/** How a step is drawn: any status outside the table (also none) is a done step. */
export function journeyMarker(status: string | null | undefined): JourneyMarker {
  return {
    asset: (status != null && markerAssets.get(status)) || topCardAssets.greenCircleCheck,
    lineColor: status === 'initial' ? journeyGrey : journeyGreen,
    ripple: getRippleAnimationColor(status),
  };
}

/** The page the strip opens at: the step before the active one, except at either end. */
export function initialJourneyPage(activeState: number | null | undefined, steps: number): number {
  const a = activeState ?? 0;
  if (a === 0) return 0;
  if (a === steps - 1) return a;
  return a - 1;
}

export type JourneyChip = { kind: 'space' } | { kind: 'chip'; text: string; ongoing: boolean };

export type JourneyPage = {
  chip: JourneyChip;
  chipIndent: number;
  leadLine: boolean;
  trailLine: boolean;
  marker: JourneyMarker;
  stateName: string;
  nameWeight: 300 | 400;
  nameIndent: number;
  pageIndent: number;
};

/** Layout of step `index` of a strip of `steps` steps. */
export function journeyPage(
  step: JourneyData,
  index: number,
  activeState: number | null | undefined,
  steps: number,
): JourneyPage {
  const first = step.userStateId === 0;
  return {
    chip:
      step.title === ''
        ? { kind: 'space' }
        : { kind: 'chip', text: step.title ?? '', ongoing: step.status === 'ongoing' },
    chipIndent: first ? 3 : 25,
    leadLine: !first,
    trailLine: step.userStateId !== steps,
    marker: journeyMarker(step.status),
    stateName: step.stateName ?? '',
    nameWeight: index === activeState ? 400 : 300,
    nameIndent: first ? 5 : 25,
    pageIndent: first ? 25 : 0,
  };
}

/** Every page of the strip, in list order; empty when the journey has no steps. */
export function journeyPages(journey: JourneyState | null | undefined): JourneyPage[] {
  const steps = journey?.data ?? [];
  return steps.map((step, i) => journeyPage(step, i, journey?.activeState, steps.length));
}
