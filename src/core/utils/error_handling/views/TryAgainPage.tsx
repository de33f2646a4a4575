/*
 * Joins RecoveryPage and RecoveryButton into the page shared by the retry screens; each screen
 * passes its own controller, and the press is handed to that controller's onTryAgain.
 */
import { useNoSystemBack } from '@/core/navigation/RouteContext';

import type { RetryController } from '../controllers/RetryController';
import { RecoveryButton } from './RecoveryButton';
import { RecoveryPage } from './RecoveryPage';
import type { SvgIcon } from '@/core/ui/SvgIcon';

type Props = { controller: RetryController; picture: SvgIcon; title: string; text: string };

/** A recovery page whose one button is "Try again". */
export function TryAgainPage({ controller, picture, title, text }: Props) {
  useNoSystemBack();
  // The void operator discards what onTryAgain returns, so the press handler neither waits for the
  // retry nor handles its failure.
  return (
    <RecoveryPage
      picture={picture}
      title={title}
      text={text}
      button={<RecoveryButton text="Try again" onPress={() => void controller.onTryAgain()} />}
    />
  );
}
