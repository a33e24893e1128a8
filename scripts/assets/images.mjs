// The pictures of the `images` map: backgrounds, empty-state illustrations, dialog and
// timeline marks, the logo, the flags and the default avatar. Sizes are 1x points.
import { fitSize, text } from './lib/font.mjs';
import {
  BRAND_DEFS,
  C,
  blob,
  circle,
  emblem,
  glyph,
  linear,
  radial,
  rect,
  sparkle,
  svgDoc,
} from './lib/svg.mjs';

// Empty states: a pale blob, a two-tone drawing and a few sparkles, 160 x 120.
const illustration = (name, { color = C.brand, badge, badgeColor = C.grey2, inner } = {}) => {
  // The pieces are painted in list order, so later ones cover earlier ones: backdrop and ground
  // shadow first, then the 84-unit glyph, then `inner`, then the badge. `inner` uses the
  // coordinates of the whole 160 x 120 picture, not of the glyph's box; both callers that pass it
  // centre it on (72, 60). The badge is a white disc at (112, 84) with a 30-unit glyph whose box
  // starts at (97, 69), half its size up and left, so the two share a centre. Move them together.
  // Without `badge`, `badgeColor` has no effect.
  const body = [
    blob(80, 62, 50, C.brand, 0.07),
    `<ellipse cx="80" cy="106" rx="38" ry="5" fill="#000" opacity="0.06"/>`,
    glyph(name, {
      weight: 'duotone',
      x: 38,
      y: 18,
      size: 84,
      color,
      accent: C.orange,
      accentOpacity: 0.25,
    }),
    inner ?? '',
    badge
      ? `${circle(112, 84, 15, '#fff')}${glyph(badge, { weight: 'fill', x: 97, y: 69, size: 30, color: badgeColor })}`
      : '',
    sparkle(26, 30, 6, C.yellow),
    sparkle(136, 22, 4, C.orange, 0.8),
    circle(140, 54, 3, C.brand, ' opacity="0.35"'),
    circle(22, 78, 2.5, C.orange, ' opacity="0.5"'),
  ];
  // The empty separator matters: a bare `join()` would put commas between the elements. The size
  // is fixed here, so an entry in `DRAWINGS` that calls `illustration` has to list 160 and 120 as
  // well. `imageDrawings` reports the listed numbers and does not compare them with the SVG.
  return svgDoc(160, 120, body.join(''));
};

/**
 * A disc of radius 11 in a 24-unit square leaves a margin of one unit on each side. `inner` is
 * ready SVG markup in the same 24-unit coordinates and is painted over the disc, so it needs a
 * colour that stands out against `fill`; the callers pass white shapes.
 */
const mark = (fill, inner) => svgDoc(24, 24, `${circle(12, 12, 11, fill)}${inner}`);
/**
 * Turns path data into a white outline. `fill="none"` is needed because SVG fills a path black by
 * default, and a tick such as M7.5,12.5 L10.8,15.6 L16.5,9 would become a dark triangle. `width`
 * is in the units of the picture it is placed in: the default suits the 24-unit marks, and the
 * 120-unit pictures pass 8. Round caps add half the width beyond each end, so a line starting at
 * 8,8 with width 2.4 reaches 1.2 units further.
 */
const stroke = (d, width = 2.4) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The plate runs from 26 to 94 on both axes, so it is centred on (60, 60) like the halo, and its
 * rounded corners stay inside the halo's radius of 52. `inner` is drawn on the plate in 120-unit
 * coordinates. `confetti` is a list of [x, y, radius, colour] painted last, placed by the callers
 * near or outside the halo's rim; it has no default, so pass an empty list for none, as leaving it
 * out throws.
 */
const resultPicture = (fill, inner, confetti) =>
  svgDoc(
    120,
    120,
    [
      circle(60, 60, 52, fill, ' opacity="0.12"'),
      rect(26, 26, 68, 68, 20, fill),
      inner,
      ...confetti.map(([x, y, r, c]) => sparkle(x, y, r, c)),
    ].join(''),
  );

