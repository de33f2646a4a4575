/** Where a toast lands: it must leave the parts of the page it is about in sight. */

/** Fails when the toast on screen overlaps any of the given parts of the page. */
export async function expectToastClearOf(page, testIds) {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor();
  const box = await toast.boundingBox();
  for (const testId of testIds) {
    const part = await page.getByTestId(testId).last().boundingBox();
    const overlaps =
      box.x < part.x + part.width &&
      part.x < box.x + box.width &&
      box.y < part.y + part.height &&
      part.y < box.y + box.height;
    if (overlaps) {
      throw new Error(
        `the toast (${box.y}-${box.y + box.height}) covers ${testId} (${part.y}-${part.y + part.height})`,
      );
    }
  }
}
