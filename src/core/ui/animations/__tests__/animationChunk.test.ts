import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../../..');
const HERE = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// An animation of the deferred chunk imported directly by a page would pull it into that page's
// chunk (or the shared one) and leave its place-holder unused.
test('the animations of the deferred chunk are drawn through the deferred wrappers only', () => {
  const chunk = readFileSync(path.join(HERE, 'loaderAnimations.ts'), 'utf8');
  const animations = [...chunk.matchAll(/^export \{ (\w+) \} from '\.\/(\w+)';$/gm)].map(
    ([, , file]) => file,
  );
  expect(animations).toEqual(
    expect.arrayContaining(['LazyLoadingAnimation', 'TwistLoaderAnimation', 'TimedOutAnimation']),
  );
  const direct = sources(SRC).filter(
    (file) =>
      path.dirname(file) !== HERE &&
      animations.some((name) =>
        readFileSync(file, 'utf8').match(
          new RegExp(`^import \\{[^}]*\\} from '[^']*/${name}';`, 'm'),
        ),
      ),
  );
  expect(direct).toEqual([]);
});
