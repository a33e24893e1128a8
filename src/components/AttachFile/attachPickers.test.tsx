/*
 * Drives the four attachment components through real presses, with the system pickers,
 * permissions, download request and toasts replaced by fakes. Each case queues the answers the
 * pickers will give, renders a component, mostly inside a small owner that holds its value, and
 * taps its way through the sheet. It then checks the screen, the owner's latest value, the toasts
 * or the navigation call. Time is fake as well, so a tap has to be followed by a settling step
 * before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { documentPickerFake, pdfDocument } from '@/platform/documentPicker.fake';
import { imagePickerFake, photoAsset } from '@/platform/imagePicker.fake';
import { permissionsFake } from '@/platform/permissions.fake';
import { requestDownloadFile } from '@/services';
import { useAppStore } from '@/store';
import type { AttachedFile } from '@/utils/files';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AttachFile, type AttachValue } from './AttachFile';
import { AttachFileNoBox } from './AttachFileNoBox';
import { AttachFileView } from './AttachFileView';
import { AttachMultipleFile } from './AttachMultipleFile';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name. The components and the test then share one instance of the fake, and an
// answer queued here is the one the component receives.
jest.mock('@/platform/permissions', () => require('@/platform/permissions.fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker.fake'));
// Only the download request is replaced; the other services stay real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  requestDownloadFile: jest.fn(),
}));
// Replaces `useSharedValue` in the library's own mock with one that keeps its object between
// renders, as the real hook does.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  const useSharedValue = (init: unknown) => {
    // The ref outlives a render, and `??=` fills it on the first one only, so later renders get
    // the same object back and values written to it are not reset to `init`.
    const value = useRef(null);
    value.current ??= mock.useSharedValue(init);
    return value.current;
  };
  // The hook is put on the default export too, so both styles of import reach the same version.
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});

const download = requestDownloadFile as jest.Mock;
let toast: jest.SpyInstance;
/**
 * The headline of each toast shown so far in the test, in order; an empty list means that nothing
 * was said.
 */
const toasts = () => toast.mock.calls.map(([p]) => p.text1);

const navigation = {
  navigate: jest.fn(),
  // Both PDF routes are on offer, so the cases below show which one a component chooses.
  getState: () => ({ routeNames: ['VIEW_PDF', 'OPRISK_VIEW_FILE'] }) as never,
  getParent: () => undefined,
};

/** Lets the press delay, the sheet's wait and the pick run out. */
const settle = async () => {
  // Four steps of 500 ms, 2000 ms in all. One long jump would not do: the 400 ms wait for the
  // sheet begins inside an async handler, and what follows it runs in promise callbacks. Awaiting
  // `act` between the steps lets those callbacks run and set timers for the next step to fire.
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(500));
};
const tap = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await settle();
};
const pickFrom = async (
  testID: string,
  source: 'Take photo' | 'Photo library' | 'Upload document',
) => {
  // Relies on the `-upload` suffix that the components add to their own test ID; the source is
  // then found by its English title, hence the language set before each test.
  await tap(screen.getByTestId(`${testID}-upload`));
  await tap(screen.getByText(source));
};
/**
 * Gives undefined when no picture is drawn, so the same helper can prove that the viewer stayed
 * closed.
 */
const viewerPicture = () => screen.queryByTestId('image-scale-picture')?.props.source?.uri;

// The owner's value after each change, as the owning screen holds it.
const values: unknown[] = [];
const latestValue = () => values[values.length - 1];
/**
 * Passes the same state under both pairs of names, `value`/`setValue` and `cause`/`setCause`, so
 * one owner serves components with either set of props.
 */
const Owner = ({ initial, Component }: { initial: unknown; Component: unknown }) => {
  const [value, setValue] = useState(initial);
  // Runs on mount too, so the first entry is the initial value. `void` drops the number that
  // `push` returns, since an effect may return only a cleanup function or nothing.
  useEffect(() => void values.push(value), [value]);
  const C = Component as (p: Record<string, unknown>) => React.JSX.Element;
  return (
    <C
      value={value}
      cause={value}
      setValue={setValue}
      setCause={setValue}
      navigation={navigation}
      type="oprisk"
    />
  );
};
const renderOwner = (Component: unknown, initial: unknown) =>
  renderWithProviders(<Owner Component={Component as never} initial={initial} />);

