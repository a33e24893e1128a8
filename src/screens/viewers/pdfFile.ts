import { getExtensionOfFile } from '@/utils/files';

/**
 * The download's file name: the document's own name when it has one, else "dinhkem." and the
 * kind its address names. Only the last segment is kept, so a name cannot lead out of the folder.
 */
export const downloadNameOf = (source: { uri?: string | null; name?: string | null }) => {
  const name = typeof source.name === 'string' ? source.name : '';
  const chosen = name !== '' ? name : `dinhkem.${getExtensionOfFile(source.uri ?? '') ?? 'null'}`;
  const last = chosen.split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? 'dinhkem.pdf' : last;
};
