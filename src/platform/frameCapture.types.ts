import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The composer square at the time of the press: the view itself, and what it draws. */
export type FrameCaptureInput = {
  view: RefObject<View | null>;
  /** Picture addresses, or empty texts. */
  avatar: string;
  frame: string;
  /** The square's side, in points. */
  side: number;
  /** The photo's shift from the centre, in points, and its zoom about the centre. */
  offsetX: number;
  offsetY: number;
  scale: number;
};

export type FrameCaptureApi = {
  /** The square as a picture; its address (a file on phones). Rejects when it cannot be drawn. */
  capture: (input: FrameCaptureInput) => Promise<string>;
  /** Asks, where the system wants it, to save pictures; the answer does not stop the save. */
  askToSave: () => Promise<void>;
  /** Keeps the picture in the photo gallery (the browser downloads it). */
  save: (uri: string) => Promise<void>;
};
