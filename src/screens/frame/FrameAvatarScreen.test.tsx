/*
 * Drives the frame composer through a real navigation stack, with the HTTP client, the capture and
 * the image picker replaced by fakes. Each test sets the stored avatar and route params through
 * renderComposer, acts on the screen by test id, waits in real time with settle, then reads the
 * drawn image sources or what the fakes recorded. The fakes and the request mock are shared by the
 * tests, so beforeEach resets them before a screen is rendered.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { EVENT_TRACKING } from '@/constants/tracking';
import { frameCaptureFake } from '@/platform/frameCapture.fake';
import { imagePickerFake, photoAsset } from '@/platform/imagePicker.fake';
import { TrackingEvent } from '@/services';
import { apiClient } from '@/services/api';
import { initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { FrameAvatarScreen } from './FrameAvatarScreen';

// Jest lifts these calls above the imports, so the factories load the fakes with require. The
// screen and this test then share one fake module, which lets the test steer it and read what it
// recorded.
jest.mock('@/platform/frameCapture', () => require('@/platform/frameCapture.fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'));
// Keeps the rest of the tracking module real and replaces only the function whose calls are
// checked.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  TrackingEvent: jest.fn(),
}));

/**
 * One image is bare base64 and the other already has its data prefix. Pressing the first must draw
 * it with the prefix added.
 */
const STRIP = [
  { _id: 'fr-001', title: 'Khung Tết', image: 'AAAA' },
  { _id: 'fr-002', title: 'Quốc khánh', image: 'data:image/png;base64,BBBB' },
];

const LOAD_FAILED = 'Lấy dữ liệu thất bại. Xin thử lại';

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Waits in real time inside act, so state updates from requests and promises are applied before
 * the next check.
 */
const settle = (ms = 250) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const nav = createNavigationContainerRef<ParamListBase>();

const renderComposer = async (params: object, avatar = '') => {
  // Must come before rendering: the composer reads the stored avatar only once, when it mounts.
  useAppStore.setState({ blacklist: { ...initBlacklistState, user: { avatar } as never } });
  renderInStack({
    name: 'FRAME_AVATAR',
    component: FrameAvatarScreen,
    params,
    routes: ['BOTTOM_TAB'],
    navigationRef: nav,
  });
  await settle(50);
};

/**
 * Undefined both when the image is not drawn and when it has no address.
 */
const source = (testID: string) => screen.queryByTestId(testID)?.props.source?.uri;

const download = async () => {
  fireEvent.press(screen.getByTestId('frame-download'));
  await settle();
};

beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet(/frame/).reply(200, { data: STRIP, totalPages: 1 });
  frameCaptureFake.reset();
  imagePickerFake.reset();
  (TrackingEvent as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show');
});

afterEach(() => api.restore());

describe('FrameAvatarScreen', () => {
  it('starts on the chosen frame over the stored avatar and marks it in the strip', async () => {
    await renderComposer({ sFrame: 'BBBB', idFrame: 'fr-002' }, 'CCCC');
    expect(source('frame-square-frame')).toBe('data:image/png;base64,BBBB');
    expect(source('frame-square-photo')).toBe('data:image/png;base64,CCCC');
    expect(screen.getByTestId('frame-strip-item-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('frame-strip-item-0'));
    await settle();
    expect(source('frame-square-frame')).toBe('data:image/png;base64,AAAA');
  });

  // The id fr-300 is not in the strip's reply, so the composer still has its frame but no item
  // wears the ring.
  it('marks no strip item for a frame beyond the newest', async () => {
    await renderComposer({ sFrame: 'DDDD', idFrame: 'fr-300' });
    expect(screen.queryByTestId('frame-strip-selected')).toBeNull();
  });

  it('takes a picked photo that carries its data, and ignores one without', async () => {
    await renderComposer({ sFrame: 'AAAA', idFrame: 'fr-001' });
    // A photo without data must leave the square as it was, here empty because the user has no
    // avatar.
    imagePickerFake.willAnswer('library', { assets: [photoAsset({ base64: null })] });
    fireEvent.press(screen.getByTestId('frame-change-image'));
    await settle(400);
    expect(source('frame-square-photo')).toBeUndefined();
    imagePickerFake.willAnswer('library', { assets: [photoAsset({ base64: 'EEEE' })] });
    fireEvent.press(screen.getByTestId('frame-change-image'));
    await settle(400);
    expect(source('frame-square-photo')).toBe('data:image/png;base64,EEEE');
    expect(imagePickerFake.calls[0]!.options).toEqual(expect.objectContaining({ quality: 1 }));
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_FRAME_BUTTON_CHANGE);
    // The stored avatar is never changed.
    expect(useAppStore.getState().blacklist.user?.avatar).toBe('');
  });

  it('saves the frame alone for a user without avatar, and confirms it', async () => {
    await renderComposer({ sFrame: 'AAAA', idFrame: 'fr-001' });
    await download();
    // With no photo moved, the placement reaches the capture at its start values, zoom 1 included.
    expect(frameCaptureFake.captured).toEqual([
      expect.objectContaining({ avatar: '', frame: 'data:image/png;base64,AAAA', scale: 1 }),
    ]);
    expect(frameCaptureFake.saved).toEqual(['file:///cache/frame.png']);
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_FRAME_BUTTON_DOWNLOAD);
    expect(await screen.findByText('Tải xuống thành công')).toBeTruthy();
  });

  it('goes back to the one home from the success dialog, leaving the composer', async () => {
    await renderComposer({ sFrame: 'AAAA', idFrame: 'fr-001' });
    await download();
    fireEvent.press(screen.getByText('Về trang chủ'));
    await settle();
    expect(await screen.findByTestId('opened-BOTTOM_TAB')).toBeOnTheScreen();
    // The composer is no longer under home, so going back never finds it again.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['BOTTOM_TAB']);
  });

  // The two texts come from different places: a failed capture shows the thrown error's own
  // message, while a failed save shows one fixed text whatever was thrown.
  it.each([
    ['capture', 'capture failed'],
    ['save', 'Quyền truy cập ảnh bị từ chối'],
  ] as const)('tells a failed %s and saves nothing', async (step, text) => {
    await renderComposer({ sFrame: 'AAAA', idFrame: 'fr-001' });
    frameCaptureFake.fail(step);
    await download();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    expect(frameCaptureFake.saved).toEqual([]);
    expect(screen.queryByText('Tải xuống thành công')).toBeNull();
  });

  // These replies arrive with status 200 but the wrong shape, so they check that the body is
  // examined and not just the status.
  it.each([
    ['a bare text', '"ok"'],
    ['a record without the list', { data: 'none', totalPages: 1 }],
    ['a list where the page belongs', STRIP],
  ])('tells a strip answered with %s', async (_, body) => {
    // Takes the place of the handler from beforeEach and must be set before rendering, since the
    // strip is requested on mount.
    api.onGet(/frame/).reply(200, body, { 'content-type': 'application/json' });
    await renderComposer({ sFrame: 'BBBB', idFrame: 'fr-002' });
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error', text1: LOAD_FAILED });
  });
});
