import type { ReactElement } from 'react';

import { circleTickGreenSvg, errorSvg, warningSvg } from '../../../../assets/utilities/svg/uiIcons';
import {
  errorToast,
  green_status_2,
  primary_3,
  statusRed,
  textColor,
  yellow_2,
  yellow_5,
} from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { OK_TOAST_MS, OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { ToastCard } from '@/core/ui/toast/ToastCard';
import { showToast, type ToastPosition } from '@/core/ui/toast/toastStore';

export type OkToastOptions = { position?: ToastPosition };

function show(card: ReactElement, position: ToastPosition = OkToastPosition.top): number {
  return showToast({ content: card, position, durationMs: OK_TOAST_MS });
}

/** Error, warning and success toasts of the sign-in, home, assessment and membership screens. */
export class OkToastMessage {
  static showErrorOkToast(text: string, { position }: OkToastOptions = {}): number {
    return show(OkToastMessage.errorWidget(text), position);
  }

  static showWarningOkToast(text: string, { position }: OkToastOptions = {}): number {
    return show(OkToastMessage.warningWidget(text), position);
  }

  static showSuccessOkToast(text: string, { position }: OkToastOptions = {}): number {
    return show(OkToastMessage.successWidget(text), position);
  }

  static errorWidget(text: string): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-error"
        text={text}
        fill={errorToast}
        border={statusRed}
        icon={<SvgAsset asset={errorSvg} />}
        gap={10}
        textColor={primary_3}
        fontSize={14}
        maxLines={3}
      />
    );
  }

  static warningWidget(text: string): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-warning"
        text={text}
        fill={yellow_5}
        border={yellow_2}
        icon={<SvgAsset asset={warningSvg} />}
        gap={16}
        textColor={primary_3}
        fontSize={16}
        lineHeight={1.3}
        maxLines={3}
      />
    );
  }

  static successWidget(text: string): ReactElement {
    return (
      <ToastCard
        testID="ok-toast-success"
        text={text}
        fill={green_status_2}
        icon={<SvgAsset asset={circleTickGreenSvg} width={20} height={20} />}
        gap={16}
        textColor={textColor}
        fontSize={16}
        lineHeight={1.3}
        maxLines={3}
      />
    );
  }
}
