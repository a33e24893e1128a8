// Writes the one-page PDF that mock-api serves as a user guide, by hand (no PDF library), so the
// file is our own and tiny. The output is committed; run again only to change it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media');

// Latin letters only: the standard Helvetica has no Vietnamese marks.
const lines = [
  'VELTConnect - Huong dan su dung',
  'Tai lieu mau cua moi truong demo.',
  'Mo tai lieu, xoay man hinh va tai ve may.',
];
const text = lines
  .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${line}) Tj ET`)
  .join('\n');

const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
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

writeFileSync(path.join(OUT, 'huong-dan-su-dung.pdf'), body);