// A tall background: the ground colour with soft glows, drawn on 375 x 812.
const glows = (ground, spots, extra = '') => {
  // Makes one gradient for each spot and names it by its position in the list: g0, g1 and so on.
  // Both stops have the same colour and only the opacity falls to 0, so a glow fades out without
  // shifting towards another hue. The second spot of `bgHome`, for instance, becomes g1, going
  // from `C.brand` at 0.1 to `C.brand` at 0. The first three values of a spot are skipped here
  // because they place the circle, not the gradient.
  const defs = spots
    .map(([, , , color, opacity], i) =>
      radial(`g${i}`, [
        [0, color, opacity],
        [1, color, 0],
      ]),
    )
    .join('');
  // The opaque ground has to come first or it would hide the glows. Each circle finds its gradient
  // by the same index used for the ids above, so both passes must walk `spots` in the same order,
  // without filtering one of them. Later spots lie over earlier ones: in `bgVoice` the orange glow
  // of radius 160 sits on the red one of radius 320 at the same centre. Centres may lie on the
  // edge of the canvas, as (0, 812) does there.
  const body = `<rect width="375" height="812" fill="${ground}"/>${spots
    .map(([cx, cy, r], i) => circle(cx, cy, r, `url(#g${i})`))
    .join('')}${extra}`;
  // The gradients travel as the separate fourth argument, and the `url(#g…)` fills in the body
  // depend on them being in the same document. The canvas size is fixed, which is why
  // `bgVoiceLandscape`, at 812 x 375, builds its own circles and gradients instead of calling
  // `glows`.
  return svgDoc(375, 812, body, defs);
};

/**
 * `star` is a `const` declared further down, which works because this function only runs when
 * `imageDrawings` calls it, after the module has loaded; a call at load time above that
 * declaration would throw. The clip path rounds the corners of the field. Its id `f` is also used
 * by `flagUk`, so the two flags would clash if placed inline in one document. The star's centre is
 * a little below the middle, at 12.4, since its top tip reaches 7.2 up but its lower tips only
 * about 5.8 down.
 */
const flagVi = () =>
  svgDoc(
    36,
    24,
    `<clipPath id="f"><rect width="36" height="24" rx="3"/></clipPath><g clip-path="url(#f)"><rect width="36" height="24" fill="#DA251D"/><path d="${star(18, 12.4, 7.2)}" fill="#FFCD00"/></g>`,
  );

/**
 * Gives the path data of a five-pointed star around (cx, cy), with `r` as the distance to its
 * tips. It walks once round the centre in steps of 36 degrees, switching between a tip and an
 * inner corner, and joins the points with straight lines.
 */
const star = (cx, cy, r) => {
  // Holds ready "x,y" strings in drawing order. The order is the outline itself, so sorting or
  // regrouping the points would make the edges cross.
  const pts = [];
  // Ten steps give five tips and five inner corners. The loop stops before 10 because that angle
  // is a full turn and would repeat the first tip; the closing Z draws that last edge instead.
  for (let i = 0; i < 10; i++) {
    // Subtracting a quarter turn makes the first tip point straight up, as y grows downwards in
    // SVG. For the flag, i = 0 gives -90 degrees and the tip (18, 5.2), while i = 5 gives 90
    // degrees and the inner corner straight below the centre.
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    // Even steps are tips at the full radius, odd steps are inner corners. At about 0.382 the
    // edges of opposite arms lie on one straight line, as in a regular five-pointed star; a larger
    // share makes the arms fatter, a smaller one thinner. With r = 7.2 the inner corners are about
    // 2.75 from the centre.
    const rr = i % 2 ? r * 0.382 : r;
    // Rounding to two decimals keeps the path short and hides floating-point noise, such as a
    // cosine of -90 degrees that is not exactly 0. For the flag the second point, at -54 degrees,
    // comes out as "19.62,10.17".
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  // M starts the path at the first point and the separator puts an L before each later one, so the
  // flag's star begins "M18.00,5.20 L19.62,10.17".
  return `M${pts.join(' L')} Z`;
};

// The Union flag on a 3:2 field (60 x 40 units).
const flagUk = () =>
  svgDoc(
    36,
    24,
    `<clipPath id="f"><rect width="36" height="24" rx="3"/></clipPath><g clip-path="url(#f)"><g transform="scale(0.6)">
<rect width="60" height="40" fill="#012169"/>
<path d="M0,0 L60,40 M60,0 L0,40" stroke="#fff" stroke-width="8"/>
<clipPath id="q"><path d="M30,20 L60,20 L60,40 Z M30,20 L30,40 L0,40 Z M30,20 L0,20 L0,0 Z M30,20 L30,0 L60,0 Z"/></clipPath>
<path d="M0,0 L60,40 M60,0 L0,40" stroke="#C8102E" stroke-width="5" clip-path="url(#q)"/>
<path d="M30,0 L30,40 M0,20 L60,20" stroke="#fff" stroke-width="12"/>
<path d="M30,0 L30,40 M0,20 L60,20" stroke="#C8102E" stroke-width="7"/>
</g></g>`,
  );

/**
 * Maps an image key to [width, height, draw]. `draw` takes no arguments and runs only when
 * `imageDrawings` calls it; that function also sorts by key, so the order here does not affect its
 * result. The first two numbers must repeat the size given to `svgDoc`. A fill such as `url(#bg)`
 * needs its gradient in the fourth argument of `svgDoc`, and entries using `url(#gRed)` add
 * `BRAND_DEFS`. Ring opacities fall with the index, in `bgRadio` from 0.22 to 0.07 over six rings,
 * so adding rings needs a smaller step to stay above 0.
 */
const DRAWINGS = {
  banner: [
    343,
    193,
    () =>
      svgDoc(
        343,
        193,
        `${rect(0, 0, 343, 193, 0, 'url(#bg)')}${circle(300, 20, 110, '#fff', ' opacity="0.10"')}${circle(330, 170, 70, '#fff', ' opacity="0.08"')}${circle(20, 200, 60, '#fff', ' opacity="0.07"')}
${emblem(228, 52, 96, 'white').replace('<g ', '<g opacity="0.9" ')}
${text('VELTCONNECT', { x: 24, y: 96, size: 17, color: '#fff', weight: 0.2 })}
${text('KẾT NỐI MỖI NGÀY', { x: 24, y: 122, size: 10, color: '#fff', weight: 0.16, opacity: 0.85 })}
${rect(24, 138, 54, 4, 2, C.yellow)}`,
        linear('bg', [
          [0, C.yellow],
          [0.45, C.orange],
          [1, C.brand],
        ]),
      ),
  ],
  bgChatBot: [
    375,
    812,
    () =>
      glows('#FFF8F5', [
        [340, 60, 260, C.orange, 0.14],
        [20, 700, 280, C.brand, 0.08],
        [200, 380, 200, C.yellow, 0.08],
      ]),
  ],
  bgChatBotLandscape: [
    375,
    100,
    () =>
      svgDoc(
        375,
        100,
        `<rect width="375" height="100" fill="url(#bg)"/><path d="M0,34 C90,10 170,52 260,30 C310,18 350,22 375,30 L375,0 L0,0 Z" fill="#fff" opacity="0.5"/>${circle(350, 90, 60, C.orange, ' opacity="0.08"')}`,
        linear(
          'bg',
          [
            [0, '#FFFFFF'],
            [1, '#FDEDE6'],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
      ),
  ],
  bgEmployeeConfirm: [
    335,
    150,
    () =>
      svgDoc(
        335,
        150,
        `<rect width="335" height="150" fill="url(#bg)"/>${circle(300, 30, 90, '#fff', ' opacity="0.45"')}${glyph('certificate', { weight: 'duotone', x: 218, y: 34, size: 100, color: C.brand, accent: C.orange, accentOpacity: 0.3, extra: ' opacity="0.35"' })}${sparkle(214, 30, 6, C.yellow)}`,
        linear('bg', [
          [0, '#FFF4EC'],
          [1, '#FDE0D5'],
        ]),
      ),
  ],
  bgHome: [
    375,
    812,
    () =>
      glows(C.surface, [
        [330, 20, 300, '#FDB913', 0.22],
        [40, 60, 240, C.brand, 0.1],
        [360, 420, 180, C.orange, 0.06],
      ]),
  ],
  bgHomeDark: [
    375,
    812,
    () =>
      glows(C.darkSurface, [
        [330, 20, 300, C.brand, 0.28],
        [40, 80, 240, C.orange, 0.12],
        [360, 460, 200, C.brand, 0.07],
      ]),
  ],
  bgLumarra: [
    335,
    227,
    () =>
      svgDoc(
        335,
        227,
        `<rect width="335" height="227" fill="url(#bg)"/>${circle(270, 40, 120, '#fff', ' opacity="0.10"')}${circle(40, 220, 90, '#fff', ' opacity="0.08"')}
${glyph('gift', { weight: 'duotone', x: 190, y: 60, size: 120, color: '#fff', accent: '#fff', accentOpacity: 0.3 })}
${glyph('coin', { weight: 'fill', x: 160, y: 150, size: 36, color: '#FFD45C' })}${glyph('coin', { weight: 'fill', x: 300, y: 54, size: 26, color: '#FFD45C' })}
${sparkle(178, 60, 8, '#FFD45C')}${sparkle(314, 170, 6, '#fff')}
${text('LUMARRA', { x: 24, y: 96, size: 22, color: '#fff', weight: 0.2 })}
${text('ƯU ĐÃI HOT', { x: 24, y: 124, size: 11, color: '#fff', weight: 0.16, opacity: 0.9 })}`,
        linear('bg', [
          [0, '#7B3FE4'],
          [1, '#E0407A'],
        ]),
      ),
  ],
  bgNews: [
    375,
    240,
    () =>
      svgDoc(
        375,
        240,
        `<rect width="375" height="240" fill="url(#bg)"/>${circle(330, 30, 130, '#fff', ' opacity="0.35"')}${glyph('newspaper-clipping', { weight: 'duotone', x: 248, y: 60, size: 110, color: C.brand, accent: C.orange, accentOpacity: 0.3, extra: ' opacity="0.18"' })}`,
        linear(
          'bg',
          [
            [0, '#FFF1E6'],
            [1, C.surface],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
      ),
  ],
  bgNewsRadio: [
    343,
    160,
    () =>
      svgDoc(
        343,
        160,
        `<rect width="343" height="160" fill="url(#bg)"/>${[0, 1, 2, 3, 4]
          .map((i) =>
            circle(
              300,
              80,
              30 + i * 28,
              'none',
              ` stroke="${C.orange}" stroke-opacity="${0.3 - i * 0.05}" stroke-width="2"`,
            ),
          )
          .join(
            '',
          )}${circle(300, 80, 22, 'url(#gRed)')}${glyph('radio', { weight: 'fill', x: 287, y: 67, size: 26, color: '#fff' })}`,
        BRAND_DEFS +
          linear('bg', [
            [0, '#1E1114'],
            [1, '#3A141B'],
          ]),
      ),
  ],
  bgNoChat: [160, 120, () => illustration('chats-circle')],
  bgOTP: [
    375,
    812,
    () =>
      glows(C.surface, [
        [360, 120, 240, C.orange, 0.16],
        [0, 700, 260, C.yellow, 0.16],
        [60, 40, 160, C.brand, 0.08],
      ]),
  ],
  bgRadio: [
    343,
    193,
    () =>
      svgDoc(
        343,
        193,
        `<rect width="343" height="193" fill="url(#bg)"/>${[0, 1, 2, 3, 4, 5]
          .map((i) =>
            circle(
              171,
              96,
              26 + i * 26,
              'none',
              ` stroke="#fff" stroke-opacity="${0.22 - i * 0.03}" stroke-width="2"`,
            ),
          )
          .join(
            '',
          )}${glyph('radio', { weight: 'duotone', x: 141, y: 66, size: 60, color: '#fff', accent: '#fff', accentOpacity: 0.3 })}`,
        linear('bg', [
          [0, '#5A0F1C'],
          [1, C.brand],
        ]),
      ),
  ],
  bgTooltipTouch: [
    260,
    46,
    () => svgDoc(260, 46, rect(1, 1, 258, 44, 12, '#fff', ` stroke="#E8E8E9" stroke-width="1"`)),
  ],
  bgVoice: [
    375,
    812,
    () =>
      glows('#5A0A16', [
        [188, 360, 320, C.brand, 0.75],
        [188, 360, 160, C.orange, 0.5],
        [0, 812, 240, '#000', 0.3],
      ]),
  ],
  bgVoiceLandscape: [
    812,
    375,
    () =>
      svgDoc(
        812,
        375,
        `<rect width="812" height="375" fill="#5A0A16"/>${circle(406, 188, 340, 'url(#a)')}${circle(406, 188, 170, 'url(#b)')}`,
        radial('a', [
          [0, C.brand, 0.75],
          [1, C.brand, 0],
        ]) +
          radial('b', [
            [0, C.orange, 0.5],
            [1, C.orange, 0],
          ]),
      ),
  ],
  cancel: [24, 24, () => mark(C.error, stroke('M8,8 L16,16 M16,8 L8,16'))],
  cancel2: [
    120,
    120,
    () =>
      resultPicture(C.brand, stroke('M46,46 L74,74 M74,46 L46,74', 8), [
        [18, 30, 6, C.grey3],
        [104, 22, 5, C.orange],
        [106, 98, 6, C.grey3],
      ]),
  ],
  emptyBox: [160, 120, () => illustration('package', { color: C.orange })],
  genVelt: [
    233,
    103,
    () =>
      svgDoc(
        233,
        103,
        `${emblem(0, 10, 84)}${text('SỔ TAY', { x: 96, y: 44, size: 22, color: C.brand, weight: 0.2 })}${text('VĂN HOÁ', { x: 96, y: 78, size: 22, color: C.orange, weight: 0.2 })}${rect(96, 90, 40, 3, 1.5, C.yellow)}`,
        BRAND_DEFS,
      ),
  ],
  listEmpty: [
    160,
    120,
    () =>
      illustration('clipboard-text', {
        color: C.grey2,
        badge: 'minus-circle',
        badgeColor: C.orange,
      }),
  ],
  loginBg: [
    375,
    812,
    () =>
      svgDoc(
        375,
        812,
        `<rect width="375" height="812" fill="url(#bg)"/>${circle(360, 60, 200, '#fff', ' opacity="0.10"')}${circle(0, 330, 150, '#fff', ' opacity="0.08"')}${circle(330, 460, 90, '#fff', ' opacity="0.07"')}${emblem(210, 150, 190, 'white').replace('<g ', '<g opacity="0.16" ')}
<path d="M0,520 C110,480 250,560 375,500 L375,812 L0,812 Z" fill="#fff" opacity="0.25"/><path d="M0,560 C120,520 240,600 375,540 L375,812 L0,812 Z" fill="${C.surface}"/>`,
        linear(
          'bg',
          [
            [0, C.yellow],
            [0.5, C.orange],
            [1, C.brand],
          ],
          { x1: 0, y1: 0, x2: 0.6, y2: 1 },
        ),
      ),
  ],
  logo: [
    200,
    72,
    () =>
      svgDoc(
        200,
        72,
        `${emblem(0, 2, 68)}${text('VELT', { x: 78, y: 42, size: 32, color: C.brand, weight: 0.2 })}${text('CONNECT', { x: 79, y: 62, size: 11, color: C.grey, weight: 0.18 })}`,
        BRAND_DEFS,
      ),
  ],
  logoLoading: [64, 64, () => svgDoc(64, 64, emblem(4, 6, 56, 'grey'))],
  lostConnection: [160, 120, () => illustration('wifi-slash', { color: C.grey2 })],
  noMap: [
    160,
    120,
    () => illustration('map-trifold', { color: C.grey2, badge: 'x-circle', badgeColor: C.brand }),
  ],
  noPromotion: [
    160,
    120,
    () => illustration('tag', { color: C.grey2, badge: 'x-circle', badgeColor: C.brand }),
  ],
  noRequest: [
    160,
    120,
    () =>
      illustration('chart-bar', { color: C.grey2, badge: 'minus-circle', badgeColor: C.orange }),
  ],
  noSearch: [
    160,
    120,
    () =>
      illustration('magnifying-glass', {
        color: C.grey2,
        inner: `<path d="M63,51 L81,69 M81,51 L63,69" stroke="${C.brand}" stroke-width="5" stroke-linecap="round"/>`,
      }),
  ],
  oval: [24, 24, () => mark(C.green, stroke('M7.5,12.5 L10.8,15.6 L16.5,9'))],
  pending: [
    24,
    24,
    () =>
      mark(
        C.amber,
        `${circle(7.5, 12, 1.6, '#fff')}${circle(12, 12, 1.6, '#fff')}${circle(16.5, 12, 1.6, '#fff')}`,
      ),
  ],
  searchEmpty: [
    160,
    120,
    () =>
      illustration('magnifying-glass', {
        color: C.grey2,
        inner: glyph('user', { weight: 'fill', x: 55, y: 43, size: 34, color: C.brand }),
      }),
  ],
  tickSquare: [
    120,
    120,
    () =>
      resultPicture(C.green, stroke('M44,61 L55,72 L77,49', 8), [
        [18, 30, 6, C.yellow],
        [104, 22, 5, C.orange],
        [106, 98, 6, C.green2],
        [14, 96, 4, C.brand],
      ]),
  ],
  tickSquare2: [
    120,
    120,
    () =>
      svgDoc(
        120,
        120,
        `${[0, 1, 2, 3, 4, 5, 6, 7]
          .map((i) => {
            const a = (Math.PI * i) / 4;
            return `<path d="M${60 + 46 * Math.cos(a)},${60 + 46 * Math.sin(a)} L${60 + 56 * Math.cos(a)},${60 + 56 * Math.sin(a)}" stroke="${C.green2}" stroke-width="4" stroke-linecap="round"/>`;
          })
          .join('')}${circle(60, 60, 38, C.green)}${stroke('M44,61 L55,72 L77,49', 8)}`,
      ),
  ],
  ukFlag: [36, 24, flagUk],
  user: [
    96,
    96,
    () =>
      svgDoc(
        96,
        96,
        `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath><g clip-path="url(#c)"><rect width="96" height="96" fill="#E9EAEC"/>${circle(48, 38, 17, '#B9BCC0')}<path d="M14,96 C16,70 32,60 48,60 C64,60 80,70 82,96 Z" fill="#B9BCC0"/></g>`,
      ),
  ],
  veltound: [
    96,
    96,
    () =>
      svgDoc(
        96,
        96,
        `${rect(0, 0, 96, 96, 18, 'url(#bg)')}${[0, 1, 2]
          .map((i) =>
            circle(
              48,
              40,
              16 + i * 9,
              'none',
              ` stroke="${C.orange}" stroke-opacity="${0.7 - i * 0.2}" stroke-width="2"`,
            ),
          )
          .join(
            '',
          )}${circle(48, 40, 14, 'url(#gRed)')}${glyph('waveform', { weight: 'bold', x: 38, y: 30, size: 20, color: '#fff' })}${text('VELTOUND', { x: 48, y: 84, size: fitSize('VELTOUND', 70, 10), color: '#fff', weight: 0.2, anchor: 'middle' })}`,
        BRAND_DEFS +
          linear('bg', [
            [0, '#2A0A10'],
            [1, '#6A1020'],
          ]),
      ),
  ],
  viFlag: [36, 24, flagVi],
};

/** Every image: { key, width, height, svg } with the size at 1x in points. */
export const imageDrawings = () =>
  Object.entries(DRAWINGS)
    .map(([key, [width, height, draw]]) => ({ key, width, height, svg: draw() }))
    .sort((a, b) => (a.key < b.key ? -1 : 1));
