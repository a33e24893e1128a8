/*
 * Checks how `downloadFile` routes a document by address and platform: local files go through the
 * folder picker on Android and a copy plus preview on iOS, web addresses on Android through the
 * download manager. The native modules are replaced by mocks, and what the picked folder's file
 * receives is gathered in `written`, which is emptied before each test.
 */
import { Platform } from 'react-native';

const mockFetch = jest.fn();
const mockConfig = jest.fn((_: unknown) => ({ fetch: mockFetch }));
const mockPreview = jest.fn();
const mockPick = jest.fn();
const mockBytes = jest.fn(async () => new Uint8Array([37, 80, 68, 70]));
const mockCopy = jest.fn(async (_to: unknown, _options?: unknown) => undefined);

jest.mock('react-native-pdf', () => () => null);
jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: { DocumentDir: '/docs', LegacyDownloadDir: '/sdcard/Download' },
    writeFile: jest.fn(),
  },
  // Wrapped in a function so `mockConfig` is looked up only at the call: Jest lifts `jest.mock`
  // above the constants, which may have no value yet when the factory runs.
  config: (options: unknown) => mockConfig(options),
  ios: { previewDocument: (path: string) => mockPreview(path) },
}));
jest.mock('expo-file-system', () => ({
  Paths: { document: '/docs' },
  File: jest.fn().mockImplementation((...parts: string[]) => ({
    uri: parts.join('/'),
    bytes: mockBytes,
    copy: mockCopy,
  })),
  Directory: { pickDirectoryAsync: () => mockPick() },
}));

/**
 * Takes the real module even where `./pdf` itself is mocked, while its native imports still get
 * the mocks above.
 */
const { downloadFile } = jest.requireActual<typeof import('./pdf')>('./pdf');

const written: { name: string; mime: string | null; bytes: Uint8Array }[] = [];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `mockBytes` and `mockCopy` go on
  // answering.
  jest.clearAllMocks();
  written.length = 0;
  mockPick.mockResolvedValue({
    createFile: (name: string, mime: string | null) => ({
      write: (bytes: Uint8Array) => written.push({ name, mime, bytes }),
    }),
  });
});

const download = (uri: string) =>
  downloadFile({ uri, name: 'ho-so.pdf', notificationTitle: 'T', notificationText: 'D' });

describe('downloadFile', () => {
  it.each(['file:///data/user/0/cache/ho-so.pdf', 'content://media/external/file/42'])(
    'saves the local %s on Android through the folder picker, not the download manager',
    async (uri) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await expect(download(uri)).resolves.toBe('saved');
      expect(mockConfig).not.toHaveBeenCalled();
      expect(written).toEqual([
        { name: 'ho-so.pdf', mime: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) },
      ]);
    },
  );

  it('answers a closed folder picker as cancelled, writing nothing; fails when the picker fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The code decides the outcome, not the message: the second error below has no code and is
    // thrown on.
    const closed = Object.assign(new Error('The file picker was cancelled by the user'), {
      code: 'ERR_PICKER_CANCELLED',
    });
    mockPick.mockRejectedValueOnce(closed);
    await expect(download('file:///cache/ho-so.pdf')).resolves.toBe('cancelled');
    expect(written).toEqual([]);
    mockPick.mockRejectedValueOnce(new Error('no activity'));
    await expect(download('file:///cache/ho-so.pdf')).rejects.toThrow('no activity');
  });

  it('copies a local file into the documents on iOS and previews it there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await download('file:///tmp/ho-so.pdf');
    // The mocked `File` joins its parts with a slash, so `/docs` and the name give this target.
    expect(mockCopy).toHaveBeenCalledWith(
      { uri: '/docs/ho-so.pdf', bytes: mockBytes, copy: mockCopy },
      {
        overwrite: true,
      },
    );
    expect(mockPreview).toHaveBeenCalledWith('/docs/ho-so.pdf');
  });

  it('still hands a web address to the download manager on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A status from 200 to 299 lets the download pass; another number would make it reject.
    mockFetch.mockResolvedValue({ info: () => ({ status: 200 }) });
    await download('https://docs.velt.vn/ho-so.pdf');
    expect(mockConfig).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({ useDownloadManager: true }),
      }),
    );
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://docs.velt.vn/ho-so.pdf');
  });
});
