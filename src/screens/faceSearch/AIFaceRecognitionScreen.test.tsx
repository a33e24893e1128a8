/*
 * Drives the face search screen through its visible controls, with the network, files, picker,
 * permissions and bottom sheet replaced by fakes. Each test seeds the stored avatar, opens the
 * screen and then picks an event, a photo or a match by test id. Results are read from what the
 * screen draws and from recorders: the request history, the captured form fields, the alerts and
 * the toasts. Replies are changed in the middle of a test to show what survives a failed search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { files } from '@/platform/files';
import { filesFake } from '@/platform/files.fake';
import { imagePickerFake, photoAsset } from '@/platform/imagePicker.fake';
import { TrackingEvent } from '@/services';
import { apiClient } from '@/services/api';
import { initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { AIFaceRecognitionScreen } from './AIFaceRecognitionScreen';

// Jest lifts these calls above the imports, so each factory has to require its fake itself. The
// test file imports the same fake modules, which is how filesFake and imagePickerFake steer and
// inspect what the screen uses.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'));
jest.mock('@/platform/files', () => require('@/platform/files.fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
// Replaces the tracking call alone and keeps the module's other exports real.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  TrackingEvent: jest.fn(),
}));

/**
 * One group with an event and one without, so a single fixture serves both the normal choice and
 * the empty group.
 */
const GROUPS = [
  {
    name: 'Sự kiện năm 2026',
    events: [{ _id: 'ev-1', name: 'Ngày hội gia đình', eventGroupId: 'g-1' }],
  },
  { name: 'Hội thao 2026', events: [] },
];
/**
 * Ids run from 1 while positions run from 0: the match at position 2 has id 3 and the picture
 * 3.png.
 */
const MATCHES = ['1', '2', '3', '4', '5'].map((id) => ({
  id,
  thumbnailUrl: `http://mock/photos/${id}.png`,
}));
const SEARCH = 'ai-image/api/v1/client/upload/search-face';

let api: MockAdapter;
let alerts: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * One inner list per search form, holding its field names and values in the order they were
 * appended.
 */
let appended: [string, unknown][][];

/**
 * Waits in real time inside act, so that replies, animations and the state updates they cause are
 * finished before the next assertion.
 */
const settle = (ms = 250) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const tapText = async (key: string) => {
  fireEvent.press(screen.getByText(key));
  await settle();
};
/**
 * Compares the whole URL, so other posts do not count as searches.
 */
const searches = () => api.history.post.filter((r) => r.url === SEARCH);
/**
 * Keeps the title and message and drops further arguments such as buttons.
 */
const alerted = () => alerts.mock.calls.map(([title, message]) => [title, message]);
const bottomToasts = () => toast.mock.calls.map(([p]) => p.text1);
/**
 * The same row id is tapped twice on purpose: the first tap opens the first group, the second
 * chooses the first event inside it.
 */
const chooseEvent = async () => {
  await tap('face-event-selector');
  await tap('face-sheet-row-0');
  await tap('face-sheet-row-0');
};
// The fields of each search form, as a phone's form keeps them.
const sentForm = (n: number) => Object.fromEntries(appended[n] ?? []);

/**
 * An empty avatar stands for a user without a stored picture. The store is filled before
 * rendering, so the first draw already sees it, and the result route is registered so that
 * navigation to it can be observed.
 */
const open = async (avatar = '') => {
  useAppStore.setState({ blacklist: { ...initBlacklistState, user: { avatar } as never } });
  renderInStack({
    name: 'AI_FACE_RECOGNITION',
    component: AIFaceRecognitionScreen,
    routes: ['AI_RESULT_SEARCH'],
  });
  await settle(50);
};

// Every test starts with working replies. Handlers are registered before the screen opens, because
// the groups are requested on opening; a test that needs another reply registers its own over
// these.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet(/events\/groups/).reply(200, GROUPS);
  api.onPost(SEARCH).reply(200, { data: MATCHES });
  filesFake.reset();
  imagePickerFake.reset();
  // This mock is created once for the file, so its calls would otherwise add up across tests.
  (TrackingEvent as jest.Mock).mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show');
  appended = [];
  // Records the fields instead of building a form, which keeps the file as the plain object the
  // screen passed in.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, k, v) {
    // The event id marks the start of a new form, so it has to be the first field appended. If the
    // file came first in the first search, there would be no inner list to push to and the mock
    // would throw.
    if (k === 'eventIds[0]') appended.push([]);
    appended[appended.length - 1].push([k, v]);
  });
});

