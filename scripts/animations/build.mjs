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

/**
 * Steps up two folders from this script's own location, so the assets land in the same place
 * whatever directory the command is run from. Moving the script to another depth means changing
 * the number of '..' steps. `path` is Node's module here; the Lottie helper of the same name is
 * imported as `line`.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Colours must be a '#' and six hex digits, because rgb() drops the first character, reads the
 * rest as one number and cuts it into bytes. '#86B99A' gives 134, 185 and 154, each then divided
 * by 255. A short form would not be expanded: '#FFF' would be read as 0, 15, 255, a blue.
 */
const green = '#86B99A';
const yellow = '#FFCA41';
const blue = '#6EABE3';
const purple = '#A795F3';
/**
 * The splash animations draw their quill, ring and line in this colour and have no background
 * layer, so they show up only against a darker surface behind the player.
 */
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
  // Layers are listed top first, so the quill lies over the ring. Each property holds its first
  // keyframe until its time comes: opacity 0, an empty trim or a zero scale keeps the parts out of
  // sight before `from`, which lets the five second splash play its arcs first. The ink dot
  // settles at from + 44 and the line reaches full width at from + 56, so an animation using this
  // needs more than from + 56 frames. Scales that pass 100 and come back give the small bounce.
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

/**
 * 90 frames at the default 30 a second make three seconds. With `from` at 0 the last movement, the
 * line widening, ends at frame 56, and the finished mark then stands still for the remaining 34
 * frames.
 */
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
/**
 * The aspects come first in the list so that they lie over the dashed orbit, which is last and
 * therefore at the back. The centre and the orbit share the point 180, 320, and the same numbers
 * are repeated in the aspect positions below, so moving the figure means changing all three. The
 * orbit keeps turning through all 90 frames, while the last aspect has settled by frame 72.
 */
