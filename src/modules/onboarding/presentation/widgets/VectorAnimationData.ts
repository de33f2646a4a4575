/** Keyframes of one property: [time as a fraction of the animation, value], in time order. */
export type Track = readonly (readonly number[])[];

/** One drawing of an animation, placed in the animation's own frame and moved by its tracks. */
export type VectorLayer = {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** SVG markup of the drawing. */
  svg: string;
  opacity?: Track;
  scale?: Track;
  /** Degrees. */
  rotate?: Track;
  translateX?: Track;
  translateY?: Track;
};

/** A vector animation in JSON form, as stored under assets/onboarding/animations/. */
export type VectorAnimationData = {
  format: string;
  version: number;
  name: string;
  width: number;
  height: number;
  /** Milliseconds. */
  duration: number;
  layers: readonly VectorLayer[];
};
