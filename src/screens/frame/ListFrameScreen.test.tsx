/*
 * Checks the frame list's paging, search, refresh and failure handling by the requests it sends.
 * The mocked back end answers by the query in the address, and asked() reduces the request history
 * to short "page:search" texts, so a test can compare the whole order of requests at once. List
 * events are fired by calling the list's own props, as no real scrolling or pulling happens here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { ListFrameScreen } from './ListFrameScreen';

const frame = (n: number) => ({ _id: `fr-${n}`, title: `Khung ${n}`, image: 'iVBORw0KGgo=' });
/**
 * Frames numbered in a row: page(21, 20) gives fr-21 to fr-40.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => frame(from + i));

let api: MockAdapter;

/**
 * Reads the query back out of the address. A first page without search becomes "1:", and one with
 * search "1:tết".
 */
const asked = () =>
  api.history.get.map((r) => {
    const query = new URLSearchParams((r.url ?? '').split('?')[1]);
    return `${query.get('page')}:${query.get('keySearch') ?? ''}`;
  });

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const renderList = async () => {
  renderInStack({ name: 'LIST_FRAME', component: ListFrameScreen, routes: ['FRAME_AVATAR'] });
  await settle(50);
};

beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet(/frame/).reply((config) => {
    const query = new URLSearchParams((config.url ?? '').split('?')[1]);
    const search = query.get('keySearch');
    // Any search gets this single frame, whose number lies outside both full pages, so it cannot
    // be mistaken for an unfiltered row.
    if (search) return [200, { data: [frame(99)], totalPages: 1 }];
    const n = Number(query.get('page'));
    // Page 2 starts at (2 - 1) * 20 + 1 = 21, so the two pages hold 40 frames without overlap.
    return [200, { data: page((n - 1) * 20 + 1, 20), totalPages: 2 }];
  });
});

afterEach(() => api.restore());

describe('ListFrameScreen', () => {
  it('asks for active frames, newest first, and opens the composer with the chosen one', async () => {
    await renderList();
    expect(api.history.get[0]!.url).toBe(
      'api/v2/frame/?&page=1&pageSize=20&isActive=true&sort=date_created%3A%20-1',
    );
    // Item ids count from 0, so item 1 is the second frame, fr-2.
    fireEvent.press(await screen.findByTestId('list-frame-item-1'));
    expect(await openedWith('FRAME_AVATAR')).toEqual({ sFrame: 'iVBORw0KGgo=', idFrame: 'fr-2' });
  });

  it('loads the next page at the end, and nothing after the last', async () => {
    await renderList();
    const list = screen.getByTestId('list-frame-list');
    await act(async () => list.props.onEndReached());
    await settle(50);
    // Page 2 of 2 is already loaded, so this second end of the list must send nothing.
    await act(async () => list.props.onEndReached());
    await settle(50);
    expect(asked()).toEqual(['1:', '2:']);
    expect(screen.getByTestId('list-frame-list').props.data).toHaveLength(40);
  });

  it('asks once for the text typed last, from its first page', async () => {
    await renderList();
    await act(async () => screen.getByTestId('list-frame-list').props.onEndReached());
    await settle(50);
    fireEvent.changeText(screen.getByTestId('list-frame-search'), 'tế');
    fireEvent.changeText(screen.getByTestId('list-frame-search'), 'tết');
    // Long enough for the delayed search to be sent. Both texts are typed before it, and only the
    // last may show up among the requests.
    await settle(400);
    expect(asked()).toEqual(['1:', '2:', '1:tết']);
    await waitFor(() => expect(screen.queryByTestId('list-frame-item-1')).toBeNull());
    expect(screen.getByText('Khung 99')).toBeTruthy();
  });

  it('clears the search on a pull to refresh and lists every frame from page 1', async () => {
    await renderList();
    fireEvent.changeText(screen.getByTestId('list-frame-search'), 'tết');
    await settle(400);
    await act(async () =>
      screen.getByTestId('list-frame-list').props.refreshControl.props.onRefresh(),
    );
    await settle(50);
    // The last entry has no search text, which shows that the refresh asks with the cleared field
    // and not with the earlier text.
    expect(asked()).toEqual(['1:', '1:tết', '1:']);
    expect(screen.getByTestId('list-frame-search').props.value).toBe('');
  });

  it('keeps the list and tells the failure when a page fails', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await renderList();
    // Set after the first page has loaded, so only the request for page 2 fails.
    api.onGet(/frame/).reply(500, {});
    await act(async () => screen.getByTestId('list-frame-list').props.onEndReached());
    await settle(50);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByTestId('list-frame-list').props.data).toHaveLength(20);

    // The page that failed is the one the next end of the list asks.
    api.onGet(/frame/).reply(200, { data: page(21, 20), totalPages: 3 });
    await act(async () => screen.getByTestId('list-frame-list').props.onEndReached());
    await settle(50);
    // Page 2 appears twice: the failed request must not move the page count on, or frames 21 to 40
    // would be skipped.
    expect(asked()).toEqual(['1:', '2:', '2:']);
    expect(screen.getByTestId('list-frame-list').props.data).toHaveLength(40);
  });
});
