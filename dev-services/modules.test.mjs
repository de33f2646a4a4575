// Run with `node --test dev-services/`.
// The dev services' own modules: what two route files share lives in a module of its own.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Every module of the dev services (tests included) → the local modules it imports. */
function importGraph() {
  const files = [HERE, path.join(HERE, 'routes')].flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.mjs'))
      .map((f) => path.join(dir, f)),
  );
  return new Map(
    files.map((file) => {
      const source = readFileSync(file, 'utf8');
      const imported = [...source.matchAll(/\bfrom\s+'(\.{1,2}\/[^']+)'/g)].map(([, spec]) =>
        path.resolve(path.dirname(file), spec),
      );
      return [file, imported];
    }),
  );
}

/** The first import circle found, as a list of modules, or null. */
export function findCircle(graph) {
  const done = new Set();
  const walk = (file, trail) => {
    const at = trail.indexOf(file);
    if (at >= 0) return [...trail.slice(at), file];
    if (done.has(file)) return null;
    for (const next of graph.get(file) ?? []) {
      const circle = walk(next, [...trail, file]);
      if (circle) return circle;
    }
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = walk(file, []);
    if (circle) return circle;
  }
  return null;
}

describe('dev-services modules', () => {
  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    assert.deepEqual(findCircle(graph), ['a', 'b', 'c', 'a']);
    assert.equal(
      findCircle(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
      null,
    );
  });

  it('import no circle', () => {
    const circle = findCircle(importGraph());
    const shown = circle?.map((file) => path.relative(HERE, file)).join(' → ');
    assert.equal(circle, null, `import circle: ${shown}`);
  });
});
