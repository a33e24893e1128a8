// One-page PDFs written by hand (no PDF library), so the demo's documents are our own and tiny.
// The standard Helvetica has no Vietnamese marks: `accentedPdf` draws its own font for them.
import { Buffer } from 'node:buffer';

import { GAP_UNITS, SPACE_UNITS, linePath, measureUnits } from '../scripts/assets/lib/font.mjs';

/** A page of `lines` as base64, the way the back end sends documents, with its marks. */
export const pdfBase64 = (lines) => accentedPdf(lines).toString('base64');

// Documents in Vietnamese: the standard fonts have no marks for it, so the page draws its text
// in a font of its own (Type3), from the monoline capitals of the demo's pictures
// (scripts/assets/lib/font.mjs), marks included; each character's code maps back to it, so the
// page's text reads (and copies) with its accents.
const STROKE = 1.6;

// Absolute SVG path data (M, L, Q, A, Z) to PDF path operators, y flipped onto the baseline.
const pathOperators = (d) => {
  const out = [];
  const p = (x, y) => `${+x.toFixed(3)} ${+(10 - y).toFixed(3)}`;
  const tokens = d.match(/[MLQAZ]|-?\d*\.?\d+/g) ?? [];
  let at = [0, 0];
  let start = [0, 0];
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M' || command === 'L') {
      at = [num(), num()];
      if (command === 'M') start = at;
      out.push(`${p(...at)} ${command === 'M' ? 'm' : 'l'}`);
    } else if (command === 'Q') {
      const [qx, qy, x, y] = [num(), num(), num(), num()];
      const c1 = [at[0] + ((qx - at[0]) * 2) / 3, at[1] + ((qy - at[1]) * 2) / 3];
      const c2 = [x + ((qx - x) * 2) / 3, y + ((qy - y) * 2) / 3];
      out.push(`${p(...c1)} ${p(...c2)} ${p(x, y)} c`);
      at = [x, y];
    } else if (command === 'A') {
      const [rx, ry, , large, sweep, x, y] = [num(), num(), num(), num(), num(), num(), num()];
      for (const curve of arcCurves(at, rx, ry, large, sweep, [x, y]))
        out.push(`${curve.map((q) => p(...q)).join(' ')} c`);
      at = [x, y];
    } else if (command === 'Z') {
      out.push('h');
      at = start;
    }
  }
  return out.join(' ');
};

// An elliptical arc without rotation, as cubic curves of a quarter turn at most.
const arcCurves = ([x1, y1], rx, ry, large, sweep, [x2, y2]) => {
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const scale = Math.max(1, Math.sqrt((dx * dx) / (rx * rx) + (dy * dy) / (ry * ry)));
  rx *= scale;
  ry *= scale;
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx = (k * rx * dy) / ry + (x1 + x2) / 2;
  const cy = (-k * ry * dx) / rx + (y1 + y2) / 2;
  const angle = (ux, uy) => Math.atan2(uy, ux);
  const from = angle((x1 - cx) / rx, (y1 - cy) / ry);
  let turn = angle((x2 - cx) / rx, (y2 - cy) / ry) - from;
  if (sweep && turn < 0) turn += 2 * Math.PI;
  if (!sweep && turn > 0) turn -= 2 * Math.PI;
  const parts = Math.max(1, Math.ceil(Math.abs(turn) / (Math.PI / 2) - 1e-9));
  const step = turn / parts;
  const t = (4 / 3) * Math.tan(step / 4);
  const curves = [];
  for (let n = 0; n < parts; n++) {
    const a = from + n * step;
    const b = a + step;
    curves.push([
      [cx + rx * (Math.cos(a) - t * Math.sin(a)), cy + ry * (Math.sin(a) + t * Math.cos(a))],
      [cx + rx * (Math.cos(b) + t * Math.sin(b)), cy + ry * (Math.sin(b) - t * Math.cos(b))],
      [cx + rx * Math.cos(b), cy + ry * Math.sin(b)],
    ]);
  }
  return curves;
};

const utf16Hex = (text) =>
  [...Buffer.from(text, 'utf16le').swap16()].map((b) => b.toString(16).padStart(2, '0')).join('');

/** A one-page A4 PDF of `lines` (the first a title) whose text keeps its Vietnamese marks. */
export const accentedPdf = (lines) => {
  const chars = [...new Set(lines.flatMap((line) => [...line.normalize('NFC')]))].slice(0, 255);
  const codeOf = new Map(chars.map((c, i) => [c, i + 1]));
  const widthOf = (c) => (c === ' ' ? SPACE_UNITS : measureUnits(c) + GAP_UNITS);
  const glyph = (c) =>
    c === ' '
      ? `${SPACE_UNITS} 0 d0`
      : `${+widthOf(c).toFixed(3)} 0 d0 ${STROKE} w 1 J 1 j ${pathOperators(linePath(c))} S`;
  const hex = (line) =>
    [...line.normalize('NFC')]
      .filter((c) => codeOf.has(c))
      .map((c) => codeOf.get(c).toString(16).padStart(2, '0'))
      .join('');
  const content = lines
    .map((line, i) => {
      const size = i === 0 ? 16 : 10;
      return `0.07 0.07 0.07 rg 0.07 0.07 0.07 RG BT /F1 ${size} Tf 56 ${770 - i * 28} Td <${hex(line)}> Tj ET`;
    })
    .join('\n');
  const toUnicode = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CMapName /VeltText def /CMapType 2 def',
    '1 begincodespacerange <01> <ff> endcodespacerange',
    `${chars.length} beginbfchar`,
    ...chars.map((c, i) => `<${(i + 1).toString(16).padStart(2, '0')}> <${utf16Hex(c)}>`),
    'endbfchar endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
  const stream = (text) => `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`;
  // 1 catalog, 2 pages, 3 page, 4 content, 5 font, 6 its text map, 7… the glyphs.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    stream(content),
    [
      '<< /Type /Font /Subtype /Type3 /FontBBox [-3 -4 16 15] /FontMatrix [0.1 0 0 0.1 0 0]',
      `/CharProcs << ${chars.map((_, i) => `/g${i + 1} ${i + 7} 0 R`).join(' ')} >>`,
      `/Encoding << /Type /Encoding /Differences [1 ${chars.map((_, i) => `/g${i + 1}`).join(' ')}] >>`,
      `/FirstChar 1 /LastChar ${chars.length} /Widths [${chars.map((c) => +widthOf(c).toFixed(3)).join(' ')}]`,
      '/Resources << >> /ToUnicode 6 0 R >>',
    ].join('\n'),
    stream(toUnicode),
    ...chars.map((c) => stream(glyph(c))),
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'utf8');
};
