/*
 * Drives the result gallery through its rendered screen, with file access and permissions replaced
 * by fakes and Alert.alert by a spy. Each test opens the screen with five matches or none, taps by
 * testID, then reads the columns, the ticked boxes, the fake's list of downloads and the alerts.
 * The fake is one shared object, so beforeEach resets it, while within a test its downloads add
 * up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/i18n';
import { filesFake } from '@/platform/files.fake';
import { renderInStack } from '@/test/renderInStack';

import { AIResultSearchScreen } from './AIResultSearchScreen';

// jest.mock is hoisted above the imports, so the factory requires the fake itself. It is the same
// module filesFake comes from, so what the screen downloads shows up in filesFake.state.
jest.mock('@/platform/files', () => require('@/platform/files.fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions.fake'));

const MATCHES = ['1', '2', '3', '4', '5'].map((id) => ({
  id,
  thumbnailUrl: `http://mock/photos/${id}.png`,
  uri: `http://mock/photos/${id}.png`,
}));

let alerts: jest.SpyInstance;

/**
 * Waits in real time inside act, so promises and timers started by a tap have updated the screen
 * before the next expectation.
 */
const settle = (ms = 250) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The anchored pattern takes the tiles alone: gallery-tile-3-check does not match, so a check box
 * is not counted as a tile.
 */
const column = (side: 'left' | 'right') =>
  within(screen.getByTestId(`gallery-column-${side}`))
    .queryAllByTestId(/^gallery-tile-\d+$/)
    .map((tile) => tile.props.testID.replace('gallery-tile-', ''));
/**
 * Splitting gallery-tile-3-check at the dashes gives gallery, tile, 3, check, so part 2 is the id.
 * The ids come in rendered order, the left column before the right.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^gallery-tile-\d+-check$/)
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.testID.split('-')[2]);
/**
 * Keeps title and message only, so expectations do not depend on further arguments of the alert.
 */
const alerted = () => alerts.mock.calls.map(([title, message]) => [title, message]);

const open = async (data: unknown = MATCHES) => {
  renderInStack({ name: 'AI_RESULT_SEARCH', component: AIResultSearchScreen, params: { data } });
  await settle(50);
};

