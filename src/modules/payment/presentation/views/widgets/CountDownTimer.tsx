/*
 * Renders the remaining seconds as centred text. The observer wrapper tracks the read of
 * remainingSeconds during render, so a change of that value redraws the text without the parent
 * rendering.
 */
import { observer } from 'mobx-react-lite';
import { Text, type TextStyle } from 'react-native';

import { formatHHMMSS } from '../../controllers/PaymentSessionClock';

/** The session's remaining time, "4 : 59 mins"; the controller's clock drives it. */
export const CountDownTimer = observer(function CountDownTimer({
  controller,
  textStyle,
}: {
  controller: { remainingSeconds: number };
  textStyle: TextStyle;
}) {
  return (
    <Text testID="count-down" style={[{ textAlign: 'center' }, textStyle]}>
      {`${formatHHMMSS(controller.remainingSeconds)} mins`}
    </Text>
  );
});
