/*
 * Holds the fixed set of results a customer can get and turns a result's name into its look. The
 * name is the one key: both accent functions go through the same exact-match lookup and differ in
 * the field they read and share the grey fallback. The two accents are stored separately because
 * the screens use different shades for the same persona. Everything here is constant data plus
 * pure functions, so no call order matters, but a changed name changes what callers must pass to
 * find the entry.
 */
import {
  blue_3,
  emeraldGreen_3,
  green_3,
  grey_2,
  ochre_4,
  purple_3,
  purple_8,
  yellow_3,
  type Color,
} from '@/core/constants/colors';
import BeaverSvg from '../../../../../assets/assessment/svg/halfway/beaver.svg';
import CamelSvg from '../../../../../assets/assessment/svg/halfway/camel.svg';
import DolphinSvg from '../../../../../assets/assessment/svg/halfway/dolphin.svg';
import FalconSvg from '../../../../../assets/assessment/svg/halfway/falcon.svg';
import OrcaSvg from '../../../../../assets/assessment/svg/halfway/orca.svg';
import PantherSvg from '../../../../../assets/assessment/svg/halfway/panther.svg';
import RhinoSvg from '../../../../../assets/assessment/svg/halfway/rhino.svg';
import WolfSvg from '../../../../../assets/assessment/svg/halfway/wolf.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/** One of the eight personas: its texts, pictures and accents. */
export type Persona = {
  /**
   * Doubles as the lookup key for personaNamed, so it must stay unique in the list and match,
   * letter for letter, the text callers pass in. Rewording it for display alone would make lookups
   * with the old text return undefined and the accents fall back to grey.
   */
  readonly name: string;
  /** Shown on the leave-assessment sheet, with its line breaks. */
  readonly description: string;
  /**
   * An imported SVG module, not a path, so a new persona needs its own import at the top as well
   * as an entry in the list.
   */
  readonly sheetPicture: SvgIcon;
  /**
   * A path kept as plain text, unlike sheetPicture. The compiler checks that it is a string, not
   * that a file exists there, so a mistyped path passes type checking.
   */
  readonly animation: string;
  /**
   * Also a path as text. React Native's Image can't load a bundled picture from a path put
   * together at run time, so this string has to be mapped to a statically required or imported
   * source before it can be drawn.
   */
  readonly background: string;
  /** The name's colour on the leave-assessment sheet. */
  readonly sheetAccent: Color;
  /** The bullet stars' colour on the result screen. */
  readonly resultAccent: Color;
};

