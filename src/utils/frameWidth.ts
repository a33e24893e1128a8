import { scale } from '@/theme/scaling';

import { device } from './device';

// Width of the picture in the avatar-frame editor, fixed at load.
export const frameWidth = device.width - scale(90);
