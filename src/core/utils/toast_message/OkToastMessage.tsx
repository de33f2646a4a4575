/*
 * Builds four toast cards and puts them on screen through one shared helper. Each show method asks
 * the matching widget method for a card and passes it to `show`, which adds the position and the
 * duration and returns the number that `showToast` gives back. The error and warning variants take
 * their text from the caller, while the copy and information variants share one fixed text.
 */
import type { ReactElement } from 'react';

import { errorSvg, infoRoundedSvg } from '../../../../assets/utilities/svg/uiIcons';
import {
  argb,
  snackBar,
  status_blue_2,
  status_blue_5,
  statusRed,
  text as textDark,
  textColor2,
} from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { OK_TOAST_MS, OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { ToastCard } from '@/core/ui/toast/ToastCard';
import { showToast, type ToastPosition } from '@/core/ui/toast/toastStore';

export type OkToastOptions = { position?: ToastPosition };

const materialYellow = argb(0xffffeb3b);
const materialYellow700 = argb(0xfffbc02d);
const materialBlue300 = argb(0xff64b5f6);
const INFO_GLYPH_SIZE = 24;
const COPIED_TEXT = 'Transaction ID copied Successfully';

/**
 * The default also covers an explicit undefined, so a caller that gives no options and one that
 * gives options without a position both end at `OkToastPosition.top`.
 */
function show(card: ReactElement, position: ToastPosition = OkToastPosition.top): number {
  return showToast({ content: card, position, durationMs: OK_TOAST_MS });
}

/**
 * The tint is a parameter because the same glyph is drawn in `status_blue_5` on the copy card and
 * in `materialBlue300` on the information card.
 */
function infoGlyph(color: string): ReactElement {
  return <SvgAsset asset={infoRoundedSvg} width={INFO_GLYPH_SIZE} tint={color} />;
}

/** Error, warning, copy and information toasts of the meeting, payment and settings screens. */
export class OkToastMessage {
  /**
   * The `= {}` default lets callers leave the options out; without it, destructuring undefined
   * would throw before a card was built.
   */
  static showErrorOkToast(text: string, { position }: OkToastOptions = {}): number {
    return show(OkToastMessage.errorWidget(text), position);
  }

  static showWarningOkToast(text: string, { position }: OkToastOptions = {}): number {
    return show(OkToastMessage.warningWidget(text), position);
  }

  static showCopyOkToast(): number {
    return show(OkToastMessage.copyWidget());
  }

  static showInfoOkPaymentToast(): number {
    return show(OkToastMessage.infoWidgetBlue());
  }

  static errorWidget(text: string): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-error"
        text={text}
        fill={statusRed}
        border={statusRed}
        icon={<SvgAsset asset={errorSvg} />}
        gap={16}
        textColor={textDark}
        fontSize={14}
        maxLines={3}
      />
    );
  }

  /**
   * Uses the same icon as the error card, so the yellow fill and its separate border colour are
   * what tell the two apart on screen.
   */
  static warningWidget(text: string): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-warning"
        text={text}
        fill={materialYellow}
        border={materialYellow700}
        icon={<SvgAsset asset={errorSvg} />}
        gap={16}
        textColor={textDark}
        fontSize={14}
        lineHeight={1.3}
        maxLines={3}
      />
    );
  }

  static copyWidget(): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-copy"
        text={COPIED_TEXT}
        fill={snackBar}
        icon={infoGlyph(status_blue_5)}
        gap={10}
        trailingGap={10}
        textColor={textColor2}
        fontSize={14}
        sideMargin={20}
      />
    );
  }

  static infoWidgetBlue(): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-info"
        text={COPIED_TEXT}
        fill={status_blue_2}
        border={status_blue_2}
        icon={infoGlyph(materialBlue300)}
        gap={16}
        textColor={textDark}
        fontSize={14}
        lineHeight={1.3}
        maxLines={3}
      />
    );
  }
}
