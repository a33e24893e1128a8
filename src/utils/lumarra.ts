import { LUMARRA } from '@/services/settings';

/** The dynamic link that opens a voucher in the sibling app (or its store page). */
export const goToDeeplinkAppLumarra = (voucherId: string | number) => {
  const page = `${LUMARRA.webHost}/voucher?voucherId=${encodeURIComponent(String(voucherId ?? ''))}`;
  const fallback = `https://play.google.com/store/apps/details?id=${LUMARRA.androidPackage}`;
  const query = [
    ['apn', LUMARRA.androidPackage],
    ['amv', '0'],
    ['ibi', LUMARRA.iosBundleId],
    ['isi', LUMARRA.appStoreId],
    ['imv', '0'],
    ['efr', '1'],
    ['afl', encodeURIComponent(fallback)],
    ['ius', LUMARRA.iosScheme],
  ]
    .map(([key, value]) => `&${key}=${value}`)
    .join('');
  return `${LUMARRA.dynamicLink}/?link=${encodeURIComponent(page)}${query}`;
};
