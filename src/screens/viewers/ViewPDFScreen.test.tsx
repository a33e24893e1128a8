/*
 * Tests the PDF viewer screen inside a real navigation stack, with the HTTP client, the PDF module
 * and the orientation lock replaced by fakes. Each test opens the screen with route parameters,
 * lets pending promises settle, then reads the viewer's source, the last toast or the recorded
 * calls. Timers are faked, so presses must move the clock themselves. A test that opens the screen
 * more than once unmounts it in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { pdfFake } from '@/platform/pdf.fake';
import { apiClient } from '@/services/api';
import { LIGHT_COLORS } from '@/theme';
import { PRESS_DELAY_MS } from '@/utils/style';
import { renderInStack } from '@/test/renderInStack';

import { ViewPDFScreen } from './ViewPDFScreen';

// Both fakes return promises because the back handler awaits lockPortrait. Clearing the mocks
// after a test drops the recorded calls but keeps these implementations.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
}));

const FILE = 'api/v2/contracts/get-file';

let api: MockAdapter;

/**
 * An empty async act lets resolved promises and the state updates they cause finish. It does not
 * move the fake clock.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  // Past the press delay, so that the next press of the same control is taken.
  fireEvent.press(screen.getByTestId(testID));
  // The clock stands still under fake timers, so without this step a second press on the same
  // button would fall within the delay.
  await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};
/**
 * Reads the document address that the fake viewer exposes as its accessibility hint; it is empty
 * when the viewer has no source.
 */
const shown = () => screen.getByTestId('pdf-view').props.accessibilityHint;
/**
 * Gives undefined when no toast was shown, so a missing toast fails the comparison instead of
 * throwing.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;

const renderViewer = async (params?: object) => {
  renderInStack({ name: 'VIEW_PDF', component: ViewPDFScreen, params });
  await settle();
};

beforeEach(() => {
  // nextTick and setImmediate stay real, so mocked replies can settle without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Toast, 'show');
  // The fake keeps its downloads and planned outcomes in module state, which would otherwise leak
  // from one test into the next.
  pdfFake.reset();
  api = new MockAdapter(apiClient);
});

// The adapter is taken off the shared client, since the next test installs a new one.
afterEach(() => {
  api.restore();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('PDF viewer', () => {
  // Covers three titles: absent and undefined both give the default, while an empty text stays
  // empty. Without sourcePdf the viewer is left out altogether, not drawn empty.
  it('titles the header, and shows no viewer without a document', async () => {
    await renderViewer();
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    screen.unmount();
    // Passed along as undefined by a caller that had none.
    await renderViewer({ title: undefined });
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
    screen.unmount();
    await renderViewer({ title: '', sourcePdf: { uri: 'https://docs.velt.vn/a.pdf' } });
    expect(screen.queryByText('Hướng dẫn sử dụng')).toBeNull();
    expect(shown()).toBe('https://docs.velt.vn/a.pdf');
  });

  // Each row gives the reply, the expected toast and the expected viewer source. Success needs
  // STATUS '00' with a file; '01' shows the server's DESCR, '99' without one shows the screen's
  // own text, and status 500 shows the message of the reply.
  it.each([
    [
      'a read file',
      [200, { STATUS: '00', FILE_ATTACH: 'JVBER' }],
      null,
      'data:application/pdf;base64,JVBER',
    ],
    ['a refused file', [200, { STATUS: '01', DESCR: 'Không có tệp' }], 'Không có tệp', ''],
    [
      'a refusal without text',
      [200, { STATUS: '99' }],
      'Lấy thông tin hợp đồng không thành công',
      '',
    ],
    ['a failed request', [500, { message: 'Máy chủ bận' }], 'Máy chủ bận', ''],
  ])('fetches a contract by its path: %s', async (_, reply, toast, document) => {
    api.onGet(FILE).reply(...(reply as [number, unknown]));
    await renderViewer({
      title: 'Hợp đồng lao động',
      sourcePdf: { pathRemote: 'contracts/2026/HD 01.pdf' },
      isSign: true,
    });
    // A partial match, because the client adds its own lang parameter to the request.
    expect(api.history.get[0].params).toMatchObject({ path: 'contracts/2026/HD 01.pdf' });
    expect(shown()).toBe(document);
    if (toast) expect(lastToast()).toBe(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('downloads under the document’s own name, or by its kind, and tells the outcome', async () => {
    await renderViewer({
      sourcePdf: { uri: 'https://docs.velt.vn/a.pdf', name: 'Hợp đồng.pdf' },
      isDownload: true,
    });
    await press('header-right');
    await settle();
    // With isDownload set, the right header button downloads instead of turning the screen.
    expect(pdfFake.downloads()).toEqual([
      expect.objectContaining({ uri: 'https://docs.velt.vn/a.pdf', name: 'Hợp đồng.pdf' }),
    ]);
    expect(lastToast()).toBe('Tải file thành công');
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.props).toEqual({
      backgroundColor: LIGHT_COLORS.GREEN_03,
    });
    screen.unmount();

    pdfFake.failNext();
    await renderViewer({
      sourcePdf: { uri: 'https://docs.velt.vn/file?id=7&t=pdf' },
      isDownload: true,
    });
    await press('header-right');
    await settle();
    // This source has no name, so the name is built from "dinhkem." and the kind found in the
    // address, here pdf.
    expect(pdfFake.downloads().at(-1)?.name).toBe('dinhkem.pdf');
    expect(lastToast()).toBe('Tải file không thành công');
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.props).toEqual({
      backgroundColor: LIGHT_COLORS.CONTENT_BRAND,
    });
    // The overlay must also go after a failed download, or it would cover the screen for good.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    screen.unmount();

    // The folder picker of a local file closed without a choice: nothing to tell.
    (Toast.show as jest.Mock).mockClear();
    pdfFake.failNext(false);
    pdfFake.cancelNext();
    await renderViewer({ sourcePdf: { uri: 'file:///cache/ho-so.pdf' }, isDownload: true });
    await press('header-right');
    await settle();
    expect(pdfFake.downloads().at(-1)?.uri).toBe('file:///cache/ho-so.pdf');
    // A cancelled download returns before either toast, yet the overlay is still removed.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('turns to landscape and back, and goes back through portrait after a pause', async () => {
    await renderViewer({ sourcePdf: { uri: 'https://docs.velt.vn/a.pdf' } });
    await press('header-right');
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    await press('header-right');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // The third press leaves the screen in landscape again, so the back press has a turn to undo:
    // one lockPortrait call from the second press and one from leaving make two.
    await press('header-right');
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });

  it('returns to portrait when it is left in landscape by any other way', async () => {
    await renderViewer({ sourcePdf: { uri: 'https://docs.velt.vn/a.pdf' } });
    await press('header-right');
    // Unmounting skips the back handler, so the single call can come only from the screen's
    // cleanup.
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
