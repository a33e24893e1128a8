// One-page PDFs written by hand (no PDF library), so the demo's documents are our own and tiny.
// The standard Helvetica has no Vietnamese marks: texts are written in plain Latin letters.
import { Buffer } from 'node:buffer';

/** An A4 page drawing the content stream `text` with Helvetica as /F1, with its cross-references. */
export const onePagePdf = (text) => {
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
  return body;
};

/** Lines of text down the page from its top left, the first one as a title. */
export const linesText = (lines) =>
  lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${line}) Tj ET`)
    .join('\n');

// The standard Helvetica has no Vietnamese marks: letters are written without them.
const plain = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[()\\]/g, '');

/** A page of `lines` as base64, the way the back end sends documents. */
export const pdfBase64 = (lines) =>
  Buffer.from(
    onePagePdf(
      lines
        .map(
          (line, i) =>
            `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${770 - i * 26} Td (${plain(line)}) Tj ET`,
        )
        .join('\n'),
    ),
  ).toString('base64');
