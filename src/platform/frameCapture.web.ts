/*
 * Draws a photo and a frame picture onto one square canvas in the browser and turns it into a PNG
 * data address, which `save` can offer as a download. A picture that fails to load rejects the
 * whole capture.
 */
import type { FrameCaptureApi, FrameCaptureInput } from './frameCapture.types';

// Drawn at twice the square's points, as phones capture at their pixel density.
const DENSITY = 2;

const load = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A picture did not load'));
    image.src = src;
  });

/** The photo fitted whole into the square, zoomed about its centre and shifted; the frame filling it, cropped. */
const compose = async ({ avatar, frame, side, offsetX, offsetY, scale }: FrameCaptureInput) => {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(side * DENSITY);
  canvas.height = canvas.width;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  // From here on sizes and shifts are in points; setting the canvas size would reset this scale,
  // so it comes after.
  context.scale(DENSITY, DENSITY);
  if (avatar) {
    const photo = await load(avatar);
    // The smaller ratio keeps the whole photo inside: side 300 with a 1200 by 1600 photo gives
    // 0.1875, so 225 by 300 at scale 1.
    const fit = Math.min(side / photo.naturalWidth, side / photo.naturalHeight) * scale;
    const width = photo.naturalWidth * fit;
    const height = photo.naturalHeight * fit;
    context.drawImage(
      photo,
      (side - width) / 2 + offsetX,
      (side - height) / 2 + offsetY,
      width,
      height,
    );
  }
  // Drawn second, so the frame lies over the photo.
  if (frame) {
    const picture = await load(frame);
    // The larger ratio leaves no gap: a 600 by 300 picture in side 300 loses 150 at left and
    // right.
    const cover = Math.max(side / picture.naturalWidth, side / picture.naturalHeight);
    const width = picture.naturalWidth * cover;
    const height = picture.naturalHeight * cover;
    context.drawImage(picture, (side - width) / 2, (side - height) / 2, width, height);
  }
  return canvas.toDataURL('image/png');
};

export const frameCapture = {
  capture: compose,
  askToSave: async () => undefined,
  save: async (uri) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `velt-frame-${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies FrameCaptureApi;
