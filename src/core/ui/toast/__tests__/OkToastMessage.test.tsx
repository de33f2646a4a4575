/*
 * Checks the outcome toasts through the real store and host: look, place, lifetime, stacking and
 * layering over a dialog. Each test renders the layers, shows a toast inside `act`, then moves a
 * fake clock to just before and just after the moment of removal. The store lives at module level,
 * so toasts left by one test would turn up in the next unless they are dismissed.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { LoadingDialog } from '@/core/ui/LoadingDialog';

import { Layers, openTwoPages } from '../../__fixtures__/overlayLayers';
import { OkToastPosition } from '../OkToastPosition';
import { dismissAllToasts } from '../toastStore';

/** Position of an element in depth-first order of the rendered tree. */
function drawOrder(target: TestInstance): number {
  const all: TestInstance[] = [];
  // A parent is pushed before its children and siblings go in order, so a higher index means drawn
  // later. Text children are strings, not elements, and are skipped. An element outside the tree
  // gives -1.
  const walk = (node: TestInstance) => {
    all.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.container);
  return all.indexOf(target);
}

const copied = 'Transaction ID copied Successfully';
/**
 * `act` lets the state changes caused by the timers reach the rendered tree before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  openTwoPages();
});
// Toasts are dismissed while the fake clock is still installed, because their removal timers were
// made by it and must be cleared by it.
afterEach(() => {
  dismissAllToasts();
  jest.useRealTimers();
});

// kind, show, text shown, test id, fill, border, text colour, font size, lines at most
const kinds = [
  [
    'pale error',
    () => OkToastMessage.showErrorOkToast('No internet'),
    'No internet',
    'ok-toast-error',
    '#FFD4CB',
    '#FFB2A1',
    '#313236',
    14,
    3,
  ],
  [
    'pale warning',
    () => OkToastMessage.showWarningOkToast('Tick the consent'),
    'Tick the consent',
    'ok-toast-warning',
    '#FFF3DB',
    '#FFCA41',
    '#313236',
    16,
    3,
  ],
  [
    'success',
    () => OkToastMessage.showSuccessOkToast('E-mail linked'),
    'E-mail linked',
    'ok-toast-success',
    '#E1F0CD',
    undefined,
    '#171717',
    16,
    3,
  ],
  [
    'deep error',
    () => OkToastMessage.showErrorOkToast('Payment failed', { look: 'deep' }),
    'Payment failed',
    'ok-toast-error',
    '#FFB2A1',
    '#FFB2A1',
    '#171717',
    14,
    3,
  ],
  [
    'deep warning',
    () => OkToastMessage.showWarningOkToast('Slot taken', { look: 'deep' }),
    'Slot taken',
    'ok-toast-warning',
    '#FFEB3B',
    '#FBC02D',
    '#171717',
    14,
    3,
  ],
  [
    'copy',
    () => OkToastMessage.showCopyOkToast(),
    copied,
    'ok-toast-copy',
    '#E6F2F9',
    undefined,
    '#171716',
    14,
    undefined,
  ],
  [
    'information',
    () => OkToastMessage.showInfoOkPaymentToast(),
    copied,
    'ok-toast-info',
    '#D9E9F2',
    '#D9E9F2',
    '#171717',
    14,
    3,
  ],
] as const;

describe('OkToastMessage', () => {
  it.each(kinds)(
    '%s shows its text in its look at the top, and vanishes after 3 s',
    async (_, showIt, text, testID, fill, border, color, fontSize, lines) => {
      await render(<Layers />);
      await act(() => void showIt());

      const card = screen.getByTestId(testID);
      expect(card).toHaveStyle({ backgroundColor: fill });
      // A kind listed without a border must not have one, so the absence is checked as well.
      if (border) expect(card).toHaveStyle({ borderColor: border, borderWidth: 1 });
      else expect(card).not.toHaveStyle({ borderWidth: 1 });
      const label = within(card).getByText(text);
      expect(label).toHaveStyle({ color, fontSize });
      expect(label.props.numberOfLines).toBe(lines);
      // The parent of the animated view is the slot that carries the position.
      expect(screen.getByTestId('toast').parent).toHaveStyle({ top: 75 });

      // A toast of 3000 ms leaves the store after its 250 ms fade, at 3250. It is still there at
      // 2900 and gone at 2900 + 400 = 3300.
      await advance(2900);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      await advance(400);
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  it.each(['pale', 'deep'] as const)(
    'the %s look shows at the bottom, 30 above the edge, when told',
    async (look) => {
      await render(<Layers />);
      await act(
        () =>
          void OkToastMessage.showErrorOkToast('Can not open whatsapp', {
            position: OkToastPosition.bottom,
            look,
          }),
      );
      expect(screen.getByTestId('toast').parent).toHaveStyle({ bottom: 30 });
    },
  );

  it('keeps earlier toasts when a new one comes, the later drawn on top', async () => {
    await render(<Layers />);
    await act(() => void OkToastMessage.showErrorOkToast('First'));
    await advance(1000);
    await act(() => void OkToastMessage.showErrorOkToast('Second'));

    // Matches come in tree order, which is the order of the store's array; with overlapping toasts
    // the later one covers the earlier.
    const shown = screen.getAllByText(/First|Second/).map((t) => t.props.children);
    expect(shown).toEqual(['First', 'Second']);

    // The first toast is now 1000 + 2300 = 3300 ms old, past its removal at 3250, while the second
    // is only 2300 ms old. Each keeps its own timer.
    await advance(2300);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('is drawn above an open loading dialog and lets touches through', async () => {
    await render(<Layers />);
    await act(() => void LoadingDialog.showDialogLoading('Loading...'));
    await act(() => void OkToastMessage.showCopyOkToast());

    const dialog = screen.getByTestId('loading-dialog');
    const toast = screen.getByTestId('ok-toast-copy');
    // Later in the tree is drawn on top.
    expect(drawOrder(toast)).toBeGreaterThan(drawOrder(dialog));
    // The slot covers the full width, so without `none` it would catch presses beside the card
    // too.
    expect(screen.getByTestId('toast').parent).toHaveProp('pointerEvents', 'none');
  });
});
