// The demo's pictures behind every stored file address: a scene that fits what the picture is of
// (an article's subject, a deal's product, an event), drawn in the middle so that a square or a
// wide frame both show it whole, and a banner's headline under it.

// What each picture shows, by its address under the document library, as the fixtures say.
const SUBJECTS = new Map();

/** Tells what the picture at `path` (under /sharepoint/) is of: a `title` and, for a banner, its headline. */
export const describePicture = (path, subject) => {
  // The key has to equal the path later given to `drawPicture`, character for character, because
  // the lookup there is an exact `Map` get. A second call for the same path replaces the first
  // subject. The object itself is kept, not a copy.
  SUBJECTS.set(path, subject);
};

// Words of a title or file name that tell its scene, in order: the first that matches wins.
const SCENES = [
  ['video', /velteen|video/],
  ['radio', /veltound|radio|podcast/],
  ['celebration', /chao mung|nam moi|khai truong|ra mat/],
  ['award', /vinh danh|chung nhan|hoc bong|trao|tot nhat/],
  ['sport', /chay|run|hoi thao|the thao|van dong/],
  ['family', /gia dinh|family|thieu nhi/],
  ['charity', /thien nguyen|ao am|tu thien/],
  ['youth', /thanh nien|mua he xanh/],
  ['recruit', /tuyen dung|tuyen ky su|tuyen chuyen vien/],
  ['partner', /hop tac|ky ket|doi tac/],
  ['building', /khanh thanh|trung tam|nha may|hien truong/],
  ['training', /tap huan|dao tao|huong dan|hoi thao khoa hoc/],
  ['meeting', /hoi nghi|tong ket|hop/],
  ['chart', /bao cao|doanh thu|chi so|chi phi|nhan su|bi\b|kri/],
  ['digital', /chuyen doi so|ung dung|du lieu|cong nghe|an toan thong tin|so hoa/],
  ['culture', /van hoa|gia tri|cau chuyen|so tay/],
  ['document', /chinh sach|bieu mau|quy dinh|phuc loi/],
  ['coffee', /coffee|ca phe/],
  ['plane', /flight|may bay|ve /],
  ['gift', /market|sieu thi|qua tang|voucher|soon|sap ra mat/],
];

/**
 * Hue angles in degrees, one per scene. Every scene name in `SCENES`, plus `landscape`, needs an
 * entry both here and in `DRAW`: without a hue the colours come out as invalid `hsl(undefined,…)`,
 * and without a drawing `drawPicture` throws on `replaceAll`.
 */
const HUES = {
  video: 350,
  radio: 280,
  celebration: 2,
  award: 40,
  sport: 130,
  family: 25,
  charity: 340,
  youth: 100,
  recruit: 210,
  partner: 200,
  building: 220,
  training: 170,
  meeting: 230,
  chart: 190,
  digital: 250,
  culture: 10,
  document: 215,
  coffee: 28,
  plane: 205,
  gift: 330,
  landscape: 160,
};

// Case, accents and đ aside, so the words above match however a title is typed.
const fold = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[-_]/g, ' ');

/**
 * The patterns match anywhere in the folded text, so the order of `SCENES` settles overlaps: "Hợp
 * tác" folds to "hop tac", which fits both `partner` and the bare "hop" of `meeting`, and
 * `partner` wins by standing first. When nothing matches the result is undefined, which lets the
 * caller chain fallbacks with `??`.
 */
const sceneOf = (words) => SCENES.find(([, pattern]) => pattern.test(fold(words)))?.[0];

/**
 * Declared ahead of `DRAW`, whose template strings read it while the module loads.
 */
const W = '#ffffff';
/**
 * A head and shoulders standing on the baseline `y`, centred on `x`, 36 wide and 50 high at scale
 * 1. The body tops out at 22 and the head starts at 26, which leaves a small neck gap. For
 * `person(260, 230, 1.5)` the head is centred at y 173 with radius 18, and the body runs from x
 * 233 to 287.
 */
