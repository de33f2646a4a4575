/*
 * Writes the app's Lottie animations under assets/. Run: node scripts/animations/build.mjs
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  animation,
  ellipse,
  fill,
  group,
  keys,
  layer,
  path as line,
  rect,
  stroke,
  trim,
} from './lottie.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const green = '#86B99A';
const yellow = '#FFCA41';
const blue = '#6EABE3';
const purple = '#A795F3';
const white = '#FFFFFF';
const grey = '#B9BABE';

/** The quill mark: a feather blade with its spine, centred on 0,0, about 80 high. */
const quill = (color) => [
  group([
    line(
      [
        [0, -42],
        [14, 8],
        [0, 38],
        [-14, 8],
      ],
      {
        closed: true,
        ins: [
          [-14, 14],
          [0, -22],
          [10, 4],
          [0, 16],
        ],
        outs: [
          [14, 14],
          [0, 16],
          [-10, 4],
          [0, -22],
        ],
      },
    ),
    fill(color),
  ]),
  group([
    line([
      [0, -30],
      [0, 44],
    ]),
    stroke('#000000', 2.5, { opacity: 35 }),
  ]),
];

/** The mark in its ring, drawn in during frames from..from+40. */
function mark(from, cx = 180, cy = 300) {
  return [
    layer('quill', quill(white), {
      p: [cx, cy],
      s: keys([
        [from + 10, [40, 40, 100]],
        [from + 32, [108, 108, 100]],
        [from + 40, [100, 100, 100]],
      ]),
      o: keys([
        [from + 10, 0],
        [from + 24, 100],
      ]),
    }),
    layer(
      'ring',
      [
        group([
          ellipse([150, 150]),
          stroke(white, 4),
          trim(
            0,
            keys([
              [from, 0],
              [from + 36, 100],
            ]),
          ),
        ]),
      ],
      {
        p: [cx, cy],
        r: keys([
          [from, -90],
          [from + 36, 0],
        ]),
      },
    ),
    layer('ink', [group([ellipse([12, 12]), fill(yellow)])], {
      p: [cx + 40, cy + 52],
      s: keys([
        [from + 30, [0, 0, 100]],
        [from + 38, [130, 130, 100]],
        [from + 44, [100, 100, 100]],
      ]),
    }),
    layer('line', [group([rect([120, 3], [0, 0], 1.5), fill(white, 70)])], {
      p: [cx, cy + 110],
      s: keys([
        [from + 34, [0, 100, 100]],
        [from + 56, [100, 100, 100]],
      ]),
    }),
  ];
}

const threeSecSplash = animation('three_sec_splash', { w: 360, h: 640, frames: 90 }, mark(0));

/** Three coloured arcs sweep round, then the mark draws in. */
const fiveSecSplash = animation('five_sec_splash', { w: 360, h: 640, frames: 150 }, [
  ...mark(60),
  ...[green, blue, purple].map((color, n) =>
    layer(
      `arc-${n}`,
      [
        group([
          ellipse([220 + n * 36, 220 + n * 36]),
          stroke(color, 6),
          trim(
            0,
            keys([
              [n * 8, 0],
              [40 + n * 8, 30],
              [80, 0],
            ]),
          ),
        ]),
      ],
      {
        p: [180, 300],
        r: keys([
          [0, n * 120],
          [80, n * 120 + 300],
        ]),
        o: keys([
          [60, 100],
          [80, 0],
        ]),
      },
    ),
  ),
]);

/** The mark at rest with three dots rising in turn below it. */
const splashLoader = animation('splash_loader', { w: 360, h: 640, frames: 54 }, [
  layer('quill', quill(white), { p: [180, 300] }),
  layer('ring', [group([ellipse([150, 150]), stroke(white, 4)])], { p: [180, 300] }),
  ...[0, 1, 2].map((n) =>
    layer(`dot-${n}`, [group([ellipse([10, 10]), fill(white)])], {
      p: keys([
        [n * 6, [160 + n * 20, 420, 0]],
        [n * 6 + 9, [160 + n * 20, 410, 0]],
        [n * 6 + 18, [160 + n * 20, 420, 0]],
      ]),
      o: keys([
        [n * 6, 40],
        [n * 6 + 9, 100],
        [n * 6 + 18, 40],
      ]),
    }),
  ),
]);

