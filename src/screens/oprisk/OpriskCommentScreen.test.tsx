/*
 * Runs the incident comment thread on a navigation stack, with axios answered by a mock adapter
 * and both pickers replaced by fakes, then puts two sibling registers through one read-and-post
 * check. The thread is read as soon as it mounts, so a test lays its replies on `api` before it
 * renders. What went out is read back from the adapter's request history, and what the user was
 * told from the spy on `Toast.show`. Timers are real, so `settle` has to outlast the delays of the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { documentPickerFake, pdfDocument } from '@/platform/documentPicker.fake';
import { imagePickerFake } from '@/platform/imagePicker.fake';
import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { arrangeRiskStore } from './__fixtures__/riskStore';
import { OpErrorCommentScreen } from './OpErrorCommentScreen';
import { OpriskCommentScreen } from './OpriskCommentScreen';
import { RiskActionCommentScreen } from './RiskActionCommentScreen';

// Jest lifts these calls above the imports, so the screen gets the fake as well. It is the same
// module instance this test imports, which is how an answer laid here reaches the screen.
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker.fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'));

/**
 * The read carries the record id in its path, the 101 that `renderScreen` passes. The post goes to
 * the bare path and names the record in its body.
 */
const LIST = 'api/v2/oprisk/oprisk/comment/101';
const POST = 'api/v2/oprisk/oprisk/comment/';

const comment = (content: string, fileName?: string) => ({
  content,
  createdBy: { username: 'hoa.le' },
  dateCreated: '13/03/2026 10:20',
  ...(fileName ? { fileName } : {}),
});

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Waiting inside `act` flushes the state updates that land meanwhile. Even 0 ms gives pending
 * promises and zero timers a turn.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const renderScreen = async () => {
  renderInStack({
    name: 'OPRISK_COMMENT',
    component: OpriskCommentScreen,
    params: { data: { id: 101 } },
    routes: ['OPRISK_VIEW_FILE'],
  });
  // Long enough for a mocked read to answer, but shorter than the 300 ms after which the thread
  // scrolls to its end.
  await settle(50);
};

/** The fields of each post's multipart body, in order: [name, text]. */
const posts = () =>
  api.history.post.map((r) => {
    // The test environment's form keeps its entries under a symbol of its own.
    const form = r.data as Record<symbol, { name: string; value: unknown }[]>;
    const state = Object.getOwnPropertySymbols(form).map((key) => form[key])[0] ?? [];
    // File parts are reduced to a string, so a test can tell that a file was sent but not which
    // one.
    return state.map(({ name, value }) => [name, typeof value === 'string' ? value : 'a file']);
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
const send = () => fireEvent.press(screen.getByTestId('comment-send'));
/**
 * Reads the state announced to accessibility; it is undefined, not false, when the button declares
 * none.
 */
const sendDisabled = () => screen.getByTestId('comment-send').props.accessibilityState?.disabled;
// The picker opens a while after the sheet has closed: wait for the picked file, not for a time.
const pickDocument = async (name = 'BaoCao_Q3.pdf') => {
  // The answer is laid before the sheet opens, so it is ready whenever the picker gets asked.
  documentPickerFake.willAnswer(pdfDocument({ name, uri: `file:///cache/${name}` }));
  fireEvent.press(screen.getByTestId('comment-attach'));
  fireEvent.press(await screen.findByText('Tải lên tài liệu'));
  expect(await screen.findByTestId('comment-picked-file')).toHaveTextContent(name, {
    exact: false,
  });
};
const lastToast = () => toast.mock.calls.at(-1)?.[0];

// The image picker is not reset here; the one test that uses it does so itself.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  documentPickerFake.reset();
  arrangeRiskStore();
});

