// The animation documents of the `jsons` map. Each document holds its pictures inside as
// PNG data addresses, so the player needs no picture folder.
import {
  BEHAVIOURS,
  C,
  COMMITMENTS,
  GROUND,
  VALUES,
  doc,
  ground,
  heading,
  medallion,
  pointCard,
  ribbon,
  tile,
  wheel,
} from './handbook.mjs';
import { fitSize, text } from './lib/font.mjs';
import {
  FR_NTSC,
  SMOOTH,
  document,
  ellipseShape,
  fill,
  group,
  imageAsset,
  imageLayer,
  keys,
  ntscFrames,
  pingPong,
  precompLayer,
  rectShape,
  shapeLayer,
  strokeStyle,
  transform,
  value,
} from './lib/lottie.mjs';
import { svgToPng } from './lib/png.mjs';
import { circle, glyph, linear, svgDoc } from './lib/svg.mjs';

/**
 * Page art goes through the lossy option. loadingEmblem calls svgToPng directly, without it, for
 * its tiny bar and dot pictures.
 */
const picture = (svg, w) => svgToPng(svg, w, { lossy: true });

// Layers are listed top first; `ind` follows the order.
const numbered = (layers) => layers.map((l, i) => ({ ...l, ind: i + 1 }));

/**
 * The rectangle is placed by its centre, hence the halved width and height. Callers put this layer
 * last in their list, because layers run top first and it would otherwise cover the art.
 */
const backgroundLayer = (op, w, h, color = GROUND) =>
  shapeLayer(
    0,
    'Background',
    [group('Ground', [rectShape({ size: [w, h], position: [w / 2, h / 2] }), fill(color)])],
    op,
    transform(),
  );