/** The five aspects of a financial life around one plan: the orbit turns in, the aspects pop out. */
const aspects = [green, yellow, blue, purple, '#F08A7E'];
const walkthrough = animation('walkthrough', { w: 360, h: 640, frames: 90 }, [
  ...aspects.map((color, n) => {
    const angle = (-90 + n * 72) * (Math.PI / 180);
    const at = [180 + 120 * Math.cos(angle), 320 + 120 * Math.sin(angle)];
    const start = 24 + n * 8;
    return layer(
      `aspect-${n}`,
      [group([ellipse([44, 44]), fill(color)]), group([ellipse([16, 16]), fill(white)])],
      {
        p: at,
        s: keys([
          [start, [0, 0, 100]],
          [start + 10, [118, 118, 100]],
          [start + 16, [100, 100, 100]],
        ]),
      },
    );
  }),
  layer(
    'centre',
    [
      group([ellipse([88, 88]), stroke(green, 6)]),
      group([
        ellipse([88, 88]),
        stroke(yellow, 6),
        trim(
          0,
          keys([
            [10, 0],
            [40, 25],
          ]),
        ),
      ]),
      group([
        ellipse([88, 88]),
        stroke(blue, 6),
        trim(
          50,
          keys([
            [10, 50],
            [40, 75],
          ]),
        ),
      ]),
      group([ellipse([132, 132]), fill(white), stroke('#D4D4CF', 2)]),
    ],
    {
      p: [180, 320],
      s: keys([
        [0, [60, 60, 100]],
        [20, [100, 100, 100]],
      ]),
      o: keys([
        [0, 0],
        [12, 100],
      ]),
    },
  ),
  layer('orbit', [group([ellipse([240, 240]), stroke(grey, 1.5, { dash: [4, 6] })])], {
    p: [180, 320],
    r: keys([
      [0, -60],
      [90, 0],
    ]),
    o: keys([
      [0, 0],
      [18, 100],
    ]),
  }),
]);

/** The privacy shield: it breathes and its tick fades in and out; loops. */
const shield = animation('shield', { w: 40, h: 46, frames: 72 }, [
  layer(
    'tick',
    [
      group([
        line([
          [13.5, 22.6],
          [18.1, 27.2],
          [26.7, 18.2],
        ]),
        stroke(white, 2.6),
      ]),
    ],
    {
      p: [20, 23],
      a: [20, 23],
      s: keys([
        [0, [100, 100, 100]],
        [36, [108, 108, 100]],
        [72, [100, 100, 100]],
      ]),
      o: keys([
        [0, 20],
        [25, 100],
        [58, 100],
        [72, 20],
      ]),
    },
  ),
  layer(
    'body',
    [
      group([
        line(
          [
            [20, 7.2],
            [32, 11.8],
            [32, 20.7],
            [20, 38.2],
            [8, 20.7],
            [8, 11.8],
          ],
          {
            closed: true,
            ins: [
              [0, 0],
              [0, 0],
              [0, 0],
              [7, -2.9],
              [0, 8.2],
              [0, 0],
            ],
            outs: [
              [0, 0],
              [0, 0],
              [0, 8.2],
              [-7, -2.9],
              [0, 0],
              [0, 0],
            ],
          },
        ),
        fill('#A5CB75'),
      ]),
      group([
        line(
          [
            [20, 2],
            [37, 8.5],
            [37, 20.7],
            [20, 44],
            [3, 20.7],
            [3, 8.5],
          ],
          {
            closed: true,
            ins: [
              [0, 0],
              [0, 0],
              [0, 0],
              [9.8, -3.4],
              [0, 11.3],
              [0, 0],
            ],
            outs: [
              [0, 0],
              [0, 0],
              [0, 11.3],
              [-9.8, -3.4],
              [0, 0],
              [0, 0],
            ],
          },
        ),
        stroke('#22443D', 2),
        fill('#E1F0CD'),
      ]),
    ],
    {
      p: [20, 23],
      a: [20, 23],
      s: keys([
        [0, [100, 100, 100]],
        [36, [108, 108, 100]],
        [72, [100, 100, 100]],
      ]),
    },
  ),
]);

