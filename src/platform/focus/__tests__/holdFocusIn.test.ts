/**
 * @jest-environment jsdom
 */
import { holdFocusIn, type FocusHold } from '../index';

// With OS 'web', holdFocusIn builds a real hold on the DOM instead of sending a screen reader
// event.
jest.mock('react-native', () => ({
  Platform: { OS: 'web' },
  AccessibilityInfo: { sendAccessibilityEvent: jest.fn() },
}));

// jsdom lays nothing out: an element is drawn unless it or a parent is display: none.
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    // Matches the style attribute as text, so the fixture must write "display: none" with the
    // space.
    const drawn = this.closest('[style*="display: none"]') === null;
    return (drawn ? [{}] : []) as unknown as DOMRectList;
  };
});

beforeEach(() => {
  // Of the sheet's four controls only "first" and "second" count: "aside" is inert and "gone" has
  // no client rects.
  document.body.innerHTML = `
    <div id="page"><button id="opener">Edit</button><button id="other">Other</button></div>
    <div id="sheet">
      <div inert><button id="aside">Hidden page</button></div>
      <button style="display: none" id="gone">Gone</button>
      <button id="first">Reschedule</button><input id="second" />
    </div>
    <div id="dialog"><div>Deleting account</div></div>
    <div id="skeleton"><div></div></div>`;
});

const el = (id: string) => document.getElementById(id) as HTMLElement;
const focused = () => document.activeElement?.id ?? '';

describe('holding the focus in an open overlay', () => {
  it.each<[string, string, string]>([
    ['its first control, past inert and undrawn ones', 'sheet', 'Reschedule'],
    ['its first text when it has no control', 'dialog', 'Deleting account'],
    ['itself when it has neither', 'skeleton', ''],
  ])('takes the focus to %s', (_, root, expected) => {
    el('opener').focus();
    const hold = holdFocusIn(el(root));
    // contains() is also true for the root itself, which the skeleton case relies on.
    expect(el(root).contains(document.activeElement)).toBe(true);
    expect(document.activeElement?.textContent?.trim()).toBe(expected);
    // The list of open holds outlives a test, so a hold left in it could receive a later test's
    // focus.
    hold.release();
  });

  it('counts only the controls Tab reaches, follows the focus, and gives it back', () => {
    el('opener').focus();
    const hold = holdFocusIn(el('sheet'));
    expect(hold.count()).toBe(2);
    hold.focusAt(1);
    expect([focused(), hold.focusedIndex(), hold.hasKeys()]).toEqual(['second', 1, true]);

    hold.release();
    expect(focused()).toBe('opener');
  });

  it('leaves the focus alone when something outside took it', () => {
    el('opener').focus();
    const hold = holdFocusIn(el('sheet'));
    // With the focus outside the sheet, release returns before it tries the opener.
    el('other').focus();
    expect(hold.hasKeys()).toBe(false);
    hold.release();
    expect(focused()).toBe('other');
  });

  it('a menu closing into the sheet it opens: the sheet gives the focus back to the opener', () => {
    el('opener').focus();
    const menu = holdFocusIn(el('dialog'));
    // The page is still covered when the menu goes: its control cannot take the focus yet.
    el('opener').setAttribute('disabled', '');
    // Removing the focused dialog drops the focus to the body, so release still goes on to try the
    // opener.
    el('dialog').remove();
    menu.release();
    // Must follow in the same tick: the menu's release left the opener for the next hold and set a
    // zero-delay timer that would otherwise claim it.
    const sheet: FocusHold = holdFocusIn(el('sheet'));
    el('opener').removeAttribute('disabled');

    el('sheet').remove();
    sheet.release();
    expect(focused()).toBe('opener');
  });

  it('a dialog over a sheet whose opener is gone gives the focus to the sheet', () => {
    el('opener').focus();
    const sheet = holdFocusIn(el('sheet'));
    el('second').focus();
    const dialog = holdFocusIn(el('dialog'));
    el('second').remove();
    el('dialog').remove();

    // The dialog's opener, "second", is no longer connected, so the focus goes to control 0 of the
    // hold below, the sheet's "first".
    dialog.release();
    expect(focused()).toBe('first');
    sheet.release();
    expect(focused()).toBe('opener');
  });
});
