/** A Lottie (Bodymovin) document in the form the animation players take. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};
