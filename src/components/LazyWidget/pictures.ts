// The picture view, loaded on demand by the kit's picture widgets from this one module, so its
// library comes in one file of its own instead of the files every screen shares.
export { Image as ExpoImage } from 'expo-image';
export { GifImageView } from '../GifImage/GifImageView';