/** Three white dots rising in turn; loops (the busy buttons). */
const lazyLoading = animation('lazy_loading', { w: 60, h: 24, frames: 30 }, [
  ...[0, 1, 2].map((n) =>
    layer(`dot-${n}`, [group([ellipse([8, 8]), fill(white)])], {
      p: keys([
        [n * 5, [14 + n * 16, 16, 0]],
        [n * 5 + 10, [14 + n * 16, 11, 0]],
        [n * 5 + 20, [14 + n * 16, 16, 0]],
      ]),
      o: keys([
        [n * 5, 35],
        [n * 5 + 10, 100],
        [n * 5 + 20, 35],
      ]),
    }),
  ),
]);

/** Two arcs turning about one centre, the inner pair the other way; loops (loading dialogs). */
const twistLoader = animation('twist_loader_side', { w: 40, h: 40, frames: 33 }, [
  layer(
    'inner',
    [
      group([ellipse([18, 18]), stroke('#2F7B60', 3, { opacity: 50 }), trim(0, 25)]),
      group([ellipse([18, 18]), stroke('#2F7B60', 3, { opacity: 50 }), trim(50, 75)]),
    ],
    {
      p: [20, 20],
      r: keys(
        [
          [0, 0],
          [33, -360],
        ],
        { linear: true },
      ),
    },
  ),
  layer(
    'outer',
    [
      group([ellipse([32, 32]), stroke('#2F7B60', 4), trim(0, 25)]),
      group([ellipse([32, 32]), stroke('#C58B1F', 4), trim(50, 75)]),
    ],
    {
      p: [20, 20],
      r: keys(
        [
          [0, 0],
          [33, 360],
        ],
        { linear: true },
      ),
    },
  ),
]);

/** A tick drawn into a green circle, once (an action plan step done). */
const tick = animation('tick', { w: 24, h: 24, frames: 36 }, [
  layer('tick', [
    group([
      line([
        [7, 12.5],
        [10.5, 16],
        [17, 9],
      ]),
      stroke(white, 2.2),
      trim(
        0,
        keys([
          [10, 0],
          [24, 100],
        ]),
      ),
    ]),
  ]),
  layer('circle', [group([ellipse([20, 20], [12, 12]), fill(green)])], {
    p: [12, 12],
    a: [12, 12],
    s: keys([
      [0, [0, 0, 100]],
      [10, [112, 112, 100]],
      [16, [100, 100, 100]],
    ]),
  }),
]);

/** A grey ring with a green arc running round it; loops (an action plan step being saved). */
const checkboxLoading = animation('checkbox_loading', { w: 24, h: 24, frames: 30 }, [
  layer('arc', [group([ellipse([18, 18]), stroke(green, 2.5), trim(0, 30)])], {
    p: [12, 12],
    r: keys(
      [
        [0, 0],
        [30, 360],
      ],
      { linear: true },
    ),
  }),
  layer('ring', [group([ellipse([18, 18]), stroke('#D4D4CF', 2.5)])], { p: [12, 12] }),
]);

const files = {
  'assets/onboarding/animations/three_sec_splash.json': threeSecSplash,
  'assets/onboarding/animations/five_sec_splash.json': fiveSecSplash,
  'assets/onboarding/animations/splash_loader.json': splashLoader,
  'assets/onboarding/animations/walkthrough.json': walkthrough,
  'assets/onboarding/animations/shield.json': shield,
  'assets/utilities/animations/lazy_loading.json': lazyLoading,
  'assets/utilities/animations/twist_loader_side.json': twistLoader,
  'assets/home/animations/tick.json': tick,
  'assets/home/animations/checkbox_loading.json': checkboxLoading,
};

for (const [file, data] of Object.entries(files)) {
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, `${JSON.stringify(data)}\n`);
  console.log(`${file}  ${data.op - data.ip} frames at ${data.fr} fps`);
}
