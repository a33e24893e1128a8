// The views the player is put together from; the slider is reached through SliderTime.
export { BackView } from './BackView';
export { PosterView } from './PosterView';
export { SliderTime } from './SliderTime';
export { TitleView } from './TitleView';
export { VideoView } from './VideoView';
