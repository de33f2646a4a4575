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

// A second importer of the animation library outside the one deferred chunk would pull the
// library into the first download of the browser build.
test('the animation library is imported only by the animations of the deferred chunk', () => {
  const importers = sources(SRC).filter((file) =>
    /from 'react-native-reanimated'/.test(readFileSync(file, 'utf8')),
  );
  const chunk = readFileSync(path.join(HERE, 'loaderAnimations.ts'), 'utf8');
  for (const file of importers) {
    expect(path.dirname(file)).toBe(HERE);
    expect(chunk).toContain(`'./${path.basename(file).replace(/\.tsx?$/, '')}'`);
  }
  expect(importers.length).toBeGreaterThan(0);

  // Pages draw them through the deferred wrappers only.
  const animations = importers.map((file) => path.basename(file).replace(/\.tsx?$/, ''));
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