/** The personas in their fixed order (keys 0 to 7 of the leave sheet's map). */
export const personas: readonly Persona[] = [
  {
    name: 'Hushed Orca',
    description:
      'They usually take measured actions, keep a\nclose eye on competition, and are unafraid\nto strategically venture into new territories.\nThey strike swiftly when a rewarding\nopportunity presents itself. They are likely\nto prefer discounted assets or value buys,\nopt for very high risk instruments, and be\nsecretive about their financial information.',
    sheetPicture: OrcaSvg,
    animation: 'assets/coinprint/animation/orca.json',
    background: 'assets/coinprint/png/orca.png',
    sheetAccent: purple_8,
    resultAccent: purple_3,
  },
  {
    name: 'Watchful Falcon',
    description:
      'They are committed to their goals and\nfocused on the big picture, with a penchant\nfor well-timed, bold decision-making. They\nare likely to constantly seek new\nopportunities and trade in equities and\nderivatives, but may also switch\ninvestments too quickly and have non-\nperforming assets in their portfolio.',
    sheetPicture: FalconSvg,
    animation: 'assets/coinprint/animation/falcon.json',
    background: 'assets/coinprint/png/falcon.png',
    sheetAccent: purple_3,
    resultAccent: purple_3,
  },
  {
    name: 'Steadfast Rhino',
    description:
      'They possess a sharp intellect, practical\nwisdom and unwavering focus, which makes\nthem natural problem-solvers and leaders.\nTheir tendency to play it safe ensures that\nthey have good insurance cover, but also\nlimits the investment options in their\nportfolio, which may not be adequately\ndiversified.',
    sheetPicture: RhinoSvg,
    animation: 'assets/coinprint/animation/rhino.json',
    background: 'assets/coinprint/png/rhino.png',
    sheetAccent: green_3,
    resultAccent: emeraldGreen_3,
  },
  {
    name: 'Tireless Camel',
    description:
      'They are creatures of habit who have the\npatience and perseverance to diligently\npursue their long-term goals, and generally\navoid uncertainty or volatility. They tend to\nfollow time-tested financial wisdom, which\nmay make them prone to being\noverexposed to conventional asset classes\nlike real estate and gold.',
    sheetPicture: CamelSvg,
    animation: 'assets/coinprint/animation/camel.json',
    background: 'assets/coinprint/png/camel.png',
    sheetAccent: green_3,
    resultAccent: emeraldGreen_3,
  },
  {
    name: 'Daring Panther',
    description:
      'They are curious, self-motivated, highly\ncompetitive and always on the lookout for\nthe most lucrative opportunities. However,\ntheir overconfidence and lack of self-\ndiscipline may lead to over-diversified and\nscattered finances, unstructured taxes, and\ndefaulting on debt payments.',
    sheetPicture: PantherSvg,
    animation: 'assets/coinprint/animation/panther.json',
    background: 'assets/coinprint/png/panther.png',
    sheetAccent: ochre_4,
    resultAccent: yellow_3,
  },
  {
    name: 'Strategic Wolf',
    description:
      'They typically act with agility, are highly\nobservant, and follow a carefully planned\nstrategy to control the outcome of any\nsituation. However, their overconfidence in\ntheir abilities makes them prone to being\nunder-insured, holding mostly high-risk\nassets, and having scattered finances.',
    sheetPicture: WolfSvg,
    animation: 'assets/coinprint/animation/wolf.json',
    background: 'assets/coinprint/png/wolf.png',
    sheetAccent: ochre_4,
    resultAccent: yellow_3,
  },
  {
    name: 'Patient Beaver',
    description:
      'They tend to be grounded, careful and\nhighly observant, dislike uncertainty, and\nhave a systematic and disciplined approach\nto solving problems. This also means that\nthey may be likely to stick to conventional\ninvesting instruments like mutual funds and\nSIPs, be over insured for health and life\ninsurance, and may fall for insurance\nschemes that have higher premiums.',
    sheetPicture: BeaverSvg,
    animation: 'assets/coinprint/animation/beaver.json',
    background: 'assets/coinprint/png/beaver.png',
    sheetAccent: blue_3,
    resultAccent: blue_3,
  },
  {
    name: 'Serene Dolphin',
    description:
      'They are realistic decision makers with the\nability to tackle complex situations. They\nare calm, self-aware and unperturbed by\nsituations beyond their control, but have a\ntendency to put all their eggs in one basket,\nand may end up with non-performing\nassets if they fail to act on time.',
    sheetPicture: DolphinSvg,
    animation: 'assets/coinprint/animation/dolphin.json',
    background: 'assets/coinprint/png/dolphin.png',
    sheetAccent: blue_3,
    resultAccent: blue_3,
  },
];

/** The persona of exactly this name (case and blanks count), if any. */
export function personaNamed(name: string | null | undefined): Persona | undefined {
  // Scans the list in order and stops at the first equal name; a later duplicate would never be
  // found. Strict equality covers the missing cases without a separate check: null, undefined and
  // '' equal no name and give undefined. 'Serene Dolphin' finds the last entry, while 'serene
  // dolphin' or 'Serene Dolphin ' finds none.
  return personas.find((p) => p.name === name);
}

/** Accent of a persona name on the leave-assessment sheet; grey for any other text. */
export function sheetAccentOf(name: string | null | undefined): Color {
  // The optional chaining turns a failed lookup into undefined, which ?? then replaces with grey,
  // so callers always get a colour and need no null check. 'Hushed Orca' gives purple_8, 'Daring
  // Panther' gives ochre_4, and null gives grey_2.
  return personaNamed(name)?.sheetAccent ?? grey_2;
}

/** Accent of a persona name on the result screen; grey for any other text. */
export function resultAccentOf(name: string | null | undefined): Color {
  // Same path as sheetAccentOf but reading the other accent, so the two can disagree for one name:
  // 'Hushed Orca' gives purple_3 here and purple_8 there, and 'Daring Panther' gives yellow_3 here
  // and ochre_4 there. For 'Patient Beaver' both give blue_3. Choose the function by the screen
  // being drawn, not by the name.
  return personaNamed(name)?.resultAccent ?? grey_2;
}
