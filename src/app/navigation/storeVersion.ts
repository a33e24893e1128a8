import { APP_STORE_LOOKUP_URL, APP_STORE_URL, PLAY_STORE_URL } from '@/services/settings';
import { device } from '@/utils/device';

const groups = (version: string) =>
  version
    .split('-')[0]
    .split('.')
    .map((g) => Number.parseInt(g, 10) || 0);

/** True when `candidate` is newer than `installed`, comparing dot groups as numbers. */
export const isNewerVersion = (candidate: string, installed: string) => {
  const a = groups(candidate);
  const b = groups(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};

const PLAY_PAGE = /^https?:\/\/play\.google\.com\/store\/apps\/details\?id=[A-Za-z0-9.]+/;
const PLAY_VERSION = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\]\],/;

const iosVersion = async () => {
  const ids = [...APP_STORE_URL.matchAll(/id(\d+)/g)];
  const appId = ids.at(-1)?.[1];
  if (!appId) throw new Error('iosStoreURL is invalid.');
  const url = `${APP_STORE_LOOKUP_URL}lookup?id=${appId}&country=vn&${Date.now()}`;
  const reply = await fetch(url, { headers: { 'cache-control': 'no-cache' } });
  const body = JSON.parse(await reply.text());
  if (!body?.results?.length) throw new Error(`appID(${appId}) is not released.`);
  return String(body.results[0].version ?? '');
};

const androidVersion = async () => {
  if (!PLAY_PAGE.test(PLAY_STORE_URL)) throw new Error('androidStoreURL is invalid.');
  const reply = await fetch(PLAY_STORE_URL);
  if (reply.status !== 200) throw new Error('androidStoreURL is invalid.');
  const match = (await reply.text()).match(PLAY_VERSION);
  if (!match) throw new Error("can't get android app version.");
  return match[1];
};

/**
 * The version the platform's store publishes for this app. Only Android reads the Play page;
 * iOS and the web build (which has no store page and must not leave its own back end) ask the
 * configured look-up.
 */
export const getAppVersionOnStore = () => (device.isAndroid ? androidVersion() : iosVersion());

export const getIsForceUpdate = async () => {
  const installed = device.version;
  const published = await getAppVersionOnStore();
  if (!published) return false;
  return isNewerVersion(published, installed);
};
