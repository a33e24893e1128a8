/*
 * Checks both faces of the history page: the list of steps built from request entries and the card
 * of a contract's signing. Each test goes through `open`, which renders the page hidden and then
 * shows it by its handle, as a screen would. Pictures are replaced by numbers, so a step's state
 * can be read from the source of its dot.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalHistoryStatus, type ModalHistoryStatusProps } from './ModalHistoryStatus';
import type { OverlayHandle } from '../overlays/handle';

// The factory is hoisted above the imports, so it loads the fixture itself. The distinct numbers
// let a test tell which picture was drawn.
jest.mock('@/assets', () => {
  const fixture = jest.requireActual('../__fixtures__/assets');
  return { ...fixture, images: { ...fixture.images, oval: 205, cancel: 206, pending: 207 } };
});

const open = (props: ModalHistoryStatusProps) => {
  // The page starts hidden and has no prop to show it, so the handle is the way in; act lets the
  // state change draw before the queries run.
  const ref = createRef<OverlayHandle>();
  renderWithProviders(<ModalHistoryStatus ref={ref} {...props} />);
  act(() => ref.current?.open());
  return ref;
};

// The store outlives a single test, so the language is set again before each one.
beforeEach(() => act(() => useAppStore.getState().actSetLanguage('en')));

describe('ModalHistoryStatus, processing history', () => {
  it('shows each entry as a done step with its person and date, and no date without one', () => {
    // Months count from zero, so 11 is December, and the parts are read in local time.
    const sent = new Date(2026, 11, 21, 9, 15).getTime();
    open({
      historyRequest: [
        {
          title: 'Gửi yêu cầu',
          performedBy: { displayName: 'Trương Mỹ Linh' },
          date_created: '2026-12-20T08:00:00Z',
          status: 'error',
        },
        { title: 'Quản lý duyệt', note: 'Đồng ý' },
        // Milliseconds sent as their digit text are the same moment.
        { title: 'Đặt vé', date_created: String(sent) },
      ],
    });
    expect(screen.getByText('Processing History')).toBeOnTheScreen();
    const first = within(screen.getByTestId('progress-step-0'));
    expect(first.getByText('Trương Mỹ Linh')).toBeOnTheScreen();
    expect(first.getByText('20/12/2026')).toBeOnTheScreen();
    // Done whatever the entry says.
    expect(screen.getByTestId('progress-step-0-dot').props.source).toBe(205);
    const second = within(screen.getByTestId('progress-step-1'));
    expect(second.getByText('Note: Đồng ý')).toBeOnTheScreen();
    // The second entry has no date_created, so no text of the form 00/00/0000 may appear in its
    // step.
    expect(second.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
    expect(within(screen.getByTestId('progress-step-2')).getByText('21/12/2026')).toBeOnTheScreen();
  });

  it('stays empty under its header without entries, and closes from the back picture', () => {
    jest.useFakeTimers();
    open({ historyRequest: null });
    expect(screen.queryByTestId('progress-step')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-history-status-back'));
    // Pending timers of up to 100 ms run here, before the page is expected to be gone.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('modal-history-status')).toBeNull();
    jest.useRealTimers();
  });
});

describe('ModalHistoryStatus, signing history', () => {
  it('shows the approver, the comment and the date, in Vietnamese in either language', () => {
    open({
      isSign: true,
      historyObject: { approverName: 'Phạm Quốc Bảo', comment: 'Đã ký', approveDate: '05032024' },
    });
    // The language is 'en' at this point, yet the Vietnamese wording is expected.
    expect(screen.getByText('Lịch sử phê duyệt')).toBeOnTheScreen();
    expect(screen.getByText('Thời gian phê duyệt')).toBeOnTheScreen();
    expect(screen.getByText('Phạm Quốc Bảo')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
  });

  it.each([
    [{ approveDate: '5032024' }, '50/32/024'],
    [{ approveDate: 5032024 as never }, ''],
    [{}, ''],
  ])('cuts the date %j as two, two and the rest', (history, shown) => {
    // The cut goes by position: '5032024' splits into '50', '32' and '024'. A number or a missing
    // date gives an empty text, checked below by the absence of any slash in the card.
    open({ isSign: true, historyObject: history });
    const card = within(screen.getByTestId('sign-history'));
    expect(card.getByText('Nguời phê duyệt')).toBeOnTheScreen();
    expect(card.getByText('Ghi chú')).toBeOnTheScreen();
    if (shown) expect(card.getByText(shown)).toBeOnTheScreen();
    else expect(card.queryByText(/\//)).toBeNull();
  });
});
