// The demo's documents of their own (a manual, a report's slides): each a one-page PDF with its
// title and lines, in Vietnamese with its marks, served at /files/<name>.pdf (news.mjs).
import { mockUrl } from './origin.mjs';
import { accentedPdf } from './pdf.mjs';

// file name -> lines, then the PDF once drawn.
const documents = new Map();

/** Registers the document `name` (letters, digits and dashes) and answers its address. */
export const documentUrl = (name, lines) => {
  documents.set(`${name}.pdf`, { lines, pdf: null });
  return mockUrl(`/files/${name}.pdf`);
};

/** The PDF of a registered document by its file name, or null. */
export const documentPdf = (fileName) => {
  const document = documents.get(fileName);
  if (!document) return null;
  document.pdf ??= accentedPdf(document.lines);
  return document.pdf;
};