// Gives the client its own adapter back and undoes the spies on Alert, Toast and FormData.
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('searching by the stored avatar', () => {
  it('writes the avatar to a file and sends it with the chosen event, at every choice', async () => {
    await open('QUJD');
    expect(TrackingEvent).toHaveBeenCalledTimes(1);
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_AI_FACE_RECOGNITION);
    // The name contains digits that change from run to run, so it is matched by pattern here and
    // then reused to check the file that was sent.
    const [written] = filesFake.state.written;
    expect(written).toEqual({ name: expect.stringMatching(/^image_\d+\.jpg$/), base64: 'QUJD' });
    expect(screen.getByTestId('face-avatar')).toBeTruthy();

    await chooseEvent();
    expect(sentForm(0)).toEqual({
      'eventIds[0]': 'ev-1',
      file: { uri: `file:///documents/${written.name}`, name: written.name, type: 'image/jpeg' },
    });
    expect(screen.getByTestId('face-event-name').props.children).toBe('Ngày hội gia đình');
    expect(screen.getByText('Sự kiện năm 2026')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByTestId('face-match-4')).toBeTruthy();

    // The same event again searches again.
    await chooseEvent();
    // Choosing the event that is already chosen is not skipped; it sends a second request.
    expect(searches()).toHaveLength(2);
  });

  it('tells that there is no face when the user has no stored avatar, and sends nothing', async () => {
    await open();
    expect(screen.getByTestId('face-avatar-default')).toBeTruthy();
    expect(filesFake.state.written).toEqual([]);
    await chooseEvent();
    expect(alerted()).toEqual([[translate('cm.alert'), translate('toast.msg_has_error_again')]]);
    // The alert takes the place of the request: without a face nothing reaches the server.
    expect(searches()).toEqual([]);
  });
});

describe('searching by a picked photo', () => {
  it('asks for a photo before the picker opens, and searches with each new pick', async () => {
    await open('QUJD');
    await tap('face-tab-upload');
    await tap('face-event-selector');
    expect(alerted()).toEqual([
      [translate('cm.attention'), translate('ai_recognition.upload_prompt')],
    ]);
    // In the upload tab the photo comes first: with none picked, the selector raises the alert and
    // the sheet stays closed.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // A pick before any event is chosen sends nothing.
    imagePickerFake.willAnswer('library', { assets: [photoAsset()] });
    await tap('face-upload');
    expect(imagePickerFake.calls).toEqual([
      { source: 'library', options: { quality: 0.8, includeBase64: true } },
    ]);
    expect(screen.getByTestId('face-upload-picture')).toBeTruthy();
    expect(searches()).toEqual([]);

    await chooseEvent();
    // The picked file keeps its own URI, name and type; the stored avatar is not used in this tab.
    expect(sentForm(0).file).toEqual({
      uri: 'file:///cache/IMG_0001.jpg',
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
    });

    // A new pick while an event is chosen searches at once; a cancelled one keeps the last.
    imagePickerFake.willAnswer('library', {
      assets: [photoAsset({ uri: 'content://media/9', fileName: null, type: null })],
    });
    await tap('face-upload');
    // The second pick has neither a name nor a type, so the form falls back to image.jpg and
    // image/jpeg while the URI stays as given.
    expect(sentForm(1).file).toEqual({
      uri: 'content://media/9',
      name: 'image.jpg',
      type: 'image/jpeg',
    });
    // No answer is queued for this press, so it plays the cancelled pick: the count stays at two
    // and the earlier picture remains.
    await tap('face-upload');
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('face-upload-picture')).toBeTruthy();
  });
});

