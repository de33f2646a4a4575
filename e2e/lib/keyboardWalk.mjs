/*
 * A keyboard walk of the screen as it is drawn now: Tab through it and Shift+Tab back. Every
 * control that takes the focus must be drawn inside the viewport (not on a page slid aside, not
 * transparent), inside the top dialog or sheet while one is open, and no focus may move the
 * screen (a clipping view scrolled by the browser to show a control). A watcher kept in the page
 * also checks each dialog and sheet as it opens and closes: it takes the focus, and gives it back
 * to the control that opened it.
 */

const MAX_FORWARD = 30;
const MAX_BACK = 8;
/** How long a dialog has to take the focus, and to give it back once closed. */
const SETTLE_MS = 400;
/** A clipping view scrolled further than this by a focus has moved the screen. */
const MOVE_PX = 4;

const MODAL = '[data-testid="overlay-sheet"], [data-testid="overlay-dialog"]';
const MODELESS = '[data-testid="overlay-modeless"]';

/** Installs the page's overlay watcher (once per document). */
function installWatcher({ modal, settleMs }) {
  if (window.__overlayWatch) return;
  const watch = { problems: [], history: [], inputs: 0 };
  window.__overlayWatch = watch;
  const describe = (el) => {
    if (!(el instanceof Element)) return String(el);
    const id = el.getAttribute('data-testid');
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30);
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${name ? ` "${name}"` : ''}`;
  };
  watch.describe = describe;
  const focusable = (el) =>
    el instanceof HTMLElement &&
    el.isConnected &&
    el.closest('[inert]') === null &&
    el.checkVisibility();
  const topModal = () => [...document.querySelectorAll(modal)].at(-1) ?? null;
  document.addEventListener(
    'focusin',
    (e) => {
      watch.history.push(e.target);
      if (watch.history.length > 20) watch.history.shift();
    },
    true,
  );
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, () => watch.inputs++, true);
  }
  const open = new Map();
  new MutationObserver(() => {
    for (const overlay of document.querySelectorAll(modal)) {
      if (open.has(overlay)) continue;
      const opener =
        watch.history.findLast((el) => el.isConnected && !overlay.contains(el)) ?? null;
      open.set(overlay, opener);
      const inputs = watch.inputs;
      setTimeout(() => {
        if (watch.inputs !== inputs || !overlay.isConnected || topModal() !== overlay) return;
        if (!overlay.contains(document.activeElement)) {
          watch.problems.push(
            `${describe(overlay)} opened and left the focus on ${describe(document.activeElement)}`,
          );
        }
      }, settleMs);
    }
    for (const [overlay, opener] of open) {
      if (overlay.isConnected) continue;
      open.delete(overlay);
      const inputs = watch.inputs;
      setTimeout(() => {
        if (watch.inputs !== inputs || !focusable(opener)) return;
        const top = topModal();
        if (top && !top.contains(opener)) return;
        if (document.activeElement !== opener) {
          watch.problems.push(
            `${describe(overlay)} closed and gave the focus to ${describe(document.activeElement)}, not to ${describe(opener)} that opened it`,
          );
        }
      }, settleMs);
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** Waits until the top overlay is in sight and stops moving (a sheet sliding in), at most 1.5 s. */
async function settle(page) {
  await page
    .waitForFunction(
      ({ modal }) => {
        const top = [...document.querySelectorAll(modal)].at(-1);
        // A sheet is at rest once it has slid all the way up.
        const sheet = top?.querySelector('[data-testid="app-bottom-sheet"]');
        if (sheet && new DOMMatrix(getComputedStyle(sheet).transform).f !== 0) return false;
        const rect = top?.querySelector('[tabindex], input, textarea')?.getBoundingClientRect();
        const now = rect ? `${rect.top},${rect.left}` : '';
        const same = now === window.__walkLastRect;
        window.__walkLastRect = now;
        return same;
      },
      { modal: MODAL },
      { polling: 60, timeout: 1_500 },
    )
    .catch(() => {});
}

/** Starts recording each focus of the walk; returns how many controls Tab can reach. */
function startWalk({ modal, movePx: MOVE_PX }) {
  const watch = window.__overlayWatch;
  const top = [...document.querySelectorAll(modal)].at(-1) ?? null;
  const scope = top ?? document.body;
  const tabbable = [
    ...scope.querySelectorAll('a[href], button, input, select, textarea, [tabindex]'),
  ].filter((el) => el.tabIndex >= 0 && el.closest('[inert]') === null && el.checkVisibility());
  // Views that clip without the customer scrolling them: a focus must not scroll them.
  const clips = [];
  const scrolled = [];
  for (const el of document.body.querySelectorAll('*')) {
    const canX = el.scrollWidth > el.clientWidth;
    const canY = el.scrollHeight > el.clientHeight;
    if (!canX && !canY) continue;
    const style = getComputedStyle(el);
    const clipX = canX && /hidden|clip/.test(style.overflowX);
    const clipY = canY && /hidden|clip/.test(style.overflowY);
    const entry = { el, left: el.scrollLeft, top: el.scrollTop, clipX, clipY };
    if (clipX || clipY) clips.push(entry);
    if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) scrolled.push(entry);
  }
  const startAt = document.activeElement;
  const walk = {
    start: startAt,
    // A Tab into a text field selects its text: the caret the journey left is put back too.
    selection:
      (startAt instanceof HTMLInputElement || startAt instanceof HTMLTextAreaElement) &&
      startAt.selectionStart !== null
        ? [startAt.selectionStart, startAt.selectionEnd, startAt.selectionDirection]
        : null,
    // A field without a selection to set (an e-mail field): its caret goes back to the end.
    caretToEnd: startAt instanceof HTMLInputElement && startAt.selectionStart === null,
    windowAt: [window.scrollX, window.scrollY],
    clips,
    scrolled,
    problems: [],
  };
  // Nowhere is allowed (a pressed control that went away): the first Tab must then enter the top.
  const active = document.activeElement;
  if (top && active && active !== document.body && !top.contains(active)) {
    walk.problems.push(
      `${watch.describe(top)} is open but the focus is on ${watch.describe(document.activeElement)}`,
    );
  }
  walk.refocus = () => {
    const start = walk.start;
    if (start instanceof HTMLElement && start !== document.body && start.isConnected) {
      start.focus({ preventScroll: true });
      if (walk.selection) start.setSelectionRange(...walk.selection);
    } else if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };
  walk.onFocus = (e) => {
    const el = e.target;
    if (!(el instanceof Element)) return;
    const what = watch.describe(el);
    const rect = el.getBoundingClientRect();
    const inView =
      rect.right > 0 &&
      rect.bottom > 0 &&
      rect.left < window.innerWidth &&
      rect.top < window.innerHeight;
    if (!inView) walk.problems.push(`${what} took the focus outside the screen`);
    else if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      walk.problems.push(`${what} took the focus while not drawn`);
    }
    const overlay = [...document.querySelectorAll(modal)].at(-1);
    if (overlay && !overlay.contains(el)) {
      walk.problems.push(`${what} took the focus from under ${watch.describe(overlay)}`);
    }
    // A pixel or two is the browser fitting a control's edge; a slid page is hundreds.
    const moved = walk.clips.find(
      (c) =>
        (c.clipX && Math.abs(c.el.scrollLeft - c.left) > MOVE_PX) ||
        (c.clipY && Math.abs(c.el.scrollTop - c.top) > MOVE_PX),
    );
    if (moved) {
      walk.problems.push(`focusing ${what} slid ${watch.describe(moved.el)}`);
      moved.left = moved.el.scrollLeft;
      moved.top = moved.el.scrollTop;
    }
    if (window.scrollX !== walk.windowAt[0] || window.scrollY !== walk.windowAt[1]) {
      walk.problems.push(`focusing ${what} scrolled the window`);
      walk.windowAt = [window.scrollX, window.scrollY];
    }
  };
  document.addEventListener('focusin', walk.onFocus, true);
  window.__walk = walk;
  return tabbable.length;
}

/** Puts the focus back where the walk began. */
function refocusStart() {
  window.__walk.refocus();
}

/** Ends the walk: the focus and the scroll views as they were; returns what went wrong. */
function endWalk() {
  const walk = window.__walk;
  document.removeEventListener('focusin', walk.onFocus, true);
  walk.refocus();
  for (const s of walk.scrolled) s.el.scrollTo({ left: s.left, top: s.top });
  const watched = window.__overlayWatch.problems.splice(0);
  return [...new Set([...walk.problems, ...watched])];
}

/** Fails with the list of faults when the keyboard walk of the screen finds any. */
export async function expectKeyboardWalk(page, where) {
  await page.evaluate(installWatcher, { modal: MODAL, settleMs: SETTLE_MS });
  if (await page.locator(MODELESS).count()) return;
  await settle(page);
  const count = await page.evaluate(startWalk, { modal: MODAL, movePx: MOVE_PX });
  for (let i = 0; i < Math.min(count + 1, MAX_FORWARD); i++) await page.keyboard.press('Tab');
  await page.evaluate(refocusStart);
  for (let i = 0; i < Math.min(count, MAX_BACK); i++) await page.keyboard.press('Shift+Tab');
  const problems = await page.evaluate(endWalk);
  if (await page.evaluate(() => window.__walk.caretToEnd)) await page.keyboard.press('End');
  if (problems.length > 0) {
    throw new Error(`Keyboard on ${where}:\n     ${problems.slice(0, 8).join('\n     ')}`);
  }
}

const isFocused = (locator) => locator.evaluate((el) => el === document.activeElement);

/**
 * Opens a dialog, sheet or menu from `opener` with Enter, walks it and closes it with Escape:
 * the focus goes into the overlay as it opens, stays inside it, and comes back to the opener.
 */
export async function expectOverlayByKeys(page, opener, where) {
  await opener.focus();
  const before = await page.locator(MODAL).count();
  await page.keyboard.press('Enter');
  await page.locator(MODAL).nth(before).waitFor();
  await page
    .waitForFunction(
      (modal) => [...document.querySelectorAll(modal)].at(-1)?.contains(document.activeElement),
      MODAL,
      { timeout: 2_000 },
    )
    .catch(() => {
      throw new Error(`Keyboard on ${where}: the overlay opened without taking the focus`);
    });
  await expectKeyboardWalk(page, where);
  await page.keyboard.press('Escape');
  await page.locator(MODAL).nth(before).waitFor({ state: 'detached' });
  if (!(await isFocused(opener))) {
    const now = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
    throw new Error(`Keyboard on ${where}: closing gave the focus to ${now}, not to its opener`);
  }
}