beforeEach(() => {
  filesFake.reset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the result gallery', () => {
  it('puts even ids left and the others right, and opens a tile at its place in reply order', async () => {
    await open();
    // Columns are filled alternately from the balanced order, here 2, 1, 4, 3, 5. Positions 0, 2
    // and 4 go left, so 5 lands there although it is odd.
    expect(column('left')).toEqual(['2', '4', '5']);
    expect(column('right')).toEqual(['1', '3']);
    await tap('gallery-tile-3');
    // Picture 3 has index 2 in the reply, shown counting from one. In the balanced order it stands
    // at index 3, so 4 / 5 here would mean the viewer got the wrong position.
    expect(screen.getByTestId('face-viewer-counter').props.children).toBe('3 / 5');
    await tap('face-viewer-download');
    expect(filesFake.state.downloads.map((d) => d.url)).toEqual(['http://mock/photos/3.png']);
    expect(alerted()).toEqual([[translate('cm.success'), translate('media.save_success')]]);
  });

  it('can be pulled to refresh, which keeps the results as they are', async () => {
    await open();
    // The refresh control is read from the scroll view's props and called directly, in place of a
    // pull gesture.
    const control = screen.getByTestId('gallery-masonry').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    await act(async () => control.props.onRefresh());
    expect(column('left')).toEqual(['2', '4', '5']);
  });

  it('selects by check box, all at once, and keeps the selection out of select mode', async () => {
    await open();
    expect(screen.queryByTestId('gallery-tile-1-check')).toBeNull();
    await tap('gallery-select-mode');
    expect(screen.getByText(translate('cm.cancel'))).toBeTruthy();

    // The right column's first tile: its own picture only, and no viewer.
    await tap('gallery-tile-1-check');
    expect(checked()).toEqual(['1']);
    expect(screen.queryByTestId('face-viewer-counter')).toBeNull();

    // Leaves select mode and enters it again: the tick belongs to the picture, not to the mode, so
    // it must still be there.
    await tap('gallery-select-mode');
    await tap('gallery-select-mode');
    expect(checked()).toEqual(['1']);

    await tap('gallery-select-all');
    // Sorted because the boxes are read column by column, which gives 2, 4, 5, 1, 3.
    expect(checked().sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText(translate('ai_recognition.un_select_all'))).toBeTruthy();
    await tap('gallery-select-all');
    expect(checked()).toEqual([]);
    expect(screen.getByText(translate('ai_recognition.select_all'))).toBeTruthy();
  });

  it('asks for a selection before downloading', async () => {
    await open();
    await tap('gallery-select-mode');
    await tap('gallery-download');
    expect(alerted()).toEqual([
      [translate('cm.attention'), translate('ai_recognition.select_image_before_download')],
    ]);
    expect(filesFake.state.downloads).toEqual([]);
  });

  it('downloads the selection in reply order, and confirms only when every picture was saved', async () => {
    await open();
    await tap('gallery-select-mode');
    // Ticked as 4, 1, 5 on purpose: the downloads below must follow the reply, not the order of
    // the taps.
    for (const id of ['4', '1', '5']) await tap(`gallery-tile-${id}-check`);
    await tap('gallery-download');
    expect(filesFake.state.downloads.map((d) => d.url)).toEqual([
      'http://mock/photos/1.png',
      'http://mock/photos/4.png',
      'http://mock/photos/5.png',
    ]);
    expect(alerted()).toEqual([[translate('cm.success'), translate('media.all_save_success')]]);
    expect(screen.queryByTestId('progress-bar')).toBeNull();

    // One that fails is told by the download, the rest still go, and no success follows.
    alerts.mockClear();
    // From here each download answers with status 500. The selection is still in place, so the
    // next tap tries the same three pictures again.
    filesFake.state.reply = { status: 500, uri: '' };
    await tap('gallery-download');
    // Three from the first batch plus three from this one, as the fake is not reset in between; a
    // batch that stopped at the first failure would give four.
    expect(filesFake.state.downloads).toHaveLength(6);
    expect(alerted()).toEqual(Array(3).fill([translate('cm.fail'), translate('media.save_fail')]));
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('shows the batch progress while a picture loads, never 100', async () => {
    await open();
    await tap('gallery-select-mode');
    for (const id of ['1', '2', '3']) await tap(`gallery-tile-${id}-check`);
    // Every picture stops halfway, and the last one's save, until the test lets them go.
    const release: (() => void)[] = [];
    // Each call queues its own resolver, so release.shift() lets go of the one that has waited
    // longest.
    const hold = () => new Promise<void>((resolve) => release.push(resolve));
    const { files } = jest.requireMock<typeof import('@/platform/files')>('@/platform/files');
    jest.spyOn(files, 'downloadToCache').mockImplementation(async (_url, name, onProgress) => {
      onProgress(50, 100);
      await hold();
      return { status: 200, uri: `file:///cache/${name}` };
    });
    let saves = 0;
    jest.spyOn(files, 'saveToGallery').mockImplementation(async () => {
      saves += 1;
      // Only the third save waits, which leaves a moment when every download is done but the batch
      // is not.
      if (saves === 3) await hold();
    });
    const shows = (percent: number) =>
      within(screen.getByTestId('progress-bar')).getByText(
        `${translate('media.loading')} ${percent}%`,
      );

    fireEvent.press(screen.getByTestId('gallery-download'));
    await settle();
    // Half of the first of three pictures is 0.5 / 3, rounded to 17. The second gives 1.5 / 3, so
    // 50, and the third 2.5 / 3, so 83.
    expect(shows(17)).toBeTruthy();
    release.shift()!();
    await settle(50);
    expect(shows(50)).toBeTruthy();
    release.shift()!();
    await settle(50);
    expect(shows(83)).toBeTruthy();
    release.shift()!();
    await settle(50);
    // All three are downloaded but the last save is still held, so the bar stops at 99; the fourth
    // release ends the batch.
    expect(shows(99)).toBeTruthy();
    release.shift()!();
    await settle(50);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(alerted()).toEqual([[translate('cm.success'), translate('media.all_save_success')]]);
  });

  it('shows the empty texts without a button when it has no pictures', async () => {
    // An explicit empty array, since leaving the argument out would fall back to the five matches.
    await open([]);
    expect(screen.getByText(translate('search.no_results_found'))).toBeTruthy();
    expect(screen.getByText(translate('ai_recognition.try_another_image'))).toBeTruthy();
    expect(screen.queryByText(translate('ai_recognition.upload_image'))).toBeNull();
  });
});
