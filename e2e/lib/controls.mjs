/** What a control tells the browser: its checked and disabled states, and the keys it takes. */

async function checkedOf(box) {
  return (await box.getAttribute('aria-checked')) === 'true';
}

/** Waits until `box` (a check box, radio or switch) states `checked`; throws with `what` else. */
export async function expectChecked(box, checked, what) {
  // By locator, not element: a control drawn anew (after a loader) is read too.
  for (let waited = 0; waited < 10_000; waited += 100) {
    if ((await box.getAttribute('aria-checked')) === String(checked)) return;
    await box.page().waitForTimeout(100);
  }
  const id = await box.getAttribute('data-testid');
  throw new Error(`${id}: ${what}: aria-checked is not ${checked}`);
}

/**
 * Clicks the check box `box`, then presses Space twice on it: each press toggles it as the click
 * did. Ends toggled once, as after the click alone.
 */
export async function clickThenSpace(page, box) {
  const before = await checkedOf(box);
  await box.click();
  await expectChecked(box, !before, 'after a click');
  await page.keyboard.press(' ');
  await expectChecked(box, before, 'after Space');
  await page.keyboard.press(' ');
  await expectChecked(box, !before, 'after a second Space');
}

/** Throws unless the control `button` is announced disabled exactly when `disabled`. */
export async function expectDisabled(button, disabled) {
  const announced = (await button.getAttribute('aria-disabled')) === 'true';
  if (announced !== disabled) {
    const id = await button.getAttribute('data-testid');
    throw new Error(`${id} is announced ${announced ? 'disabled' : 'enabled'}`);
  }
}