// Spying again on a method that is still spied returns the old spy with its calls, so without the
// restore a toast from one test would break the "not called" check of another.
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpriskCommentScreen', () => {
  it('shows the empty texts once an empty thread has loaded', async () => {
    api.onGet(LIST).reply(200, { list: [] });
    await renderScreen();
    expect(screen.getByText('Hiện tại chưa có dữ liệu')).toBeTruthy();
  });

  // The last two rows answer 200, so there the failure has to be found in the body: text instead
  // of a record, or a `list` that is no array.
  it.each([
    ['a 500 page', () => api.onGet(LIST).reply(500, '<html>down</html>')],
    ['a dropped connection', () => api.onGet(LIST).networkError()],
    ['a 200 page of text', () => api.onGet(LIST).reply(200, '<html>maintenance</html>')],
    ['a record where the list belongs', () => api.onGet(LIST).reply(200, { list: 'none' })],
  ])('says a thread that answers %s did not load, never that it is empty', async (_case, lay) => {
    lay();
    await renderScreen();
    expect(screen.queryByText('Hiện tại chưa có dữ liệu')).toBeNull();
    expect(screen.getByTestId('comment-list')).toHaveTextContent(
      'Lấy danh sách ý kiến không thành công',
    );
    // Said in place only: a thread's read shows no message.
    expect(toast).not.toHaveBeenCalled();
  });

  // The reply takes 300 ms. The second press comes about 50 ms after the first, while the post is
  // running, and the 400 ms wait then outlasts the reply.
  it('keeps the text and the file when a post fails, and sends once while it runs', async () => {
    api.onGet(LIST).reply(200, { list: [comment('Đã xử lý')] });
    api
      .onPost(POST)
      .replyOnce(
        () =>
          new Promise((resolve) => setTimeout(() => resolve([500, { message: 'Lỗi lưu' }]), 300)),
      );
    await renderScreen();
    // Read after the first load, so that a later difference can only come from the post.
    const lists = useAppStore.getState().filters.numLoading;
    type('  Cần bổ sung chứng từ  ');
    await pickDocument();
    send();
    await settle(50);
    send();
    await settle(400);
    expect(api.history.post).toHaveLength(1);
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Lỗi lưu' });
    expect(screen.getByTestId('comment-input').props.value).toBe('  Cần bổ sung chứng từ  ');
    expect(screen.getByTestId('comment-picked-file')).toHaveTextContent(/BaoCao_Q3\.pdf/);
    // The one read is that of the mount: a failed post does not reload the thread.
    expect(api.history.get.filter((r) => r.url === LIST)).toHaveLength(1);
    // Nothing was kept: the register's list is not asked again.
    expect(useAppStore.getState().filters.numLoading).toBe(lists);
  });

  it('sends the text as typed with the picked file, then empties the box and reloads', async () => {
    // The first read uses up the `replyOnce`; the reload after the post falls through to the
    // lasting reply with the new comment.
    api.onGet(LIST).replyOnce(200, { list: [] });
    api.onGet(LIST).reply(200, { list: [comment('  Cần bổ sung  ', 'BaoCao_Q3.pdf')] });
    api.onPost(POST).reply(200, { success: true });
    await renderScreen();
    const lists = useAppStore.getState().filters.numLoading;
    type('  Cần bổ sung  ');
    await pickDocument();
    send();
    // The emptied box is the sign that the post has been accepted, so the checks below need no
    // wait of their own.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    // The register's list under the form is told, for its newest commenter.
    expect(useAppStore.getState().filters.numLoading).toBe(lists + 1);
    // Order counts in this comparison: text, record id, file. The blanks around the text must
    // survive, and the number 101 arrives as a string.
    expect(posts()[0]).toEqual([
      ['YKienCacDonViKhac', '  Cần bổ sung  '],
      ['incidentId', '101'],
      ['file', expect.any(String)],
    ]);
    expect(screen.queryByTestId('comment-picked-file')).toBeNull();
    expect(screen.getByTestId('comment-item-0')).toHaveTextContent(/Cần bổ sung/);
  });

  it('opens the picker only 900 ms after the sheet closes, and says so when a photo fails', async () => {
    api.onGet(LIST).reply(200, { list: [] });
    imagePickerFake.reset();
    // The error has no message, so the toast has to fall back on the screen's own text.
    imagePickerFake.willAnswer('library', new Error());
    await renderScreen();
    fireEvent.press(screen.getByTestId('comment-attach'));
    await settle(150);
    fireEvent.press(screen.getByText('Thư viện ảnh'));
    // 700 ms after the choice the picker must still be untouched; the next 400 ms bring the total
    // to 1100, past the 900 ms delay.
    await settle(700);
    expect(imagePickerFake.calls).toEqual([]);
    await settle(400);
    expect(imagePickerFake.calls).toHaveLength(1);
    expect(lastToast()).toMatchObject({ text1: 'Không thêm được dữ liệu!' });
  });

  // All three replies have status 200. Anything but a stated success counts as a refusal, and the
  // server's "Đã nhận" is not shown as its reason. A body that claims JSON but is cut short gets a
  // text of its own.
  it.each<[string, unknown, Record<string, string>, string]>([
    ['says success false', { success: false }, {}, 'Gửi ý kiến không thành công'],
    ['does not say success', { message: 'Đã nhận' }, {}, 'Gửi ý kiến không thành công'],
    [
      'says JSON but does not parse',
      '{"success": tr',
      { 'content-type': 'application/json' },
      'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
    ],
  ])(
    'keeps a post whose reply %s in the box, without a reload',
    async (_c, body, headers, text) => {
      api.onGet(LIST).reply(200, { list: [] });
      api.onPost(POST).reply(200, body, headers);
      await renderScreen();
      type('Ý kiến');
      send();
      await settle(100);
      expect(lastToast()).toMatchObject({ text1: text });
      expect(screen.getByTestId('comment-input').props.value).toBe('Ý kiến');
      expect(api.history.get.filter((r) => r.url === LIST)).toHaveLength(1);
    },
  );

  it('sends no file once it is removed, and nothing for blanks only', async () => {
    api.onGet(LIST).reply(200, { list: [] });
    api.onPost(POST).reply(200, { success: true });
    await renderScreen();
    await pickDocument();
    type('   ');
    // A file is still attached here, so this also shows that a file alone cannot be sent without
    // text.
    expect(sendDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('comment-picked-file-remove'));
    await settle(150);
    expect(screen.queryByTestId('comment-picked-file')).toBeNull();
    type('Xong');
    await settle(50);
    send();
    await settle(100);
    // Comparing the part names shows that the file part is absent altogether, not sent empty.
    expect(posts()[0].map(([name]) => name)).toEqual(['YKienCacDonViKhac', 'incidentId']);
  });

  // The picture's extension is in capitals, so the choice of viewer must not depend on letter
  // case.
  it.each([
    ['a PDF in the file screen', 'bien_ban.pdf'],
    ['a picture in the viewer', 'GIAO_DICH.PNG'],
    ['anything else as not viewable', 'bang_tinh.xlsx'],
  ])('opens %s', async (_name, fileName) => {
    api.onGet(LIST).reply(200, { list: [comment('Tệp', fileName)] });
    api.onGet(/view-file/).reply(200, { data: 'iVBORw0KGgo=' });
    await renderScreen();
    fireEvent.press(screen.getByTestId('comment-file-0'));
    await settle(100);
    if (fileName.endsWith('.pdf')) {
      expect(await openedWith('OPRISK_VIEW_FILE')).toEqual({ filename: fileName, type: 'oprisk' });
    } else if (fileName.endsWith('.PNG')) {
      // The latest GET must be the fetch of the picture; if the press had asked for nothing, it
      // would still be the read of the thread.
      expect(api.history.get.at(-1)?.url).toBe(
        `api/v2/oprisk/view-file?fileName=${fileName}&type=oprisk`,
      );
    } else {
      expect(lastToast()).toMatchObject({ text1: 'Không hỗ trợ xem file trên ứng dụng' });
    }
  });
});

