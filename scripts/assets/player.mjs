// The video player's own pictures (src/components/VideoExtensions/image): white drawings with a
// soft dark rim so that they read over bright and dark frames alike.
import { glyph, svgDoc } from './lib/svg.mjs';

const RIM =
  '<filter id="rim"><feDropShadow dx="0" dy="0" stdDeviation="6" flood-color="#000" flood-opacity="0.45"/></filter>';

const white = (name, { size = 200, weight = 'fill' } = {}) =>
  svgDoc(
    256,
    256,
    `<g filter="url(#rim)">${glyph(name, { weight, x: (256 - size) / 2, y: (256 - size) / 2, size, color: '#FFFFFF' })}</g>`,
    RIM,
  );

// The inline switch button, which opens full screen, shows `icon_control_shrink_screen`, and the
// full-screen one, which leaves it, shows `icon_control_full_screen`: each picture draws what its
// press does, so the names tell where a picture is shown, not what it looks like.
export const playerDrawings = () => [
  { key: 'icon_back', width: 26, svg: white('caret-left', { size: 220 }) },
  { key: 'icon_control_play', width: 60, svg: white('play-circle', { size: 236 }) },
  { key: 'icon_control_pause', width: 60, svg: white('pause-circle', { size: 236 }) },
  { key: 'icon_control_shrink_screen', width: 24, svg: white('arrows-out', { size: 210 }) },
  { key: 'icon_control_full_screen', width: 24, svg: white('arrows-in', { size: 210 }) },
  { key: 'muted_on', width: 24, svg: white('speaker-high', { size: 210 }) },
  { key: 'muted_off', width: 24, svg: white('speaker-slash', { size: 210 }) },
];
