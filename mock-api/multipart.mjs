// The parts of a multipart body the server kept as text, for the fixtures that take uploads.

/** The parts in order: { name, filename, type, value }; none for a body of another kind. */
export const multipartParts = (req) => {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary || typeof req.body !== 'string') return [];
  const mark = `--${boundary[1] ?? boundary[2]}`;
  return req.body
    .split(mark)
    .slice(1, -1)
    .map((chunk) => {
      const at = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, at);
      const value = chunk.slice(at + 4).replace(/\r\n$/, '');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      return { name, filename, type: partType, value };
    });
};

/** The text parts by name; a later part of one name wins. */
export const fieldsOf = (parts) =>
  Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value]));

/** The file parts of one name as the back end stores them, each served by `url`. */
export const storedFiles = (parts, name, url, id) =>
  parts
    .filter((p) => p.name === name && p.filename !== undefined)
    .map((p) => ({
      _id: id(),
      url,
      mimetype: p.type ?? 'application/octet-stream',
      originalname: p.filename,
    }));
