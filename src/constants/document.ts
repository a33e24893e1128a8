// Identity-document kinds, matched against a lower-cased `type`.
export const DOCUMENT_TYPE = ['cmt', 'cccd', 'hc', 'mst'] as const;
