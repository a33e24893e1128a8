import type { ColorSet } from './colors';

/**
 * `make` kept per colour set: styles that depend only on the colours are built once for each set
 * in use, not again on every render.
 */
export const stylesPerColorSet = <Styles>(make: (colors: ColorSet) => Styles) => {
  const made = new WeakMap<ColorSet, Styles>();
  return (colors: ColorSet): Styles => {
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = make(colors);
      made.set(colors, styles);
    }
    return styles;
  };
};
