import { Dimensions } from 'react-native';

// Lengths are designed on a 375 x 812 point screen.
const GUIDELINE_WIDTH = 375;
const GUIDELINE_HEIGHT = 812;

const window = () => {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
};

export const scale = (size: number) => (window().short / GUIDELINE_WIDTH) * size;
export const vScale = (size: number) => (window().long / GUIDELINE_HEIGHT) * size;
// Follows the screen only halfway, so type and radii do not balloon on tablets.
export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
