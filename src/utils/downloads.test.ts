/*
 * Runs the download helpers against in-memory fakes for files and permissions, with the alert
 * spied on. Each test sets the fake's state first, calls the helper, then reads back what was
 * saved, written, asked for or shown. That state is shared by the tests, so it is reset after each
 * one.
 */
import { alert } from '@/platform/alert';
import { filesFake } from '@/platform/files.fake';
import { permissionsFake } from '@/platform/permissions.fake';

import {
  downloadAndSaveImageWithProgress,
  downloadFileName,
  saveBase64ToAppStorage,
} from './downloads';

// Jest hoists these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('@/platform/files', () => require('@/platform/files.fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions.fake'));

const translate = (key: string) => key;
const URL = 'http://localhost:4010/media/anh-su-kien.jpg';

let show: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps real dialogs out; the calls are still recorded for the
  // assertions.
  show = jest.spyOn(alert, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  filesFake.reset();
  permissionsFake.reset();
  jest.restoreAllMocks();
});

describe('downloadFileName', () => {
  it.each([
    ['https://x.vn/a/photo.PNG?size=large', 'photo.PNG'],
    ['https://x.vn/a/anh.jpeg#top', 'anh.jpeg'],
    ['https://x.vn/a/image', 'download_7.jpg'],
    ['https://x.vn/a/file.webp', 'download_7.jpg'],
    // An escaped separator or a parent step never leads out of the cache folder.
    ['https://x.vn/a/..%2F..%2Fsecret.jpg', 'secret.jpg'],
    ['https://x.vn/a/..%5C..%5Cevil.png', 'evil.png'],
    ['https://x.vn/a/..jpg', 'download_7.jpg'],
    ['https://x.vn/a/%E0%A4%A.jpg', '%E0%A4%A.jpg'],
  ])('names %s as %s', (url, name) => {
    // The fixed 7 replaces the current time, which makes the fallback name predictable:
    // "download_7.jpg".
    expect(downloadFileName(url, 7)).toBe(name);
  });
});

describe('downloadAndSaveImageWithProgress', () => {
  it('reports the progress below 100 while bytes arrive, then 100, and saves the picture', async () => {
    filesFake.state.progress = [
      { written: 50, total: 200 },
      { written: 200, total: 200 },
    ];
    const progress: number[] = [];
    const saved = await downloadAndSaveImageWithProgress(translate, URL, (p) => progress.push(p));
    expect(saved).toBe(true);
    // 50 of 200 bytes gives 25; 200 of 200 would give 100 but is capped at 99, and the final 100
    // comes only after status 200.
    expect(progress).toEqual([25, 99, 100]);
    expect(filesFake.state.saved).toEqual([
      { uri: 'file:///cache/anh-su-kien.jpg', name: 'anh-su-kien.jpg' },
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it('reports 0 for a download without a length until it completes', async () => {
    filesFake.state.progress = [{ written: 10, total: 0 }];
    const progress: number[] = [];
    await downloadAndSaveImageWithProgress(translate, URL, (p) => progress.push(p));
    // A total of 0 is reported as 0 percent, since dividing by it would give Infinity and show 99
    // at once.
    expect(progress).toEqual([0, 100]);
  });

  it.each([
    ['a 404 reply', { status: 404, uri: '' }, null, ['cm.fail', 'media.save_fail']],
    ['a broken download', new Error('offline'), null, ['cm.error', 'media.download_image_fail']],
    [
      'a failed gallery save',
      { status: 200, uri: 'x' },
      new Error('full'),
      ['cm.error', 'media.download_image_fail'],
    ],
  ] as const)(
    'saves nothing after %s, says so once and answers false',
    async (_l, reply, saveError, alertShown) => {
      // The reply is either a result or an Error; a failed gallery save needs a good reply first,
      // because saving starts only after status 200.
      filesFake.state.reply = reply;
      filesFake.state.saveError = saveError;
      const saved = await downloadAndSaveImageWithProgress(translate, URL);
      expect(saved).toBe(false);
      expect(filesFake.state.saved).toEqual([]);
      // Comparing the whole call list also proves that there was exactly one alert.
      expect(show.mock.calls).toEqual([alertShown]);
    },
  );

  it('asks for the gallery permission and ends silently when it is refused', async () => {
    permissionsFake.set('gallery', 'denied', 'blocked');
    const saved = await downloadAndSaveImageWithProgress(translate, URL);
    expect(saved).toBe(false);
    // The request follows only because the check did not grant access; the empty download list
    // below shows that nothing is fetched before permission.
    expect(permissionsFake.calls).toEqual(['check gallery', 'request gallery']);
    expect(filesFake.state.downloads).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('saveBase64ToAppStorage', () => {
  // The file name holds the current time, so a frozen clock lets the two results be compared as
  // equal.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));

  it('writes the same bytes with and without a data prefix', async () => {
    const bare = await saveBase64ToAppStorage('/9j/4AAQ');
    const prefixed = await saveBase64ToAppStorage('data:image/jpeg;base64,/9j/4AAQ');
    expect(bare).toEqual({
      uri: '/documents/image_1700000000000.jpg',
      fileName: 'image_1700000000000.jpg',
    });
    expect(prefixed).toEqual(bare);
    expect(filesFake.state.written.map((w) => w.base64)).toEqual(['/9j/4AAQ', '/9j/4AAQ']);
  });

  it('gives null for a missing text or a failed write', async () => {
    expect(await saveBase64ToAppStorage(undefined)).toBeNull();
    // A missing text returns before any write is tried, unlike the failed write below, which
    // reaches the files layer.
    expect(filesFake.state.written).toEqual([]);
    filesFake.state.writeError = new Error('disk full');
    expect(await saveBase64ToAppStorage('abc')).toBeNull();
  });
});
