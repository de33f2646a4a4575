/** Typing as a person does: click the field, then type on the keyboard. */

/**
 * Clicks `field`, checks that the click left the focus in it (a press handler around a field can
 * take it away on the same click), types `text` key by key and reads the value back.
 */
export async function clickAndType(page, field, text, expected = text) {
  await clickAndTypeAway(page, field, text);
  const value = await field.inputValue();
  if (value !== expected) {
    const id = await field.getAttribute('data-testid');
    throw new Error(`${id}: typed "${text}", shows "${value}", expected "${expected}"`);
  }
}

/** Clicks `field`, checks it kept the focus and types `text`: for a field whose last key leaves the page. */
export async function clickAndTypeAway(page, field, text) {
  await field.click();
  await focusKept(field);
  await page.keyboard.type(text);
}

/** Throws when `field` does not hold the focus (after a click, it should). */
export async function focusKept(field) {
  // The click's own handlers ran; give a deferred one a frame to run too.
  await field.page().waitForTimeout(50);
  if (!(await field.evaluate((el) => el === document.activeElement))) {
    const id = await field.getAttribute('data-testid');
    throw new Error(`${id} lost the focus on the click that gave it`);
  }
}

/** Clears a field as a keyboard does (select all, delete), after clicking into it. */
export async function clickAndClear(page, field) {
  await field.click();
  await focusKept(field);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Delete');
}
