/** Layout checks in the page: texts that are cut, wrapped or outside their card. */

/**
 * Every text under `root` that is drawn only in part: cut by an ancestor that clips (overflow not
 * visible), or ended with an ellipsis. Resolves to a list of { text, how }.
 */
export function cutTexts(root) {
  return root.evaluate((top) => {
    const found = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text === '') continue;
      const element = node.parentElement;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 0.5) {
        found.push({ text, how: 'ends in an ellipsis' });
        continue;
      }
      // Inside a container that scrolls on an axis, the rest is there on scrolling: what
      // lies further out no longer cuts along that axis.
      let freeX = false;
      let freeY = false;
      for (let up = element; up && up !== document.body; up = up.parentElement) {
        const clip = getComputedStyle(up);
        const cutsX = !freeX && /hidden|clip/.test(clip.overflowX);
        const cutsY = !freeY && /hidden|clip/.test(clip.overflowY);
        const edge = up.getBoundingClientRect();
        const outX = box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
        const outY = box.top < edge.top - 0.5 || box.bottom > edge.bottom + 0.5;
        if ((cutsX && outX) || (cutsY && outY)) {
          found.push({ text, how: `cut by ${up.dataset.testid ?? up.tagName.toLowerCase()}` });
          break;
        }
        freeX ||= /auto|scroll/.test(clip.overflowX);
        freeY ||= /auto|scroll/.test(clip.overflowY);
      }
    }
    return found;
  });
}

/** How many lines the text of `locator` takes. */
export function lineCount(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set();
    for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    return tops.size;
  });
}

/** Whether the box of `inner` lies inside the box of `outer`. */
export async function liesInside(inner, outer) {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) return false;
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

/** Every button label under `root` (the app's buttons) that takes more than one line. */
export function wrappedButtonLabels(root) {
  return root.evaluate((top) =>
    [...top.querySelectorAll('[role="button"] [data-testid$="-content"]')].flatMap((content) => {
      const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
      const found = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set();
        for (const rect of range.getClientRects()) {
          if (rect.width > 0) tops.add(Math.round(rect.top));
        }
        if (tops.size > 1) found.push(`${node.textContent} (${tops.size} lines)`);
      }
      return found;
    }),
  );
}
