// The video players, loaded on demand from this one module, so the video library comes in one
// file of its own instead of the files every screen shares.
export { VideoModalView } from '../VideoExtensions/VideoModalView';
export { PlatformVideo } from '@/platform/video';
