// Writes the one-page PDF that mock-api serves as a user guide, by hand (no PDF library), so the
// file is our own and tiny. The output is committed; run again only to change it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { linesText, onePagePdf } from '../mock-api/pdf.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media');

const lines = [
  'VELTConnect - Huong dan su dung',
  'Tai lieu mau cua moi truong demo.',
  'Mo tai lieu, xoay man hinh va tai ve may.',
];
writeFileSync(path.join(OUT, 'huong-dan-su-dung.pdf'), onePagePdf(linesText(lines)));
