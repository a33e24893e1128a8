// The files this page keeps as blobs (downloads, written pictures), by their object address:
// the page's content policy lets it fetch none of those addresses back, so readers take the
// blob itself.
export const keptFiles = new Map<string, Blob>();