// The fakes, the navigation and the value log are shared by the whole file, so each is cleared
// here; otherwise an answer left unused by one test would be given to the next.
beforeEach(() => {
  // Empties the array in place, because the owner and `latestValue` both hold on to this one.
  values.length = 0;
  jest.useFakeTimers();
  act(() => useAppStore.getState().actSetLanguage('en'));
  permissionsFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
  download.mockReset();
  navigation.navigate.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

describe('AttachFile', () => {
  // One shared object, so `toBe(EMPTY)` can prove that the setter never produced a new value.
  // `status` stands for a field of the owner that the component must carry along.
  const EMPTY: AttachValue & { status: string } = { file: null, status: 'draft' };

  it("picks a library photo by address, shows its name and size, and keeps the owner's fields", async () => {
    imagePickerFake.willAnswer('library', { assets: [photoAsset()] });
    renderOwner(AttachFile, EMPTY);
    await tap(screen.getByTestId('attach-file-checkbox'));
    await pickFrom('attach-file', 'Photo library');
    // Base64 is turned off because a file is passed on by its address.
    expect(imagePickerFake.calls[0].options).toEqual({ quality: 0.8, includeBase64: false });
    expect(screen.getByText('IMG_0001.jpg')).toBeOnTheScreen();
    // 1234567 bytes read as 1.23 MB because the units are decimal: 1234567 / 1000000 = 1.234567.
    // Dividing by 1024 twice would give 1.18.
    expect(screen.getByText('1.23 MB')).toBeOnTheScreen();
    expect(latestValue()).toMatchObject({
      status: 'draft',
      isFileAttach: true,
      isRemoteFile: false,
      file: {
        uri: 'file:///cache/IMG_0001.jpg',
        name: 'IMG_0001.jpg',
        type: 'image/jpeg',
        size: 1234567,
      },
    });
    // The spinner has to go once the pick is over.
    expect(screen.queryByTestId('attach-file-upload-busy')).toBeNull();
  });

  it('takes a document, then removes it', async () => {
    documentPickerFake.willAnswer(pdfDocument());
    renderOwner(AttachFile, EMPTY);
    await tap(screen.getByTestId('attach-file-checkbox'));
    await pickFrom('attach-file', 'Upload document');
    expect(documentPickerFake.calls[0]).toContain('application/pdf');
    expect(screen.getByText('BaoCao_Q3.pdf')).toBeOnTheScreen();
    await tap(screen.getByTestId('attach-file-box-remove'));
    expect(latestValue()).toMatchObject({
      file: null,
      isFileAttach: false,
      isRemoteFile: false,
      status: 'draft',
    });
    // The removal unchecks the box.
    expect(screen.queryByTestId('attach-file-upload')).toBeNull();
  });

  // No answer is queued, which the fakes treat as a cancel. Only the document source has a message
  // here, since this component asks the pick hook to report an empty document pick.
  it.each([
    ['Take photo', []],
    ['Photo library', []],
    ['Upload document', ['Unable to select file. Please try again.']],
  ] as const)('leaves the value as it was when "%s" is cancelled', async (source, messages) => {
    renderOwner(AttachFile, EMPTY);
    await tap(screen.getByTestId('attach-file-checkbox'));
    await pickFrom('attach-file', source);
    // Checks identity, not just equal content: a copy with the same fields would fail.
    expect(latestValue()).toBe(EMPTY);
    expect(screen.queryByTestId('attach-file-upload-busy')).toBeNull();
    expect(toasts()).toEqual(messages);
  });

  it('adds nothing when the camera is refused', async () => {
    permissionsFake.set('camera', 'denied', 'denied');
    // A photo is ready to be returned, so the empty call list below can only mean that the refusal
    // stopped the road before the camera opened.
    imagePickerFake.willAnswer('camera', { assets: [photoAsset()] });
    renderOwner(AttachFile, EMPTY);
    await tap(screen.getByTestId('attach-file-checkbox'));
    await pickFrom('attach-file', 'Take photo');
    expect(imagePickerFake.calls).toEqual([]);
    expect(latestValue()).toBe(EMPTY);
  });

  it('folds away on unchecking but keeps the file to be sent', async () => {
    const held = { file: { uri: 'file:///a.pdf', name: 'a.pdf', size: 10 }, isFileAttach: true };
    renderOwner(AttachFile, held);
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    await tap(screen.getByTestId('attach-file-checkbox'));
    expect(screen.queryByText('a.pdf')).toBeNull();
    // Unchecking only hides the box. The owner still has the very same object, file and
    // `isFileAttach: true` included.
    expect(latestValue()).toBe(held);
  });

  // The stored file has a name but no address, so its content is requested by that name and the
  // `type` given by the owner, then shown as a data address.
  it('opens a stored picture in the viewer, fetched through the file endpoint', async () => {
    download.mockResolvedValue({ res: { data: 'iVBORw0KGgo=' }, err: {}, isError: false });
    renderOwner(AttachFile, { file: { name: 'hien_truong.jpg' }, isRemoteFile: true });
    await tap(screen.getByTestId('attach-file-box'));
    expect(download).toHaveBeenCalledWith('hien_truong.jpg', 'oprisk');
    expect(viewerPicture()).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  // The first column is used only in the test's title. The second is merged into the error, so the
  // empty object leaves a code without a message and the component's own text steps in.
  it.each([
    ["the server's message", { message: 'Không tìm thấy tệp' }, 'Không tìm thấy tệp'],
    ['its own message', {}, 'Failed to retrieve file information. Please try again!'],
  ])('shows %s when the stored picture is refused, and no viewer', async (_l, err, message) => {
    download.mockResolvedValue({ res: undefined, err: { code: 404, ...err }, isError: true });
    renderOwner(AttachFile, { file: { name: 'hien_truong.png' }, isRemoteFile: true });
    await tap(screen.getByTestId('attach-file-box'));
    expect(toasts()).toEqual([message]);
    expect(viewerPicture()).toBeUndefined();
  });

  // The upper-case `.PDF` also checks that the extension is matched without regard to case.
  it('opens a stored PDF in the risk file screen and refuses other kinds', async () => {
    renderOwner(AttachFile, { file: { name: 'bien_ban.PDF' }, isRemoteFile: true });
    await tap(screen.getByTestId('attach-file-box'));
    expect(navigation.navigate).toHaveBeenCalledWith('OPRISK_VIEW_FILE', {
      filename: 'bien_ban.PDF',
      type: 'oprisk',
    });
    // Without this the second render would leave two boxes with the same test ID, and
    // `getByTestId` fails on more than one match.
    screen.unmount();
    renderOwner(AttachFile, { file: { name: 'so_lieu.xlsx' }, isRemoteFile: true });
    await tap(screen.getByTestId('attach-file-box'));
    expect(toasts()).toEqual(['Viewing files is not supported in the app.']);
  });

  // Rendered without the owner, since nothing may change; the checkbox goes as well as the remove
  // icon.
  it('shows only the file box, without a remove icon, when read-only', () => {
    renderWithProviders(
      <AttachFile disabled cause={{ file: { name: 'a.pdf' } }} setCause={jest.fn()} />,
    );
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('attach-file-checkbox')).toBeNull();
    expect(screen.queryByTestId('attach-file-box-remove')).toBeNull();
  });
});

describe('AttachFileNoBox', () => {
  it('replaces a picked file by a new pick from its box', async () => {
    // Answers are used up in the order they are queued: `xe_1.jpg` for the first pick and
    // `xe_2.jpg` for the second.
    imagePickerFake.willAnswer('library', {
      assets: [photoAsset({ fileName: 'xe_1.jpg', fileSize: null })],
    });
    imagePickerFake.willAnswer('library', { assets: [photoAsset({ fileName: 'xe_2.jpg' })] });
    renderOwner(AttachFileNoBox, { purpose: 'Đi công tác', file: null });
    await pickFrom('attach-file-no-box', 'Photo library');
    expect(screen.getByText('xe_1.jpg')).toBeOnTheScreen();
    // A picture without a size shows no size line.
    expect(screen.queryByText(/Bytes|KB|MB/)).toBeNull();
    // With a file held, the box takes the place of the upload button as the way into the sheet, so
    // `pickFrom` cannot be used for the second pick.
    await tap(screen.getByTestId('attach-file-no-box-box'));
    await tap(screen.getByText('Photo library'));
    expect(latestValue()).toMatchObject({ purpose: 'Đi công tác', file: { name: 'xe_2.jpg' } });
  });

  it('shows a stored file as a chip that opens its PDF', async () => {
    renderOwner(AttachFileNoBox, {
      file: { name: 'lich_trinh.pdf', url: 'http://localhost:4010/f/1.pdf', isRemoteFile: true },
    });
    // A stored file is shown as a chip instead of the box, so there is no remove icon to press.
    expect(screen.queryByTestId('attach-file-no-box-box-remove')).toBeNull();
    await tap(screen.getByTestId('attach-file-no-box-chip'));
    expect(navigation.navigate).toHaveBeenCalledWith('VIEW_PDF', {
      sourcePdf: { uri: 'http://localhost:4010/f/1.pdf', name: 'lich_trinh.pdf' },
      title: 'Attached File',
      isDownload: true,
    });
  });
});

describe('AttachFileView', () => {
  it('shows nothing for a file without an address', () => {
    renderWithProviders(<AttachFileView value={{ file: { name: 'a.pdf' } }} />);
    expect(screen.queryByTestId('attach-file-view')).toBeNull();
  });

  // No navigation is passed: a picture with an address needs neither a route nor a download.
  it('opens a stored picture in the viewer', async () => {
    renderWithProviders(
      <AttachFileView
        value={{ file: { name: 'anh.png', url: 'http://localhost:4010/f/anh.png' } }}
      />,
    );
    await tap(screen.getByTestId('attach-file-view'));
    expect(viewerPicture()).toBe('http://localhost:4010/f/anh.png');
  });
});

describe('AttachMultipleFile', () => {
  // Mixes stored files, which have a `url`, with a picked one, which has a `uri`, so both kinds of
  // address are covered.
  const THREE: AttachedFile[] = [
    { name: 've_may_bay.pdf', url: 'http://x/1.pdf' },
    { name: 'khach_san.png', url: 'http://x/2.png' },
    { name: 'hoa_don.jpg', uri: 'file:///cache/hoa_don.jpg' },
  ];

  it('removes the second of three and keeps the others in order', async () => {
    renderOwner(AttachMultipleFile, THREE);
    await tap(screen.getByTestId('attach-multiple-chip-1-remove'));
    expect((latestValue() as AttachedFile[]).map((f) => f.name)).toEqual([
      've_may_bay.pdf',
      'hoa_don.jpg',
    ]);
  });

  // Starts from one held file and queues two answers, so the third pick finds none and counts as
  // cancelled.
  it('appends picks, the same file twice too, and opens a just-picked picture by its address', async () => {
    documentPickerFake.willAnswer(pdfDocument());
    documentPickerFake.willAnswer(pdfDocument());
    renderOwner(AttachMultipleFile, [THREE[2]]);
    await pickFrom('attach-multiple', 'Upload document');
    await pickFrom('attach-multiple', 'Upload document');
    expect((latestValue() as AttachedFile[]).map((f) => f.name)).toEqual([
      'hoa_don.jpg',
      'BaoCao_Q3.pdf',
      'BaoCao_Q3.pdf',
    ]);
    // Cancelling the document picker says nothing here.
    await pickFrom('attach-multiple', 'Upload document');
    // The same cancel brings a toast in `AttachFile`; this component leaves the hook's
    // `toastDocumentFailure` at false.
    expect(toasts()).toEqual([]);
    await tap(screen.getByTestId('attach-multiple-chip-0'));
    expect(viewerPicture()).toBe('file:///cache/hoa_don.jpg');
  });

  it('is view-only for stored files', () => {
    // No setter is passed, because neither the upload button nor a remove icon is there to call
    // one.
    renderWithProviders(<AttachMultipleFile isRemoteFile value={THREE} />);
    expect(screen.queryByTestId('attach-multiple-upload')).toBeNull();
    expect(screen.queryByTestId('attach-multiple-chip-0-remove')).toBeNull();
    expect(screen.getByText('khach_san.png')).toBeOnTheScreen();
  });
});
