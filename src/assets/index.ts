// One import for the app's own pictures and animations, and the translator beside them.
export { i18n, translate } from '@/i18n';

export { gifs } from './gifs';
export type { GifName } from './gifs';
export { icons } from './icons';
export type { IconName } from './icons';
export { images } from './images';
export type { ImageName } from './images';
export { jsons } from './jsons';
export type { AnimationDocument, AnimationName } from './jsons';