const person = (x, y, s, fill = W) =>
  `<circle cx="${x}" cy="${y - 38 * s}" r="${12 * s}" fill="${fill}"/>` +
  `<path d="M${x - 18 * s} ${y} q0 -${22 * s} ${18 * s} -${22 * s} q${18 * s} 0 ${18 * s} ${22 * s}z" fill="${fill}"/>`;

// Each scene within a 240 × 200 box centred on (320, 165).
const DRAW = {
  // A film camera, not a play sign: the app lays its own play button over a video's picture.
  video: `<rect x="220" y="130" width="150" height="100" rx="14" fill="${W}"/><path d="M378 160 l52 -26 v92 l-52 -26z" fill="${W}"/><circle cx="255" cy="98" r="30" fill="${W}" opacity="0.9"/><circle cx="325" cy="98" r="30" fill="${W}" opacity="0.9"/><circle cx="295" cy="180" r="26" fill="HUE"/>`,
  radio: `<rect x="298" y="70" width="44" height="100" rx="22" fill="${W}"/><path d="M270 150 q50 70 100 0" stroke="${W}" stroke-width="8" fill="none"/><rect x="316" y="190" width="8" height="40" fill="${W}"/><path d="M240 110 q-20 40 0 80 M400 110 q20 40 0 80" stroke="${W}" stroke-width="6" fill="none" opacity="0.7"/>`,
  celebration: [
    [250, 110, 40],
    [390, 95, 34],
    [330, 175, 46],
  ]
    .map(([x, y, r]) =>
      Array.from({ length: 12 }, (_, i) => {
        // Twelve rays, 30 degrees apart, make the full circle of one burst.
        const a = (i * Math.PI) / 6;
        // Each ray runs from the burst's centre to its rim, and one decimal keeps floating-point
        // tails out of the markup. SVG's y grows downwards, so ray 3 of the first burst (90
        // degrees, radius 40) goes from (250, 110) down to (250.0, 150.0).
        return `<line x1="${x}" y1="${y}" x2="${(x + r * Math.cos(a)).toFixed(1)}" y2="${(y + r * Math.sin(a)).toFixed(1)}" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`;
      }).join(''),
    )
    .join(''),
  award: `<path d="M275 80 h90 v40 a45 45 0 0 1 -90 0z" fill="${W}"/><path d="M275 92 h-25 a25 25 0 0 0 25 35 M365 92 h25 a25 25 0 0 1 -25 35" stroke="${W}" stroke-width="7" fill="none"/><rect x="310" y="160" width="20" height="35" fill="${W}"/><rect x="285" y="195" width="70" height="18" rx="4" fill="${W}"/>`,
  sport: `<path d="M180 240 q140 -60 280 0" stroke="${W}" stroke-width="6" fill="none" opacity="0.6"/><circle cx="330" cy="85" r="16" fill="${W}"/><path d="M325 105 l-15 50 -30 30 M318 140 l35 15 15 40 M322 115 l35 10 20 -20 M322 115 l-30 5 -15 -20" stroke="${W}" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  family: `<circle cx="420" cy="80" r="26" fill="${W}" opacity="0.8"/>${person(260, 230, 1.5)}${person(330, 230, 1.7)}${person(395, 230, 1.1)}`,
  charity: `<path d="M320 225 l-80 -80 a45 45 0 0 1 80 -55 a45 45 0 0 1 80 55z" fill="${W}"/>`,
  youth: `<circle cx="320" cy="120" r="40" fill="${W}"/>${Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<line x1="${(320 + 55 * Math.cos(a)).toFixed(1)}" y1="${(120 + 55 * Math.sin(a)).toFixed(1)}" x2="${(320 + 75 * Math.cos(a)).toFixed(1)}" y2="${(120 + 75 * Math.sin(a)).toFixed(1)}" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`;
  }).join('')}<path d="M200 240 q120 -50 240 0z" fill="${W}" opacity="0.7"/>`,
  recruit: `${person(300, 215, 2)}<circle cx="375" cy="120" r="32" stroke="${W}" stroke-width="9" fill="none"/><line x1="398" y1="143" x2="430" y2="175" stroke="${W}" stroke-width="11" stroke-linecap="round"/>`,
  partner: `<circle cx="285" cy="160" r="60" fill="${W}" opacity="0.85"/><circle cx="355" cy="160" r="60" fill="${W}" opacity="0.55"/><path d="M290 160 l20 20 40 -40" stroke="HUE" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  building: `<rect x="230" y="110" width="60" height="120" fill="${W}"/><rect x="300" y="70" width="70" height="160" fill="${W}" opacity="0.9"/><rect x="380" y="140" width="40" height="90" fill="${W}" opacity="0.8"/>${[90, 120, 150, 180].map((y) => `<rect x="315" y="${y}" width="40" height="12" fill="HUE"/>`).join('')}`,
  training: `<rect x="220" y="70" width="200" height="110" rx="8" fill="${W}"/><path d="M245 150 l40 -35 30 20 50 -45" stroke="HUE" stroke-width="8" fill="none"/>${person(260, 250, 0.9)}${person(320, 250, 0.9)}${person(380, 250, 0.9)}`,
  meeting: `<ellipse cx="320" cy="185" rx="120" ry="35" fill="${W}"/>${[220, 270, 320, 370, 420].map((x) => `<circle cx="${x}" cy="135" r="14" fill="${W}" opacity="0.85"/>`).join('')}<rect x="295" y="60" width="50" height="40" rx="6" fill="${W}" opacity="0.7"/>`,
  chart: `<line x1="220" y1="235" x2="430" y2="235" stroke="${W}" stroke-width="6"/>${[
    [235, 60],
    [285, 100],
    [335, 80],
    [385, 140],
  ]
    .map(([x, h]) => `<rect x="${x}" y="${230 - h}" width="36" height="${h}" rx="4" fill="${W}"/>`)
    .join(
      '',
    )}<path d="M240 150 l50 -30 50 15 55 -60" stroke="${W}" stroke-width="5" fill="none" opacity="0.7"/>`,
  digital: `<rect x="260" y="60" width="120" height="200" rx="18" fill="${W}"/><rect x="275" y="85" width="90" height="140" rx="6" fill="HUE"/>${[
    [300, 120],
    [340, 150],
    [305, 185],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${W}"/>`)
    .join('')}<path d="M300 120 L340 150 L305 185" stroke="${W}" stroke-width="4" fill="none"/>`,
  culture: `<path d="M320 90 q-60 -25 -110 0 v130 q50 -25 110 0z M320 90 q60 -25 110 0 v130 q-50 -25 -110 0z" fill="${W}"/><line x1="320" y1="90" x2="320" y2="220" stroke="HUE" stroke-width="4"/>`,
  document: `<path d="M265 60 h85 l35 35 v145 h-120z" fill="${W}"/>${[110, 135, 160, 185].map((y) => `<rect x="285" y="${y}" width="80" height="9" rx="4" fill="HUE" opacity="0.6"/>`).join('')}<circle cx="365" cy="215" r="20" stroke="HUE" stroke-width="5" fill="none"/>`,
  coffee: `<path d="M255 110 h110 v70 a45 45 0 0 1 -45 45 h-20 a45 45 0 0 1 -45 -45z" fill="${W}"/><path d="M365 125 h20 a22 22 0 0 1 0 44 h-20" stroke="${W}" stroke-width="10" fill="none"/><path d="M285 95 q-12 -20 0 -40 M315 95 q-12 -20 0 -40 M345 95 q-12 -20 0 -40" stroke="${W}" stroke-width="5" fill="none" opacity="0.7"/>`,
  plane: `<path d="M200 170 l240 -60 q25 -5 20 15 l-90 45 -20 75 -25 10 0 -70 -70 25 -15 30 -20 5 5 -45z" fill="${W}"/>`,
  gift: `<rect x="240" y="120" width="160" height="110" rx="6" fill="${W}"/><rect x="230" y="95" width="180" height="35" rx="6" fill="${W}" opacity="0.9"/><rect x="310" y="95" width="20" height="135" fill="HUE"/><path d="M320 95 q-45 -50 -60 -10 q15 15 60 10 q45 5 60 -10 q-15 -40 -60 10" stroke="${W}" stroke-width="7" fill="none"/>`,
  landscape: `<circle cx="400" cy="100" r="28" fill="${W}" opacity="0.9"/><path d="M190 240 l80 -110 60 70 40 -45 80 85z" fill="${W}" opacity="0.85"/>`,
};

/**
 * Numeric references work in any XML, with no named entities to declare. It is a single pass, so
 * the ampersands it writes are not escaped again: "A & B" becomes "A &#38; B".
 */
const escapeText = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A headline of at most two lines, centred under the scene.
const headlineOf = (text) => {
  // Splitting on runs of whitespace means line breaks or double spaces in a headline do not
  // survive into the drawn text.
  const words = String(text).split(/\s+/);
  const lines = [''];
  for (const word of words) {
    const last = lines[lines.length - 1];
    // A word moves to a new line when it would take the current one past 30 characters: after 27
    // characters a two-letter word still fits (27 + 1 + 2 = 30), a three-letter one does not. The
    // check on `last` keeps an overlong first word from leaving an empty line above it. Once there
    // are two lines, all remaining words join the second, however long it gets; nothing is cut.
    if ((last + ' ' + word).trim().length > 30 && last && lines.length < 2) lines.push(word);
    else lines[lines.length - 1] = `${last} ${word}`.trim();
  }
  // The baselines fall at y 292 and 326, inside the 360 high picture. Escaping comes after the
  // wrapping, so the 30 characters count what the reader sees, not the longer references.
  return lines
    .map(
      (line, i) =>
        `<text x="320" y="${292 + i * 34}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="28" fill="${W}">${escapeText(line)}</text>`,
    )
    .join('');
};

/** The picture at `path` (under /sharepoint/), as an SVG document. */
export const drawPicture = (path) => {
  // Undefined for a path nobody described; the picture is then chosen by file name alone and has
  // no headline.
  const subject = SUBJECTS.get(path);
  // Only the last path segment counts, without its final extension, so folder names cannot pick
  // the scene: "news/khanh-thanh.jpg" gives "khanh-thanh", which `fold` turns into "khanh thanh"
  // for `building`.
  const name = path
    .split('/')
    .pop()
    .replace(/\.\w+$/, '');
  // The title outranks the file name, which is often less telling. `landscape` has no pattern of
  // its own and is reached only when both fail.
  const scene = sceneOf(subject?.title ?? '') ?? sceneOf(name) ?? 'landscape';
  const hue = HUES[scene];
  // The same hue as the background, at a lightness between the gradient's two ends, so details
  // drawn in it look like holes in the white shapes.
  const colour = `hsl(${hue},70%,45%)`;
  // The scene box spans y 65 to 265; moved up by 25 it ends at 240, clear of the headline's 28
  // high letters above the baseline at 292.
  const shift = subject?.headline ? -25 : 0;
  // The `HUE` marks are filled in here because the drawings are built once at load, before any
  // scene's colour is chosen. The second gradient stop may pass 360, which is fine since hue
  // angles wrap: `video` goes from 350 to 380, the same as 20. A centred square crop keeps x 140
  // to 500, and the scene box needs only 200 to 440.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},75%,58%)"/><stop offset="1" stop-color="hsl(${hue + 30},70%,38%)"/>
</linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>
<g transform="translate(0 ${shift})">${DRAW[scene].replaceAll('HUE', colour)}</g>
${subject?.headline ? headlineOf(subject.headline) : ''}</svg>`;
};
