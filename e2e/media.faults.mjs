// The video player: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks
// in e2e/media.test.mjs.
import { API_URL } from './browser.mjs';
import { byAddress } from './faultModes.mjs';

export const FAULTS = [
  {
    name: 'video player',
    // Its own back arrow over the film.
    back: 'video-player-back',
    ready: ['video-player-screen'],
    open: byAddress('VIDEO_PLAY_SCREEN', {
      params: { uriVideo: `${API_URL}/media/video-gioi-thieu.mp4` },
    }),
    // The video itself: the player shows what it can of a broken file.
    requests: [{ path: '/media/*' }],
    fallback: null,
  },
];