// The path segment and the view type are equal in both rows, yet they stay separate columns
// because they are checked in different places: the request URL and the parameters of the file
// screen.
describe.each([
  [
    'RiskActionCommentScreen',
    RiskActionCommentScreen,
    'risk-action',
    'riskActionId',
    'risk-action',
  ],
  ['OpErrorCommentScreen', OpErrorCommentScreen, 'errorManagement', 'opErrorId', 'errorManagement'],
])('%s', (_name, component, base, idPart, viewType) => {
  // The id `7/1` holds a slash on purpose. Unencoded it would add a path segment, so the URL needs
  // `7%2F1`, while the posted body keeps the plain `7/1`.
  const list = `api/v2/oprisk/${base}/comment/7%2F1`;

  it('reads and posts its own register’s thread under the encoded id', async () => {
    api.onGet(list).replyOnce(200, { list: [] });
    // This reply comes with the reload after the post; its file is the one pressed below.
    api.onGet(list).reply(200, { list: [comment('Đã xong', 'bien_ban.pdf')] });
    api.onPost(`api/v2/oprisk/${base}/comment/`).reply(200, { success: true });
    renderInStack({
      name: 'COMMENTS',
      component,
      params: { data: { id: '7/1' } },
      routes: ['OPRISK_VIEW_FILE'],
    });
    await settle(50);
    type('Đã xong');
    send();
    await settle(100);
    expect(posts()[0]).toEqual([
      ['YKienCacDonViKhac', 'Đã xong'],
      [idPart, '7/1'],
    ]);
    fireEvent.press(screen.getByTestId('comment-file-0'));
    expect(await openedWith('OPRISK_VIEW_FILE')).toEqual({
      filename: 'bien_ban.pdf',
      type: viewType,
    });
  });
});
