/*
 * Builds the outcome toast cards and shows them through the shared toast store. A `show…` method
 * takes its card from the matching widget method, which joins a test id and a text to one of the
 * constant looks, and hands it to `show` for the position and the display time. The widget methods
 * are public too, so a card can be drawn without putting a toast on screen. No state is kept here;
 * the number returned is the one `showToast` gives.
 */
import type { ReactElement } from 'react';

import {
  circleTickGreenSvg,
  errorSvg,
  infoRoundedSvg,
  warningSvg,
} from '../../../../assets/utilities/svg/uiIcons';
import {
  argb,
  errorToast,
  green_status_2,
  primary_3,
  snackBar,
  status_blue_2,
  status_blue_5,
  statusRed,
  text as textDark,
  textColor,
  textColor2,
  yellow_2,
  yellow_5,
} from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { OK_TOAST_MS, OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { ToastCard, type ToastCardProps } from '@/core/ui/toast/ToastCard';
import { showToast, type ToastPosition } from '@/core/ui/toast/toastStore';

/**
 * The two looks of the error and warning cards: `pale` (sign-in, home, assessment, membership,
 * net worth, settings) and `deep` (meetings to pay, payment, booking history, the slot offer).
 */
export type OkToastLook = 'pale' | 'deep';

/**
 * Either field may be left out: a missing position becomes the top in `show`, a missing look
 * becomes `pale` in the widget method.
 */
export type OkToastOptions = { position?: ToastPosition; look?: OkToastLook };

/**
 * Everything about a card that does not change from one toast to the next; `card` adds the two
 * fields left out here.
 */
type CardLook = Omit<ToastCardProps, 'text' | 'testID'>;

const materialYellow = argb(0xffffeb3b);
const materialYellow700 = argb(0xfffbc02d);
const materialBlue300 = argb(0xff64b5f6);
const INFO_GLYPH_SIZE = 24;
const COPIED_TEXT = 'Transaction ID copied Successfully';

/**
 * A function rather than a constant because the copy and information cards tint the same glyph
 * differently.
 */
const infoGlyph = (color: string) => (
  <SvgAsset asset={infoRoundedSvg} width={INFO_GLYPH_SIZE} tint={color} />
);

/**
 * The looks differ in fill, text colour and gap (10 against 16). Typing the table by `OkToastLook`
 * makes a new look fail to compile until it has an entry here.
 */
const ERROR: Record<OkToastLook, CardLook> = {
  pale: {
    fill: errorToast,
    border: statusRed,
    icon: <SvgAsset asset={errorSvg} />,
    gap: 10,
    textColor: primary_3,
    fontSize: 14,
    maxLines: 3,
  },
  deep: {
    fill: statusRed,
    border: statusRed,
    icon: <SvgAsset asset={errorSvg} />,
    gap: 16,
    textColor: textDark,
    fontSize: 14,
    maxLines: 3,
  },
};

/**
 * The looks differ in more than colour: `deep` takes the error icon and 14-point text where `pale`
 * has the warning icon and 16.
 */
const WARNING: Record<OkToastLook, CardLook> = {
  pale: {
    fill: yellow_5,
    border: yellow_2,
    icon: <SvgAsset asset={warningSvg} />,
    gap: 16,
    textColor: primary_3,
    fontSize: 16,
    lineHeight: 1.3,
    maxLines: 3,
  },
  deep: {
    fill: materialYellow,
    border: materialYellow700,
    icon: <SvgAsset asset={errorSvg} />,
    gap: 16,
    textColor: textDark,
    fontSize: 14,
    lineHeight: 1.3,
    maxLines: 3,
  },
};

/**
 * No border is given, so whether an edge is drawn is left to `ToastCard`.
 */
const SUCCESS: CardLook = {
  fill: green_status_2,
  icon: <SvgAsset asset={circleTickGreenSvg} width={20} height={20} />,
  gap: 16,
  textColor,
  fontSize: 16,
  lineHeight: 1.3,
  maxLines: 3,
};

/**
 * The only look that sets a trailing gap and a side margin, and the only one without `maxLines`,
 * so the card's own line handling applies.
 */
const COPY: CardLook = {
  fill: snackBar,
  icon: infoGlyph(status_blue_5),
  gap: 10,
  trailingGap: 10,
  textColor: textColor2,
  fontSize: 14,
  sideMargin: 20,
};

/**
 * The border repeats the fill colour, so no edge stands out.
 */
const INFO: CardLook = {
  fill: status_blue_2,
  border: status_blue_2,
  icon: infoGlyph(materialBlue300),
  gap: 16,
  textColor: textDark,
  fontSize: 14,
  lineHeight: 1.3,
  maxLines: 3,
};

const card = (testID: string, text: string, look: CardLook): ReactElement => (
  <ToastCard testID={testID} text={text} {...look} />
);

/**
 * A default parameter also replaces an explicit undefined, so callers can pass on an option that
 * was never set.
 */
function show(content: ReactElement, position: ToastPosition = OkToastPosition.top): number {
  return showToast({ content, position, durationMs: OK_TOAST_MS });
}

/** The app's outcome toasts: error, warning, success, copy and information. */
export class OkToastMessage {
  /**
   * Options may be omitted altogether: the empty default keeps the destructuring from throwing on
   * undefined.
   */
  static showErrorOkToast(text: string, { position, look }: OkToastOptions = {}): number {
    return show(OkToastMessage.errorWidget(text, look), position);
  }

  static showWarningOkToast(text: string, { position, look }: OkToastOptions = {}): number {
    return show(OkToastMessage.warningWidget(text, look), position);
  }

  /**
   * A `look` in the options has no effect here, as success has a single look.
   */
  static showSuccessOkToast(text: string, { position }: OkToastOptions = {}): number {
    return show(OkToastMessage.successWidget(text), position);
  }

  static showCopyOkToast(): number {
    return show(OkToastMessage.copyWidget());
  }

  /**
   * Shows the same text as the copy toast; only the card's look and its test id differ.
   */
  static showInfoOkPaymentToast(): number {
    return show(OkToastMessage.infoWidgetBlue());
  }

  static errorWidget(text: string, look: OkToastLook = 'pale'): ReactElement {
    return card('ok-toast-error', text, ERROR[look]);
  }

  static warningWidget(text: string, look: OkToastLook = 'pale'): ReactElement {
    return card('ok-toast-warning', text, WARNING[look]);
  }

  static successWidget(text: string): ReactElement {
    return card('ok-toast-success', text, SUCCESS);
  }

  static copyWidget(): ReactElement {
    return card('ok-toast-copy', COPIED_TEXT, COPY);
  }

  static infoWidgetBlue(): ReactElement {
    return card('ok-toast-info', COPIED_TEXT, INFO);
  }
}
