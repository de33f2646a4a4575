/*
 * Small helpers for writing Lottie animations (shape layers only) as data.
 * Times are in frames; colours '#RRGGBB'; positions in the animation's own pixels.
 */

const EASE = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };

const list = (v) => (Array.isArray(v) ? v : [v]);

/** A fixed value. */
export const fixed = (k) => ({ a: 0, k });

/** Keyframes [[frame, value], ...], eased between each pair. */
export function keys(frames, { linear = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, v], n) => {
      const s = list(v);
      if (n === frames.length - 1) return { t, s };
      const ease = linear ? { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } } : EASE;
      const dims = s.length;
      return {
        t,
        s,
        i: { x: Array(dims).fill(ease.i.x), y: Array(dims).fill(ease.i.y) },
        o: { x: Array(dims).fill(ease.o.x), y: Array(dims).fill(ease.o.y) },
      };
    }),
  };
}

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

export function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: prop(p), s: prop(size), d: 1 });

export const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  p: prop(p),
  s: prop(size),
  r: prop(r),
  d: 1,
});

/** A path through points [x, y] with optional in/out tangents (relative), open or closed. */
export function path(points, { closed = false, ins, outs } = {}) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: fixed({ c: closed, v: points, i: ins ?? zero, o: outs ?? zero }),
  };
}

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: fixed(rgb(color)),
  o: prop(opacity),
  r: 1,
});

export const stroke = (color, width, { opacity = 100, dash } = {}) => ({
  ty: 'st',
  c: fixed(rgb(color)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
  ...(dash
    ? { d: dash.map((v, n) => ({ n: n % 2 === 0 ? 'd' : 'g', nm: String(n), v: fixed(v) })) }
    : {}),
});

/** Draws only part of the paths before it: start and end in percent. */
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
  };
}

export const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });

/** A shape layer: position, anchor, scale (percent), rotation (degrees) and opacity may be keyframed. */
export function layer(
  name,
  shapes,
  { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, ip, op } = {},
) {
  const two = (v) =>
    v && typeof v === 'object' && 'a' in v ? v : fixed([...list(v), 0].slice(0, 3));
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    bm: 0,
    st: 0,
    ip,
    op,
    ks: {
      o: prop(o),
      r: prop(r),
      p: two(p),
      a: two(a),
      s: s && typeof s === 'object' && 'a' in s ? s : fixed([...list(s), 100].slice(0, 3)),
    },
    shapes,
  };
}

/** An animation of `frames` frames at `fr` frames a second; layers listed top first. */
export function animation(name, { w, h, frames, fr = 30 }, layers) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ...l, ind: n + 1, ip: l.ip ?? 0, op: l.op ?? frames })),
  };
}
