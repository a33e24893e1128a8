import { useEffect, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SIGN_IN_ICONS, SIGN_IN_IMAGES } from './signInPictures';

export type PictureKind = 'icons' | 'images';
type Table = Readonly<Record<string, ImageSourcePropType | undefined>>;

// The tables `Icon` and `Image` look their names up in. The start holds only what the sign-in
// screen draws; the full tables load on demand: with the signed-in stack (which installs them
// before any of its screens draws), or on the first name not in hand, then the pictures redraw.
const tables: Record<PictureKind, Table> = { icons: SIGN_IN_ICONS, images: SIGN_IN_IMAGES };
const complete: Record<PictureKind, boolean> = { icons: false, images: false };
const loads: Partial<Record<PictureKind, Promise<void>>> = {};
const LOADERS: Record<PictureKind, () => Promise<Table>> = {
  icons: () => import('./fullPictures').then((m) => m.icons),
  images: () => import('./fullPictures').then((m) => m.images),
};

const listeners = new Set<() => void>();
let version = 0;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getVersion = () => version;

/** Makes `table` the full table of `kind` (the signed-in stack hands its own in). */
export const installPictures = (kind: PictureKind, table: Table) => {
  if (complete[kind]) return;
  tables[kind] = table;
  complete[kind] = true;
  version += 1;
  for (const listener of listeners) listener();
};

/** Loads the full table of `kind`; a failed load is asked again by the next picture missing. */
export const loadPictures = (kind: PictureKind): Promise<void> => {
  if (complete[kind]) return Promise.resolve();
  let pending = loads[kind];
  if (!pending) {
    // A load that throws at once (no chunk to fetch) fails like one that fails later.
    pending = Promise.resolve()
      .then(LOADERS[kind])
      .then(
        (table) => installPictures(kind, table),
        () => {
          delete loads[kind];
        },
      );
    loads[kind] = pending;
  }
  return pending;
};

/**
 * The picture of `kind` named `name`, drawn again once the full table has come when it was not
 * in hand; undefined for a name the full table does not have either.
 */
export const usePicture = (kind: PictureKind, name: string | undefined) => {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const source = name ? tables[kind][name] : undefined;
  const missing = !!name && !source && !complete[kind];
  useEffect(() => {
    if (missing) loadPictures(kind).catch(() => undefined);
  }, [kind, missing]);
  return source;
};
