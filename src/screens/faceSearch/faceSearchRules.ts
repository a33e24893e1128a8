import type { FaceMatch } from '@/app/navigation/routeParamTypes';
import type { FaceMatchRecord, FaceSearchEvent } from '@/services';
import { buildUploadForm } from '@/utils/files';

export type { FaceMatch };

/** One event of a group; a row with an `eventGroupId` is an event, one without it a group. */
export type FaceEvent = FaceSearchEvent;
export type EventGroup = { name?: string; events?: FaceEvent[]; isFolder?: boolean };
export type PickerRow = FaceEvent & EventGroup;

export type FaceTab = 'avatar' | 'upload';

/** The face to look for: the written avatar file, or a picked library photo. */
export type FaceFile = {
  uri?: string | null;
  type?: string | null;
  fileName?: string | null;
  file?: Blob;
};

/** The groups, each marked as a folder. */
export const markGroups = (groups: EventGroup[]): PickerRow[] =>
  groups.map((group) => ({ ...group, isFolder: true }));

export const isEventRow = (row: PickerRow | undefined) =>
  row?.eventGroupId !== undefined && row.eventGroupId !== null && row.eventGroupId !== '';

// An event's row has no events of its own.
export const eventsOf = (group: PickerRow): PickerRow[] => group.events ?? [];

/** The matches of a search with their `uri`, which every reader uses. */
export const matchesOf = (found: FaceMatchRecord[]): FaceMatch[] =>
  found.map((match) => ({ ...match, uri: match.thumbnailUrl }));

/** The face of the active tab; null when there is none to send. */
export const faceOf = (
  tab: FaceTab,
  avatarFile: FaceFile | null,
  pick: { assets?: FaceFile[] } | null,
): FaceFile | null => {
  const face = tab === 'avatar' ? avatarFile : (pick?.assets?.[0] ?? null);
  return face?.uri ? face : null;
};

// A plain path (the written avatar) is not an address the upload can read; one with a
// scheme (the picker's own, or a browser's blob address) already is.
export const uploadUri = (uri: string) => (/^[a-z][a-z\d+.-]*:/i.test(uri) ? uri : `file://${uri}`);

/** The search's form: the event first, then the face as "file". */
export const buildFaceForm = (eventId: string | undefined, face: FaceFile & { uri: string }) =>
  buildUploadForm(
    { 'eventIds[0]': eventId },
    {
      file: {
        uri: uploadUri(face.uri),
        type: face.type || 'image/jpeg',
        name: face.fileName || 'image.jpg',
        file: face.file,
      },
    },
  );

// Parity of the integer an id starts with; an id that starts with none counts as odd.
const isEvenId = (id: unknown) => {
  const digits = /^\s*[+-]?(\d+)/.exec(String(id ?? ''))?.[1];
  return digits !== undefined && Number(digits.at(-1)) % 2 === 0;
};

/**
 * The gallery's display order: pictures with even ids and the others taken in turn, so that
 * while both last the even ones fill the left column. The given list is left as it is.
 */
export const prepareBalancedMasonryData = <T extends { id?: unknown }>(items: T[]): T[] => {
  // eslint-disable-next-line no-restricted-syntax -- Not a reply: whatever is no list has no pictures
  if (!Array.isArray(items)) return [];
  const even = items.filter((item) => isEvenId(item.id));
  const rest = items.filter((item) => !isEvenId(item.id));
  const order: T[] = [];
  for (let i = 0; i < Math.max(even.length, rest.length); i += 1) {
    if (i < even.length) order.push(even[i]);
    if (i < rest.length) order.push(rest[i]);
  }
  return order;
};

/** The batch's percentage while picture `index` of `count` reports `percent`; never 100. */
export const batchProgress = (index: number, percent: number, count: number) =>
  Math.min(((index + percent / 100) / count) * 100, 99);

/**
 * Downloads the pictures one after the other, reporting the batch's progress; true when every
 * one was saved. A failed picture is told by the download itself and the run goes on.
 */
export const downloadInTurn = async (
  uris: string[],
  download: (uri: string, onProgress: (percent: number) => void) => Promise<boolean>,
  onProgress: (percent: number) => void,
) => {
  let allSaved = true;
  for (let i = 0; i < uris.length; i += 1) {
    const saved = await download(uris[i], (percent) =>
      onProgress(batchProgress(i, percent, uris.length)),
    );
    if (!saved) allSaved = false;
  }
  return allSaved;
};

export const allSelected = (list: FaceMatch[]) =>
  list.length > 0 && list.every((item) => item.isSelected === true);

export const selectAll = (list: FaceMatch[], selected: boolean) =>
  list.map((item) => ({ ...item, isSelected: selected }));

export const toggleSelected = (list: FaceMatch[], id: FaceMatch['id']) =>
  list.map((item) => (item.id === id ? { ...item, isSelected: !item.isSelected } : item));

/** The viewer's header stands below the status bar, or 40 down where there is no inset. */
export const viewerHeaderTop = (insetTop: number) => (insetTop > 0 ? insetTop + 10 : 40);

export const viewerCounter = (index: number, count: number) => `${index + 1} / ${count}`;