const walkthrough = animation('walkthrough', { w: 360, h: 640, frames: 90 }, [
  ...aspects.map((color, n) => {
    // The 72 degree step is 360 divided by the five colours in `aspects`; another number of
    // colours needs another step to stay evenly spread. Because y grows downwards, starting at -90
    // puts the first aspect at the top and the rest follow clockwise. Math.cos and Math.sin take
    // radians, hence the factor.
    const angle = (-90 + n * 72) * (Math.PI / 180);
    // The radius of 120 is half the orbit's 240 wide ellipse, which puts each aspect's centre on
    // the dashed line. For n = 0 this gives 180, 200; for n = 1, at -18 degrees, about 294.1,
    // 282.9.
    const at = [180 + 120 * Math.cos(angle), 320 + 120 * Math.sin(angle)];
    // The first aspect waits until the centre has finished growing at frame 20. Starts are 8
    // frames apart but each pop lasts 16, so neighbours overlap: the starts are 24, 32, 40, 48 and
    // 56.
    const start = 24 + n * 8;
    // The discs are drawn around 0, 0 and the anchor is left at its default of 0, 0, so scaling
    // grows each aspect in place instead of sliding it across the picture. The zero scale in the
    // first keyframe keeps it out of sight until `start`.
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

/** A clock whose hand swings back and forth, looping: the session has run out. */
const timedOut = animation('timed_out', { w: 150, h: 150, frames: 72 }, [
  layer(
    'swinging hand',
    [
      group([ellipse([12, 12]), fill('#171717')]),
      group([
        line([
          [0, 0],
          [22, 0],
        ]),
        stroke('#D4B668', 6),
      ]),
    ],
    {
      p: [75, 75],
      r: keys([
        [0, 0],
        [18, -18],
        [54, 18],
        [72, 0],
      ]),
    },
  ),
  layer(
    'face',
    [
      group([
        line([
          [0, 0],
          [0, -27],
        ]),
        stroke('#171717', 6),
      ]),
      group([ellipse([100, 100]), stroke('#D4B668', 6), fill('#FFFFFF')]),
      group([ellipse([132, 132]), fill('#F9EFD4')]),
    ],
    { p: [75, 75] },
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

/** The identity card the scanner reads: a photo, text lines and corner brackets. */
const idCard = (p = [160, 100]) =>
  layer(
    'card',
    [
      ...[
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ].map(([sx, sy]) =>
        group([
          line([
            [sx * 92, sy * 48],
            [sx * 92, sy * 64],
            [sx * 76, sy * 64],
          ]),
          stroke('#212120', 3),
        ]),
      ),
      group([ellipse([30, 30], [-42, -10]), fill(grey)]),
      group([ellipse([12, 12], [-42, -16]), fill(white)]),
      ...[
        [28, -22, 64],
        [20, -8, 48],
        [24, 6, 56],
      ].map(([x, y, w]) => group([rect([w, 6], [x, y], 3), fill('#D4D4CF')])),
      group([rect([124, 6], [0, 26], 3), fill('#E1F0CD')]),
      group([rect([160, 104], [0, 0], 10), stroke('#212120', 2), fill('#F9F9F9')]),
    ],
    { p },
  );

/** The scanning beam with its glow, at height `y` (keyframed). */
const beam = (y, o = 100) =>
  layer(
    'beam',
    [
      group([rect([172, 3], [0, 0], 1.5), fill('#2F7B60')]),
      group([rect([172, 18], [0, -9], 4), fill(green, 30)]),
    ],
    { p: y, o },
  );

/** The beam sweeps up and down over the card; loops. */
const scannerLoop = animation('scanner_loop', { w: 320, h: 200, frames: 60 }, [
  beam(
    keys([
      [0, [160, 52, 0]],
      [30, [160, 148, 0]],
      [60, [160, 52, 0]],
    ]),
  ),
  idCard(),
]);

/** One sweep, then a badge pops over the card: a tick (done) or a cross with a shake (error). */
function scannerEnding(name, color, mark, shake) {
  // The steps overlap on one 48 frame timeline: the beam goes down in frames 0 to 16 and fades
  // from 12 to 20, the badge pops from 16 to 32, and the mark is drawn from 26 to 40. Only the
  // card gets the shake, in frames 30 to 46; badge and mark stay still at 160, 100. Here `mark` is
  // the parameter, a list of paths, and hides the mark() function above. Those paths must stay
  // ahead of the stroke and trim, which act on what precedes them in the group.
  return animation(name, { w: 320, h: 200, frames: 48 }, [
    layer(
      'mark',
      [
        group([
          ...mark,
          stroke(white, 5),
          trim(
            0,
            keys([
              [26, 0],
              [40, 100],
            ]),
          ),
        ]),
      ],
      { p: [160, 100] },
    ),
    layer('badge', [group([ellipse([64, 64]), fill(color), stroke(white, 4)])], {
      p: [160, 100],
      s: keys([
        [16, [0, 0, 100]],
        [26, [118, 118, 100]],
        [32, [100, 100, 100]],
      ]),
    }),
    beam(
      keys([
        [0, [160, 52, 0]],
        [16, [160, 148, 0]],
      ]),
      keys([
        [12, 100],
        [20, 0],
      ]),
    ),
    idCard(
      shake
        ? keys([
            [30, [160, 100, 0]],
            [34, [152, 100, 0]],
            [38, [168, 100, 0]],
            [42, [156, 100, 0]],
            [46, [160, 100, 0]],
          ])
        : [160, 100],
    ),
  ]);
}

/**
 * The points are relative to the badge centre, with y growing downwards, so the tick dips to its
 * corner at -4, 11 and then rises to the right. Being one path, it is drawn in that order by the
 * trim. Its farthest point is about 18 from the centre, well inside the badge's radius of 32.
 */
const scannerDone = scannerEnding(
  'scanner_done',
  '#4CAF50',
  [
    line([
      [-14, 1],
      [-4, 11],
      [15, -10],
    ]),
  ],
  false,
);

/**
 * The two bars are separate paths because a single one would also draw a line joining their ends.
 * With the shake on, the card moves 8 left, 8 right and 4 left of its place, and is back at 160 by
 * frame 46, two frames before the end.
 */
const scannerError = scannerEnding(
  'Scanner Error',
  '#D9534F',
  [
    line([
      [-11, -11],
      [11, 11],
    ]),
    line([
      [11, -11],
      [-11, 11],
    ]),
  ],
  true,
);

/** A flat-topped hexagon of radius r, centred on x, y. */
const hexagon = (r, x, y) =>
  line(
    Array.from({ length: 6 }, (_, n) => {
      // Starting at 0 degrees puts a corner at the far right, which is what makes the top and
      // bottom flat: the corners at 60 and 120 degrees share one height, as do those at 240 and
      // 300.
      const a = (n * 60 * Math.PI) / 180;
      // With r = 26 around 0, 0 the corner for n = 1 is at 13, 22.5. Six points are enough, since
      // the closed path joins the last to the first, and without tangents the sides are straight.
      return [x + r * Math.cos(a), y + r * Math.sin(a)];
    }),
    { closed: true },
  );

/** Faint hexagons drifting slowly to the left, a few glowing in turn; loops. */
const HEX_R = 26;
/**
 * Columns interlock, so they sit closer together than a hexagon is wide: each cell is 52 across,
 * but the column centres are 39 apart.
 */
const HEX_COLUMN = HEX_R * 1.5;
/**
 * This is the full height of a flat-topped hexagon, about 45, so cells in the same column share an
 * edge with no gap or overlap.
 */
const HEX_ROW = HEX_R * Math.sqrt(3);
/**
 * Holds the centre of each grid cell as [x, y]. The loops below must fill it before the 'grid'
 * layer turns the centres into outlines under one shared stroke.
 */
const hexCells = [];
// Fourteen columns reach well beyond the 390 wide frame because the grid moves left by two
// columns, 78 pixels. The last centre goes from 507 to 429, and with a radius of 26 its left
// corner is still at 403, so no bare strip opens on the right.
for (let c = 0; c < 14; c++) {
  // Rows run from -1 to 7, which takes the cells past both the top and the bottom of the 300 high
  // frame; the lowest centres are at about 315 in even columns and 338 in odd ones.
  for (let r = -1; r < 8; r++) {
    // Odd columns sit half a row lower so that the cells fit together: column 1, row 0 is centred
    // at 39, 22.5. The glow layers repeat this formula to land on a grid cell, so a change here
    // must be made there as well.
    hexCells.push([c * HEX_COLUMN, r * HEX_ROW + (c % 2 === 0 ? 0 : HEX_ROW / 2)]);
  }
}
/**
 * The drift is exactly two columns because the half-row offset makes the pattern repeat every
 * second column; after one column the loop would jump by half a row. Movement is linear, as easing
 * would make it slow down and stop at each restart. The glows move by the same amount and so stay
 * on their cells. Their 80 frame windows start at 0, 80 and 160, so one fades out as the next
 * begins, and the last is back to zero at frame 240, when the loop restarts.
 */
const hexSlow = animation('hex_slow', { w: 390, h: 300, frames: 240 }, [
  ...[
    [3, 2, 0],
    [6, 4, 80],
    [9, 1, 160],
  ].map(([c, r, at], n) =>
    layer(`glow-${n}`, [group([hexagon(HEX_R - 2, 0, 0), fill(white, 14)])], {
      p: keys(
        [
          [0, [c * HEX_COLUMN, r * HEX_ROW + (c % 2 === 0 ? 0 : HEX_ROW / 2), 0]],
          [
            240,
            [c * HEX_COLUMN - 2 * HEX_COLUMN, r * HEX_ROW + (c % 2 === 0 ? 0 : HEX_ROW / 2), 0],
          ],
        ],
        { linear: true },
      ),
      o: keys([
        [at, 0],
        [at + 40, 100],
        [at + 80, 0],
      ]),
    }),
  ),
  layer(
    'grid',
    [group([...hexCells.map(([x, y]) => hexagon(HEX_R, x, y)), stroke(white, 1, { opacity: 12 })])],
    {
      p: keys(
        [
          [0, [0, 0, 0]],
          [240, [-2 * HEX_COLUMN, 0, 0]],
        ],
        { linear: true },
      ),
    },
  ),
]);

/** One hand: a sleeve and a rounded palm, reaching right from its wrist at 0, 0. */
const hand = (sleeve, palm) => [
  group([rect([18, 22], [4, 0], 6), fill(palm)]),
  group([rect([12, 20], [-8, 0], 3), fill(palm)]),
  group([rect([30, 26], [-26, 0], 4), fill(sleeve)]),
];

/** Two hands reach in from both sides and shake; loops. */
const handshake = animation('handshake', { w: 110, h: 110, frames: 60 }, [
  layer(
    'spark',
    [
      group([ellipse([6, 6], [0, -30]), fill(yellow)]),
      group([ellipse([4, 4], [14, -24]), fill(yellow)]),
      group([ellipse([4, 4], [-14, -24]), fill(yellow)]),
    ],
    {
      p: [55, 55],
      s: keys([
        [14, [0, 0, 100]],
        [22, [120, 120, 100]],
        [30, [100, 100, 100]],
        [52, [0, 0, 100]],
      ]),
    },
  ),
  layer('left', hand(green, '#F2D3A8'), {
    p: keys([
      [0, [10, 60, 0]],
      [14, [46, 58, 0]],
      [24, [46, 64, 0]],
      [34, [46, 56, 0]],
      [44, [46, 62, 0]],
      [60, [10, 60, 0]],
    ]),
    r: -18,
  }),
  layer('right', hand(blue, '#D9B98A'), {
    p: keys([
      [0, [100, 60, 0]],
      [14, [64, 58, 0]],
      [24, [64, 64, 0]],
      [34, [64, 56, 0]],
      [44, [64, 62, 0]],
      [60, [100, 60, 0]],
    ]),
    s: [-100, 100],
    r: 18,
  }),
  layer('disc', [group([ellipse([104, 104]), fill(white), stroke('#DEDDD9', 2)])], { p: [55, 55] }),
]);

/** The mark in a dark disc settles from large to its size, its gold ring drawing in; once. */
const logoScaleDown = animation('logo_scaledown_1', { w: 110, h: 110, frames: 40 }, [
  layer('quill', quill(white), {
    p: [55, 55],
    s: keys([
      [0, [90, 90, 100]],
      [20, [55, 55, 100]],
    ]),
  }),
  layer(
    'ring',
    [
      group([
        ellipse([96, 96]),
        stroke('#C19D48', 3),
        trim(
          0,
          keys([
            [12, 0],
            [36, 100],
          ]),
        ),
      ]),
    ],
    { p: [55, 55], r: -90 },
  ),
  layer('disc', [group([ellipse([104, 104]), fill('#000000')])], {
    p: [55, 55],
    s: keys([
      [0, [160, 160, 100]],
      [20, [100, 100, 100]],
    ]),
    o: keys([
      [0, 0],
      [10, 100],
    ]),
  }),
]);

/**
 * The key, relative to ROOT, decides where an animation is written; the name passed to animation()
 * only goes into the data. An animation built above but not listed here is not written.
 */
const files = {
  'assets/onboarding/animations/three_sec_splash.json': threeSecSplash,
  'assets/onboarding/animations/five_sec_splash.json': fiveSecSplash,
  'assets/onboarding/animations/splash_loader.json': splashLoader,
  'assets/onboarding/animations/walkthrough.json': walkthrough,
  'assets/onboarding/animations/shield.json': shield,
  'assets/utilities/animations/lazy_loading.json': lazyLoading,
  'assets/utilities/animations/twist_loader_side.json': twistLoader,
  'assets/utilities/animations/timed_out.json': timedOut,
  'assets/home/animations/tick.json': tick,
  'assets/home/animations/checkbox_loading.json': checkboxLoading,
  'assets/ria/animations/scanner_loop.json': scannerLoop,
  'assets/ria/animations/scanner_done.json': scannerDone,
  'assets/ria/animations/Scanner Error.json': scannerError,
  'assets/ria/animations/hex_slow.json': hexSlow,
  'assets/ria/animations/handshake.json': handshake,
  'assets/ria/animations/logo_scaledown_1.json': logoScaleDown,
};

// By this point each animation has been built in memory, so an error while building one leaves the
// existing files untouched. A failed write stops the run, with the files earlier in the table
// already replaced.
for (const [file, data] of Object.entries(files)) {
  const target = path.join(ROOT, file);
  // Several files share a folder, and the recursive option both creates missing parents and
  // accepts a folder that already exists, where a plain call would throw.
  mkdirSync(path.dirname(target), { recursive: true });
  // Replaces the whole file, so edits made by hand in the assets are lost on the next run.
  // JSON.stringify leaves out undefined properties and turns NaN into null without an error, so a
  // slip in the arithmetic above shows only in the output.
  writeFileSync(target, `${JSON.stringify(data)}\n`);
  // `op` and `ip` are the end and start frames set by animation(); the start is 0, so the
  // difference is the length. For hex_slow it prints 240 frames at 30 fps, which is eight seconds.
  console.log(`${file}  ${data.op - data.ip} frames at ${data.fr} fps`);
}