// A ring that grows and fades from `t0` to `t1`, centred at (x, y).
const pulseRing = (nm, x, y, d, color, t0, t1, op) =>
  shapeLayer(
    0,
    nm,
    [group('Ring', [ellipseShape({ size: [d, d] }), strokeStyle(color, 6)])],
    op,
    transform({
      p: [x, y],
      s: keys([
        [0, [100, 100], 'hold'],
        [t0, [100, 100]],
        [t1, [124, 124]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [t0, 70],
        [t1, 0],
      ]),
    }),
  );

// A small dot that twinkles once in `[t0, t1]`.
const twinkle = (nm, x, y, d, color, t0, t1, op) =>
  shapeLayer(
    0,
    nm,
    [group('Dot', [ellipseShape({ size: [d, d] }), fill(color)])],
    op,
    transform({
      p: [x, y],
      o: keys([
        [0, 0, 'hold'],
        [t0, 0, SMOOTH],
        [(t0 + t1) / 2, 100, SMOOTH],
        [t1, 0],
      ]),
    }),
  );

/** The page of the three core values, with its three medallions where the taps land. */
const coreValues = () => {
  const op = ntscFrames(119);
  const bg = ground(750, 1624);
  const bgSvg = doc(750, 1624, [
    bg,
    text('NỀN TẢNG VĂN HOÁ', {
      x: 375,
      y: 200,
      size: 22,
      color: C.orange,
      weight: 0.18,
      anchor: 'middle',
    }),
  ]);
  // Centre x, centre y and radius of each medallion, in the pixels of the 693 x 1500 composition.
  // The medallions, their labels and the pulse rings all read this list, and entry i belongs to
  // VALUES[i], so the order matters.
  const spots = [
    [195, 640, 92],
    [497, 850, 88],
    [289, 1120, 88],
  ];
  const medals = spots.map(([x, y, r], i) => medallion(`m${i}`, x, y, r, VALUES[i]));
  // The first line of a name sits 46 below the medallion's edge and further lines follow 36 apart.
  // For the first spot that gives y = 640 + 92 + 46 = 778, then 814.
  const labels = spots
    .map(([x, y, r], i) =>
      VALUES[i].name
        .map((l, j) =>
          text(l, {
            x,
            y: y + r + 46 + j * 36,
            size: 22,
            color: C.dark,
            weight: 0.19,
            anchor: 'middle',
          }),
        )
        .join(''),
    )
    .join('');
  // The dashed curve passes through the three centres in `spots`, but its numbers are written out
  // again here, so moving a medallion means changing both.
  const path = `<path d="M195,640 C300,640 420,720 497,850 C360,850 300,960 289,1120" fill="none" stroke="${C.orange}" stroke-opacity="0.35" stroke-width="5" stroke-dasharray="4 14" stroke-linecap="round"/>`;
  // The path comes first because SVG paints in order: the medallions then cover the stretches of
  // the line that run under them.
  const medalSvg = doc(693, 1500, [path, ...medals, labels]);
  const titleSvg = doc(364, 130, [ribbon(182, 65, 352, 96, ['3 GIÁ TRỊ CỐT LÕI'])]);
  const hintSvg = doc(693, 1500, [
    glyph('hand-tap', {
      weight: 'duotone',
      x: 60,
      y: 1338,
      size: 40,
      color: C.brand,
      accent: C.orange,
      accentOpacity: 0.3,
    }),
    text('CHẠM VÀO MỖI GIÁ TRỊ ĐỂ KHÁM PHÁ', {
      x: 366,
      y: 1372,
      size: 17,
      color: C.grey,
      weight: 0.17,
      anchor: 'middle',
    }),
  ]);
  const assets = [
    imageAsset('image_0', picture(bgSvg, 750), 750, 1624),
    imageAsset('image_1', picture(medalSvg, 693), 693, 1500),
    imageAsset('image_2', picture(titleSvg, 364), 364, 130),
    imageAsset('image_3', picture(hintSvg, 693), 693, 1500),
  ];
  // The page picture is drawn at 750 x 1624 and shown at 92.4%, so 750 becomes 693 and 1624
  // becomes about 1500. The medallion and hint pictures are already 693 x 1500 and need no scale.
  // The rings start 36 frames apart and last 48 (0 to 48, 36 to 84, 72 to 120), so each begins
  // before the previous one has faded.
  const layers = numbered([
    imageLayer(
      0,
      'Hint',
      'image_3',
      op,
      transform({ a: [346.5, 750], p: [346.5, 750], o: pingPong(100, 35, 0, 119) }),
    ),
    imageLayer(
      0,
      'Title',
      'image_2',
      op,
      transform({ a: [182, 65], p: [346.5, 300], s: pingPong([140, 140], [146, 146], 0, 119) }),
    ),
    ...spots.map(([x, y, r], i) =>
      pulseRing(`Ring ${i + 1}`, x, y, r * 2 + 8, VALUES[i].colors[0], i * 36, i * 36 + 48, op),
    ),
    imageLayer(0, 'Values', 'image_1', op, transform({ a: [346.5, 750], p: [346.5, 750] })),
    imageLayer(
      0,
      'Page',
      'image_0',
      op,
      transform({ a: [375, 812], p: [346.5, 750], s: [92.4, 92.4] }),
    ),
  ]);
  return document({
    v: '5.9.0',
    fr: FR_NTSC,
    op,
    w: 693,
    h: 1500,
    nm: 'Giá trị cốt lõi',
    assets,
    layers,
  });
};

/** The page of one core value: its medallion, name and three points. */
const valuePage = (valueIndex, width, nm) => {
  const v = VALUES[valueIndex];
  const op = ntscFrames(120);
  // Scale from the 750-wide drawing to the composition: 693 gives 0.924 and 697 gives about 0.929.
  // The page picture and the moving layers must share it, or the sparks and rings drift off the
  // art.
  const k = width / 750;
  // The medallion gets a copy of the value with `no` blanked, which leaves VALUES untouched; the
  // number already stands in the line above it. The heading takes the smallest size that any of
  // its lines needs to fit 640, capped at 50, so all lines match. Cards start at 940, 1074 and
  // 1208, which leaves 24 between them.
  const svg = doc(750, 1624, [
    ground(750, 1624),
    text(`GIÁ TRỊ CỐT LÕI ${v.no}`, {
      x: 375,
      y: 250,
      size: 24,
      color: C.orange,
      weight: 0.18,
      anchor: 'middle',
    }),
    medallion('m', 375, 500, 170, { ...v, no: undefined }),
    heading(375, 790, v.name, Math.min(50, ...v.name.map((l) => fitSize(l, 640, 50)))),
    ...v.points.map((lines, i) =>
      pointCard(75, 940 + i * 134, 600, 110, String(i + 1), lines, v.colors[1]),
    ),
  ]);
  // The medallion's centre (375, 500) in composition pixels; at width 693 that is (346.5, 462).
  // The rings below use its diameter of 340 on the same scale, plus 8 so that they start just
  // outside the edge.
  const cx = 375 * k;
  const cy = 500 * k;
  const layers = numbered([
    twinkle('Spark 1', 150 * k, 360 * k, 14, C.yellow, 10, 50, op),
    twinkle('Spark 2', 610 * k, 420 * k, 10, C.orange, 50, 90, op),
    twinkle('Spark 3', 560 * k, 640 * k, 12, C.yellow, 80, 118, op),
    pulseRing('Ring 1', cx, cy, 340 * k + 8, v.colors[0], 0, 60, op),
    pulseRing('Ring 2', cx, cy, 340 * k + 8, v.colors[0], 60, 120, op),
    imageLayer(
      0,
      'Page',
      'image_0',
      op,
      transform({ a: [375, 812], p: [width / 2, 750], s: [k * 100, k * 100] }),
    ),
  ]);
  return document({
    v: '5.9.0',
    fr: FR_NTSC,
    op,
    w: width,
    h: 1500,
    nm,
    assets: [imageAsset('image_0', picture(svg, 750), 750, 1624)],
    layers,
  });
};

// The text panel under the art of the rule and commitment pages, 693 x 640.
const rulePanel = (label, nameLines, cards, color) => {
  // One size for all lines, set by the line that is hardest to fit in 620 and never above 40.
  const size = Math.min(40, ...nameLines.map((l) => fitSize(l, 620, 40)));
  // The cards start below the heading, so their place depends on its line count and size. One line
  // at 40 puts them at 110 + 64 = 174, then 306 and 438; the last ends at 546, inside the panel's
  // 640. An empty `cards` leaves just the label and heading.
  const parts = [
    text(label, { x: 346.5, y: 40, size: 24, color: C.orange, weight: 0.18, anchor: 'middle' }),
    heading(346.5, 110, nameLines, size),
    ...cards.map((lines, i) =>
      pointCard(
        56,
        110 + nameLines.length * size * 1.6 + i * 132,
        580,
        108,
        String(i + 1),
        lines,
        color,
      ),
    ),
  ];
  return doc(693, 640, parts);
};

/** A rule page of a core value: its art above its three rules. */
const rulePage = (valueIndex, frames, art) => {
  const v = VALUES[valueIndex];
  const op = ntscFrames(frames);
  // Each rule is a pair of icon and lines; the cards take the lines alone. The name is joined into
  // one line here to leave height for three cards.
  const panel = rulePanel(
    'VELT LỆ',
    [v.name.join(' ')],
    v.rules.map(([, lines]) => lines),
    v.colors[1],
  );
  // Asset ids follow the position in this array, so the art must be pushed before the words: the
  // words become image_3 after three tiles, or image_1 after a single wheel.
  const assets = [];
  const artLayers = [];
  if (art === 'tiles') {
    // Three rule tiles in a zigzag under the title; each carries its own words.
    v.rules.forEach(([icon, lines], i) => {
      assets.push(
        imageAsset(`image_${i}`, picture(tile(342, 343, icon, lines, v.colors), 342), 342, 343),
      );
      // Centres of exactly three tiles; a fourth rule would find no entry here and throw. At 78% a
      // tile is about 267 wide, so the columns at 210 and 483 do not overlap.
      const [x, y] = [
        [210, 640],
        [483, 880],
        [210, 1120],
      ][i];
      // The middle tile drifts down while the outer two drift up, 10 pixels each. The last key
      // returns to the starting place so that the loop closes without a jump.
      const lift = i % 2 ? 10 : -10;
      artLayers.push(
        imageLayer(
          0,
          `Rule ${i + 1}`,
          `image_${i}`,
          op,
          transform({
            a: [171, 171.5],
            p: keys([
              [0, [x, y], SMOOTH],
              [frames / 2, [x, y + lift], SMOOTH],
              [op, [x, y]],
            ]),
            s: [78, 78],
          }),
        ),
      );
    });
  } else {
    // Here `art` is the picture's own [width, height]. It is rendered large and shown at 42 to
    // 44%: 1370 becomes about 575 to 603 pixels.
    const [w, h] = art;
    assets.push(imageAsset('image_0', picture(wheel(w, v, { height: h }), w), w, h));
    artLayers.push(
      imageLayer(
        0,
        'Art',
        'image_0',
        op,
        transform({
          a: [w / 2, h / 2],
          p: [346.5, 420],
          s: pingPong([42, 42], [44, 44], 0, op),
          r: pingPong(0, 6, 0, op),
        }),
      ),
    );
  }
  const tiles = art === 'tiles';
  // The tiles already carry the rules, so this panel has no cards and can keep the name on its
  // separate lines.
  const words = tiles ? rulePanel('VELT LỆ', v.name, [], v.colors[1]) : panel;
  // The id is worked out before the push adds the entry, so the length is still the new entry's
  // index. The layer below then needs length - 1 for the same picture.
  assets.push(imageAsset(`image_${assets.length}`, picture(words, 693), 693, 640));
  // The words lie above the art. In the tiles case the 640-high panel spans 150 to 790 and reaches
  // over the first tile, which starts near 506, so its lower part has to stay empty. In the other
  // case it spans 740 to 1380, below the wheel.
  const layers = numbered([
    imageLayer(
      0,
      'Rules',
      `image_${assets.length - 1}`,
      op,
      transform({ a: [346.5, 320], p: [346.5, tiles ? 470 : 1060] }),
    ),
    ...artLayers,
    backgroundLayer(op, 693, 1500),
  ]);
  return document({
    v: '5.9.0',
    fr: FR_NTSC,
    op,
    w: 693,
    h: 1500,
    nm: 'Tuyên ngôn, sứ mệnh',
    assets,
    layers,
  });
};

/** A leadership commitment: its art, number and words. */
const commitmentPage = (index, frames, [w, h]) => {
  const c = COMMITMENTS[index];
  const op = ntscFrames(frames);
  // The heading shrinks from 44 until its hardest line fits 620. The dots stand 46.5 either side
  // of the centre line at 346.5.
  const panel = doc(693, 640, [
    text('CAM KẾT LÃNH ĐẠO', {
      x: 346.5,
      y: 60,
      size: 26,
      color: C.orange,
      weight: 0.18,
      anchor: 'middle',
    }),
    text(c.no, { x: 346.5, y: 190, size: 90, color: c.colors[1], weight: 0.2, anchor: 'middle' }),
    heading(346.5, 300, c.line, Math.min(44, ...c.line.map((l) => fitSize(l, 620, 44)))),
    circle(300, 470, 8, C.yellow),
    circle(346.5, 470, 8, C.orange),
    circle(393, 470, 8, C.brand),
  ]);
  // The height is passed apart from the width because the art is not always square: one commitment
  // uses 1370 x 1369. The size given to the asset must match the rendered picture.
  const assets = [
    imageAsset('image_0', picture(wheel(w, c, { rays: 16, height: h }), w), w, h),
    imageAsset('image_1', picture(panel, 693), 693, 640),
  ];
  // At its largest, 45%, the art is about 617 high and ends near 728, just above the words panel,
  // which starts at 740. A larger scale or a lower centre would make them meet.
  const layers = numbered([
    imageLayer(0, 'Words', 'image_1', op, transform({ a: [346.5, 320], p: [346.5, 1060] })),
    imageLayer(
      0,
      'Art',
      'image_0',
      op,
      transform({ a: [w / 2, h / 2], p: [346.5, 420], s: pingPong([42, 42], [45, 45], 0, op) }),
    ),
    backgroundLayer(op, 693, 1500),
  ]);
  return document({
    v: '5.9.0',
    fr: FR_NTSC,
    op,
    w: 693,
    h: 1500,
    nm: 'Tuyên ngôn, sứ mệnh',
    assets,
    layers,
  });
};

/** The quick look-up: the three groups of three on one page. */
const quickLookup = () => {
  const op = ntscFrames(90);
  // `y` is the title's line; cards follow at y + 26 in steps of 96, each 82 high. Three cards end
  // at y + 300, which fits the 360 between the sections at 330, 690 and 1050.
  const section = (y, title, items) => [
    text(title, { x: 343.5, y, size: 24, color: C.orange, weight: 0.19, anchor: 'middle' }),
    ...items.map(([no, lines, color], i) =>
      pointCard(64, y + 26 + i * 96, 560, 82, no, [lines.join(' ')], color),
    ),
  ];
  // `slice(1)` drops the first character of the number for the small card badge. The three lists
  // are mapped to the same [number, lines, colour] triple because `section` reads them by
  // position.
  const svg = doc(687, 1498, [
    ground(687, 1498),
    ribbon(343.5, 210, 420, 96, ['TRA CỨU NHANH']),
    ...section(
      330,
      '3 GIÁ TRỊ CỐT LÕI',
      VALUES.map((v) => [v.no.slice(1), v.name, v.colors[1]]),
    ),
    ...section(
      690,
      '3 HÀNH VI THEN CHỐT',
      BEHAVIOURS.map((b) => [b.no.slice(1), b.line, b.colors[1]]),
    ),
    ...section(
      1050,
      '3 CAM KẾT LÃNH ĐẠO',
      COMMITMENTS.map((c) => [c.no.slice(1), c.line, c.colors[1]]),
    ),
  ]);
  // The picture is drawn at the composition's own size, so it needs no scale and the sparks use
  // the drawing's coordinates directly.
  const layers = numbered([
    twinkle('Spark 1', 110, 200, 16, C.yellow, 0, 40, op),
    twinkle('Spark 2', 590, 250, 12, C.orange, 30, 70, op),
    twinkle('Spark 3', 600, 690, 12, C.yellow, 50, 89, op),
    imageLayer(0, 'Page', 'image_0', op, transform({ a: [343.5, 749], p: [343.5, 749] })),
  ]);
  return document({
    v: '5.9.0',
    fr: FR_NTSC,
    op,
    w: 687,
    h: 1498,
    nm: 'Tổng hợp',
    assets: [imageAsset('image_0', picture(svg, 687), 687, 1498)],
    layers,
  });
};

/** The group rule in summary: one tile per core value over the list of rules. */
const groupRule = () => {
  const op = ntscFrames(119);
  // These take the ids image_0 to image_2, and the title and list below are fixed at image_3 and
  // image_4. A fourth core value would collide with them.
  const assets = VALUES.map((v, i) =>
    imageAsset(`image_${i}`, picture(tile(342, 343, v.icon, v.name, v.colors), 342), 342, 343),
  );
  const title = doc(687, 300, [ribbon(343.5, 150, 360, 96, ['VELT LỆ'])]);
  // Each value has a block of 230: its name at 40, then rules at 78, 128 and 178 within the block.
  // A fourth rule would still fit at 228, but a fifth at 278 would run into the next name at 270.
  // The bullets are raised by 9 because a text's y is its baseline.
  const list = doc(
    687,
    700,
    VALUES.flatMap((v, i) => [
      text(v.name.join(' '), {
        x: 60,
        y: 40 + i * 230,
        size: 22,
        color: v.colors[1],
        weight: 0.19,
      }),
      ...v.rules.map(
        ([, lines], j) =>
          `${circle(72, 78 + i * 230 + j * 50 - 9, 7, v.colors[0])}${text(lines.join(' '), { x: 96, y: 78 + i * 230 + j * 50, size: 18, color: C.dark, weight: 0.17 })}`,
      ),
    ]),
  );
  assets.push(
    imageAsset('image_3', picture(title, 687), 687, 300),
    imageAsset('image_4', picture(list, 687), 687, 700),
  );
  // The tiles swell in turn: each grows for 20 frames and shrinks for 20, and the next starts as
  // the previous one peaks (0 to 40, 20 to 60, 40 to 80). Centres are 218.5 apart; a tile is about
  // 205 wide at 60% and 222 at 65%, so a swollen tile still clears its resting neighbour.
  const tiles = VALUES.map((v, i) => {
    const x = 125 + i * 218.5;
    const t0 = i * 20;
    return imageLayer(
      0,
      `Value ${i + 1}`,
      `image_${i}`,
      op,
      transform({
        a: [171, 171.5],
        p: [x, 470],
        s: keys([
          [0, [60, 60]],
          [t0, [60, 60], SMOOTH],
          [t0 + 20, [65, 65], SMOOTH],
          [t0 + 40, [60, 60]],
        ]),
      }),
    );
  });
  // The glow sits below the title, tiles and rules but above the background, so it tints the page
  // and not the art. Its circle reaches past the top and right edges, where the composition cuts
  // it off.
  const layers = numbered([
    imageLayer(0, 'Title', 'image_3', op, transform({ a: [343.5, 150], p: [343.5, 220] })),
    ...tiles,
    imageLayer(0, 'Rules', 'image_4', op, transform({ a: [343.5, 350], p: [343.5, 1010] })),
    shapeLayer(
      0,
      'Glow',
      [
        group('Glow', [
          ellipseShape({ size: [700, 700], position: [640, 80] }),
          fill(C.yellow, 12),
        ]),
      ],
      op,
      transform(),
    ),
    backgroundLayer(op, 687, 1498),
  ]);
  return document({ v: '5.9.0', fr: FR_NTSC, op, w: 687, h: 1498, nm: 'Velt lệ', assets, layers });
};

/**
 * The loading emblem: three picture tiles of a 33 x 33 frame that rest and turn a quarter
 * turn at a time, shrinking during the first and third turns and growing back after.
 */
const loadingEmblem = () => {
  // Four quarter turns of 36 frames, 18 at rest and 18 moving. At 60 frames a second the loop
  // lasts 2.4 seconds.
  const op = 144;
  const TURN = [0.75, 0, 0.25, 1];
  // [rest start, turn start, turn end] for the four quarter turns.
  const steps = [0, 1, 2, 3].map((i) => [i * 36, i * 36 + 18, i * 36 + 36]);
  // Builds keys that go from `full` to `small` in the even turns and back in the odd ones: full at
  // 0 and 18, small at 36 and 54, full at 72 and 90, small at 108 and 126, full at 144. Ending
  // where it began keeps the loop smooth. Positions, scales and the anchor all use it, so they
  // change in step.
  const cycle = (full, small) => {
    const list = [[0, full]];
    steps.forEach(([, start, end], i) => {
      list.push([start, i % 2 ? small : full, TURN], [end, i % 2 ? full : small]);
    });
    return keys(list);
  };
  // The angle holds through each rest and gains 90 in each turn: 0 until 18, 90 at 36, 90 until
  // 54, and so on to 360 at 144, which looks the same as the 0 the loop restarts from.
  const rotation = keys([
    [0, 0],
    ...steps.flatMap(([, start, end], i) => [
      [start, i * 90, TURN],
      [end, (i + 1) * 90],
    ]),
  ]);
  // The dot's centre (13.55, 13.65) is the midpoint of the two bars' centres, and it is also the
  // pivot of the whole frame below. Moving a bar unbalances the turn unless the dot and the pivot
  // move too.
  const tiles = [
    { nm: 'Tile 1', c: [11.25, 4.76], size: [22.5, 9.52], art: 'bar' },
    { nm: 'Tile 2', c: [15.85, 22.54], size: [22.5, 9.52], art: 'bar' },
    { nm: 'Tile 3', c: [13.55, 13.65], size: [7.2, 7.2], art: 'dot' },
  ];
  const barPng = svgToPng(
    svgDoc(
      23,
      10,
      `<rect width="23" height="10" fill="url(#g)"/>`,
      linear(
        'g',
        [
          [0, C.yellow],
          [0.5, C.orange],
          [1, C.brand],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    23,
  );
  const dotPng = svgToPng(svgDoc(8, 8, `<rect width="8" height="8" fill="${C.brand}"/>`), 8);
  const assets = [imageAsset('image_0', barPng, 23, 10), imageAsset('image_1', dotPng, 8, 8)];
  const inner = [];
  for (const t of tiles) {
    const [w, h] = t.size;
    // The centre shrinks to 90% along with the tile, so the gaps shrink in proportion. This pulls
    // the group towards the frame's corner, which the moving anchor of the outer layer makes up
    // for.
    const place = {
      p: cycle(
        t.c,
        t.c.map((v) => +(v * 0.9).toFixed(3)),
      ),
      s: cycle([100, 100], [90, 90]),
    };
    // Pictures have whole-pixel sizes, slightly larger than their tiles (23 x 10 for 22.5 x 9.52),
    // and the matte trims the excess. Their anchor is half their own size, since an image starts
    // at its corner while the rectangles are drawn around their centre.
    const picW = t.art === 'bar' ? 23 : 8;
    const picH = t.art === 'bar' ? 10 : 8;
    // The order is binding: a matte (`td`) applies to the layer directly beneath it (`tt`), so
    // nothing may come between the two. All three share `place` and therefore move as one.
    inner.push(
      shapeLayer(
        0,
        `${t.nm} matte`,
        [group('Matte', [rectShape({ size: [w, h], radius: 2 }), fill(C.white)])],
        op,
        transform(place),
        { td: 1 },
      ),
      imageLayer(
        0,
        `${t.nm} picture`,
        t.art === 'bar' ? 'image_0' : 'image_1',
        op,
        transform({ ...place, a: [picW / 2, picH / 2] }),
        { tt: 1 },
      ),
      shapeLayer(
        0,
        `${t.nm} outline`,
        [group('Outline', [rectShape({ size: [w, h], radius: 2 }), strokeStyle(C.white, 1, 0)])],
        op,
        transform(place),
      ),
    );
  }
  assets.push({ id: 'comp_0', nm: 'Frame 1000003124', layers: numbered(inner) });
  // The tiles turn together as one nested composition. The anchor follows the dot's centre as it
  // shrinks, from (13.55, 13.65) to about 0.9 of that, so the dot stays at the middle of the 33 x
  // 33 frame.
  const layers = numbered([
    precompLayer(
      0,
      'Frame 1000003124',
      'comp_0',
      33,
      33,
      op,
      transform({
        p: [16.5, 16.5],
        a: cycle([13.55, 13.65], [12.2, 12.29]),
        r: rotation,
      }),
    ),
  ]);
  return document({ v: '5.7.0', fr: 60, op, w: 33, h: 33, nm: 'Flow 2', assets, layers });
};

/** The sound wave under the listening caption: bars that rise and fall in turn. */
const waveVoice = () => {
  const op = 60;
  const count = 31;
  const groups = Array.from({ length: count }, (_, i) => {
    // Bars run from x = 30 to 720; being 10 wide, they leave 25 free at both sides of the 750.
    const x = 30 + i * 23;
    // Tallest in the middle and low at the ends: the sixteenth bar gets 1, the first and last
    // about 0.38.
    const envelope = 0.35 + 0.65 * Math.sin((Math.PI * (i + 0.5)) / count);
    // Height in percent at frame t. The absolute sine peaks twice in the 60 frames, and the 0.55
    // per bar shifts neighbours so that the wave seems to travel. The floor of 0.3 keeps a bar
    // from vanishing. The first bar stands at 11.49 at frame 0 and 38.29 at frame 15.
    const at = (t) => {
      const wave = 0.3 + 0.7 * Math.abs(Math.sin((2 * Math.PI * t) / op + i * 0.55));
      return [100, +(100 * envelope * wave).toFixed(2)];
    };
    const item = group(`Bar ${i + 1}`, [
      rectShape({ size: [10, 200], radius: 5 }),
      fill(C.white, 90),
    ]);
    // In a Lottie group the transform is the last item, so this replaces its position and scale
    // and keeps the rest. The rectangle is drawn around the origin, so a bar grows equally up and
    // down from y = 140, half the height. The last key reuses the value of frame 0 to close the
    // loop exactly, and needs no easing as nothing follows it.
    item.it[item.it.length - 1] = {
      ...item.it[item.it.length - 1],
      p: value([x, 140]),
      s: keys(
        [0, 15, 30, 45, 60].map((t, j, all) =>
          j === all.length - 1 ? [t, at(0)] : [t, at(t), SMOOTH],
        ),
      ),
    };
    return item;
  });
  // One layer holds all the bars, with no background, so whatever lies behind the player shows
  // through.
  const layers = numbered([shapeLayer(0, 'Wave', groups, op, transform())]);
  return document({ v: '5.9.0', fr: 30, op, w: 750, h: 280, nm: 'Wave voice', assets: [], layers });
};

/** Every document: [key, builder]. */
export const animationDrawings = () => [
  ['chinh_truc_tu_than', () => valuePage(0, 693, '3 giá trị cốt lõi')],
  ['gia_tri_cot_loi', coreValues],
  ['hieu_qua_den_cung', () => valuePage(2, 693, 'Hiệu quả đến cùng')],
  ['khong_gam_xuong', () => commitmentPage(0, 16, [1370, 1370])],
  ['loading', loadingEmblem],
  ['nguoi_lon', () => commitmentPage(1, 24, [1370, 1369])],
  ['tra_cuu_nhanh', quickLookup],
  ['trach_nhiem_chu_dong', () => valuePage(1, 697, 'Trách nhiệm chủ động')],
  ['tuoi_mat', () => commitmentPage(2, 18, [1366, 1366])],
  ['velt_le', groupRule],
  ['velt_le_chinh_truc_tu_than', () => rulePage(0, 38, [1370, 1369])],
  ['velt_le_hieu_qua_den_cung', () => rulePage(2, 28, [1370, 1370])],
  ['velt_le_trach_nhiem_chu_dong', () => rulePage(1, 25, 'tiles')],
  ['wave_voice', waveVoice],
];
