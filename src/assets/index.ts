// One import for the app's own pictures and animations, and the translator beside them.
export { i18n, translate } from '@/i18n';

export { gifs } from './gifs';
;
export { icons } from './icons';
;
export { images } from './images';
;
export { jsons } from './jsons';
;