describe('the event picker', () => {
  it('shows a group without events as empty, and goes back to the groups', async () => {
    await open('QUJD');
    await tap('face-event-selector');
    expect(screen.getByText(translate('ai_recognition.select_category'))).toBeTruthy();
    await tapText('Hội thao 2026');
    expect(screen.getByText(translate('ai_recognition.empty_event_list_title'))).toBeTruthy();
    expect(screen.getByText(translate('ai_recognition.empty_event_list_description'))).toBeTruthy();
    await tap('face-sheet-back');
    expect(screen.getByText('Sự kiện năm 2026')).toBeTruthy();
  });

  it('tells a failure when the groups come as no list', async () => {
    // The groups are expected as a bare array, so wrapping them in a record counts as a failure
    // even with status 200. The search reply is the other way round and must be a record with its
    // list under data.
    api.onGet(/events\/groups/).reply(200, { data: GROUPS });
    await open('QUJD');
    expect(bottomToasts()).toEqual([translate('toast.msg_bot_bot_response')]);
  });

  it('opens empty after the groups failed, with a toast', async () => {
    api.onGet(/events\/groups/).reply(500, {});
    await open('QUJD');
    // The toast appears on opening, before the selector is touched, and there is exactly one.
    expect(bottomToasts()).toHaveLength(1);
    await tap('face-event-selector');
    expect(screen.getByText(translate('ai_recognition.empty_event_list_title'))).toBeTruthy();
  });
});

