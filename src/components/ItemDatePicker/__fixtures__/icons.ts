// The kit's test pictures, with the field icons added; `iconsIn` names the pictures under an element.
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const base = jest.requireActual('../../__fixtures__/assets');

export const icons = { ...base.icons, icArrowDown: 106, icCalendar: 107 };
export const images = base.images;
export const gifs = base.gifs;
export const jsons = base.jsons;
export const pdf = base.pdf;

const NAMES = Object.fromEntries(Object.entries(icons).map(([name, id]) => [id, name]));

export const iconsIn = (node: ReactTestInstance) =>
  node.findAllByType(Image).map((image) => NAMES[image.props.source as number]);
