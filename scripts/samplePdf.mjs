// Writes the one-page PDF that mock-api serves as a user guide, by hand (no PDF library), so the
// file is our own and tiny. The output is committed; run again only to change it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accentedPdf } from '../mock-api/pdf.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media');

const lines = [
  'VELTConnect – Hướng dẫn sử dụng',
  'Tài liệu mẫu của môi trường demo.',
  'Mở tài liệu, xoay màn hình và tải về máy.',
];
writeFileSync(path.join(OUT, 'huong-dan-su-dung.pdf'), accentedPdf(lines));