describe('the results', () => {
  it('keeps the matches shown when a later search fails, and tells the server’s message', async () => {
    await open('QUJD');
    await chooseEvent();
    // Registered after the first search has succeeded, so there are matches on screen for the
    // failure to leave in place.
    api.onPost(SEARCH).reply(500, { message: 'Dịch vụ nhận diện đang bận' });
    await chooseEvent();
    expect(bottomToasts()).toContain('Dịch vụ nhận diện đang bận');
    expect(screen.getByTestId('face-match-4')).toBeTruthy();
  });

  it.each([
    ['the avatar tab offers the upload instead', 'avatar', true],
    ['the upload tab does not', 'upload', false],
  ])('shows no results after an empty reply; %s', async (_, tab, offers) => {
    // A successful reply with an empty list is a result, not a failure: it brings up the empty
    // view and no matches are kept.
    api.onPost(SEARCH).reply(200, { data: [] });
    await open('QUJD');
    // The upload tab needs a picture before the sheet will open, so this branch picks one first;
    // that pick sends nothing because no event is chosen yet.
    if (tab === 'upload') {
      imagePickerFake.willAnswer('library', { assets: [photoAsset()] });
      await tap('face-tab-upload');
      await tap('face-upload');
    }
    await chooseEvent();
    expect(screen.getByText(translate('search.no_results_found'))).toBeTruthy();
    expect(screen.getByText(translate('ai_recognition.try_another_image'))).toBeTruthy();
    // The tab's own label is one; the offer is a second.
    const labels = screen.queryAllByText(translate('ai_recognition.upload_image'));
    expect(labels).toHaveLength(offers ? 2 : 1);
    if (!offers) return;
    // The offer opens the picker in the upload tab, and the pick searches the chosen event.
    imagePickerFake.willAnswer('library', { assets: [photoAsset()] });
    // The tab's label is drawn first, so position 1 is the offer.
    fireEvent.press(labels[1]);
    // Waits longer than usual, since one press leads through the tab change, the pick and the
    // search.
    await settle(400);
    expect(screen.getByTestId('face-upload-picture')).toBeTruthy();
    // Form 0 was the avatar search that came back empty, so form 1 belongs to the new pick.
    expect(sentForm(1).file).toEqual(
      expect.objectContaining({ uri: 'file:///cache/IMG_0001.jpg' }),
    );
  });

  it('hands the matches to the gallery only when there are some', async () => {
    await open('QUJD');
    await settle();
    expect(screen.queryByTestId('face-see-more')).toBeNull();
    api.onPost(SEARCH).reply(500, {});
    await chooseEvent();
    await tap('face-see-more');
    // After a failed first search the button is drawn but has no matches to hand over, so pressing
    // it opens nothing.
    expect(screen.queryByTestId('opened-AI_RESULT_SEARCH')).toBeNull();

    api.onPost(SEARCH).reply(200, { data: MATCHES });
    await chooseEvent();
    await tap('face-see-more');
    const { data } = await openedWith('AI_RESULT_SEARCH');
    expect(data).toHaveLength(5);
    // The gallery receives each match with its fields kept and a uri added from thumbnailUrl.
    expect(data[2]).toEqual({ ...MATCHES[2], uri: MATCHES[2].thumbnailUrl });
  });

  // Three bodies that arrive with status 200 but hold no list under data. They are told apart from
  // an empty list: the failure is shown and the earlier matches stay.
  it.each([
    ['a record without a list', { data: 'none' }],
    ['a bare list', MATCHES],
    ['an empty record', {}],
  ])('keeps the matches and tells the failure on %s', async (_, body) => {
    await open('QUJD');
    await chooseEvent();
    api.onPost(SEARCH).reply(200, body);
    await chooseEvent();
    expect(bottomToasts()).toContain(translate('toast.msg_bot_bot_response'));
    expect(screen.getByTestId('face-match-4')).toBeTruthy();
  });

  it('tells a 200 refusal with its message, and keeps the matches shown', async () => {
    await open('QUJD');
    await chooseEvent();
    // The status alone does not decide success: success false makes this a refusal, and its own
    // message is shown.
    api.onPost(SEARCH).reply(200, { success: false, message: 'Ảnh không có khuôn mặt' });
    await chooseEvent();
    expect(bottomToasts()).toContain('Ảnh không có khuôn mặt');
    expect(screen.getByTestId('face-match-4')).toBeTruthy();
  });

  it('runs one search for two quick choices, and saves once for two taps on download', async () => {
    // The reply waits until the test calls this function, which keeps the search pending while the
    // second tap lands. The assertion mark is needed because the value is assigned later, inside
    // the handler.
    let answer!: () => void;
    api
      .onPost(SEARCH)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { data: MATCHES }]))));
    await open('QUJD');
    await tap('face-event-selector');
    await tap('face-sheet-row-0');
    // Pressed without waiting, so the second press below comes before the sheet has had time to
    // close.
    fireEvent.press(screen.getByTestId('face-sheet-row-0'));
    // The sheet closes at the first tap: a second tap lands on its row only while it is drawn.
    const again = screen.queryByTestId('face-sheet-row-0', { includeHiddenElements: true });
    if (again) fireEvent.press(again);
    await settle();
    // Holds whether or not the second press found its row: one request is in flight for both taps.
    expect(searches()).toHaveLength(1);
    await act(async () => answer());
    await settle();

    await tap('face-match-2');
    let saved!: () => void;
    // Held open in the same way as the search, so the second press meets a download that is still
    // running.
    const download = jest
      .spyOn(files, 'downloadToCache')
      .mockImplementation(
        () =>
          new Promise(
            (resolve) => (saved = () => resolve({ status: 200, uri: 'file:///cache/3' })),
          ),
      );
    fireEvent.press(screen.getByTestId('face-viewer-download'));
    fireEvent.press(screen.getByTestId('face-viewer-download'));
    await settle();
    // The download is released only after both presses, so the count below cannot come from two
    // downloads run one after the other.
    await act(async () => saved());
    expect(download).toHaveBeenCalledTimes(1);
    download.mockRestore();
  });

  it('opens a match full screen at its place and confirms a saved download only', async () => {
    await open('QUJD');
    await chooseEvent();
    await tap('face-match-2');
    // The counter counts from 1: position 2 of five matches reads "3 / 5".
    expect(screen.getByTestId('face-viewer-counter').props.children).toBe('3 / 5');
    await tap('face-viewer-download');
    expect(filesFake.state.downloads.map((d) => d.url)).toEqual(['http://mock/photos/3.png']);
    expect(alerted()).toEqual([[translate('cm.success'), translate('media.save_success')]]);

    // The fake resolves with status 404 and does not reject, so the screen has to look at the
    // status to report the failure.
    filesFake.state.reply = { status: 404, uri: '' };
    await tap('face-viewer-download');
    // Skips the success alert of the first download, leaving what the second one raised.
    expect(alerted().slice(1)).toEqual([[translate('cm.fail'), translate('media.save_fail')]]);

    // The close button starts the next opening at the first picture.
    await tap('face-viewer-close');
    expect(screen.queryByTestId('face-viewer-counter')).toBeNull();
  });
});
