/*
 * Renders the traveller tab with a single passenger and exercises its long-press copy sheet and
 * its dialling. The clipboard and dialler are replaced by mocks, so the cases assert on the values
 * passed to them. Fake timers hold back the effects of a press, and the tap helper moves the clock
 * after each event so that the next query sees the settled tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboard } from '@/platform/clipboard';
import { LIGHT_COLORS } from '@/theme';
import { callNumber } from '@/utils/phone';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BookingInfo, type TripRecord } from './TripDetailTabs';

jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('@/utils/phone', () => ({ callNumber: jest.fn() }));

const setText = clipboard.setText as jest.Mock;
/**
 * Months count from zero, so 4 is May and the date reads 17/05/1990. It is built in local time at
 * eight in the morning, away from the midnight edge.
 */
const BORN = new Date(1990, 4, 17, 8).getTime();

/**
 * The overrides are spread last, so a case can blank a single field and keep the rest valid.
 */
const passenger = (extra: object = {}) => ({
  name: 'Nguyễn Văn An',
  dateOfBirth: BORN,
  phone: '0912345678',
  identifier: '001090012345',
  note: '',
  ...extra,
});

const tap = async (testID: string, event: 'press' | 'longPress' = 'press') => {
  fireEvent(screen.getByTestId(testID), event);
  await act(async () => jest.advanceTimersByTime(150));
};

const renderInfo = (record: TripRecord) =>
  renderWithProviders(
    <BookingInfo record={record} colors={LIGHT_COLORS} navigation={undefined as never} />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes the implementation, so the resolved promise has to be set again for
  // each case.
  setText.mockReset().mockResolvedValue(undefined);
  (callNumber as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the traveller tab', () => {
  // The sheet is opened, closed and opened again before copying. Comparing the full list of calls
  // then proves that closing copied nothing and that the value was copied exactly once.
  it.each([
    ['the birth date as shown', 'trip-info-birthday', '17/05/1990'],
    ['the phone', 'trip-info-phone', '0912345678'],
    ['the identity number', 'trip-info-identifier', '001090012345'],
  ])('copies %s from the copy sheet, then forgets it', async (_, testID, copied) => {
    const toast = jest.spyOn(Toast, 'show');
    renderInfo({ passenger: passenger() });
    await tap(testID, 'longPress');
    await tap('trip-copy-sheet-close');
    await tap(testID, 'longPress');
    fireEvent.press(screen.getByText('Sao chép'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(setText.mock.calls).toEqual([[copied]]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ props: { message: 'Sao chép thành công', isDone: true } }),
    );
    expect(screen.queryByText('Sao chép')).toBeNull();
  });

  // An empty phone and an empty note behave differently: the phone still opens the sheet, and
  // pressing copy leaves it open without touching the clipboard, while the note opens none.
  it('copies nothing for an empty phone and stays open; an empty note opens no sheet', async () => {
    renderInfo({ passenger: passenger({ phone: '' }) });
    await tap('trip-info-note', 'longPress');
    expect(screen.queryByText('Sao chép')).toBeNull();
    await tap('trip-info-phone', 'longPress');
    fireEvent.press(screen.getByText('Sao chép'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(setText).not.toHaveBeenCalled();
    expect(screen.getByText('Sao chép')).toBeOnTheScreen();
  });

  it('dials the phone, drawn plain like the other values, on a tap', async () => {
    renderInfo({ passenger: passenger() });
    expect(screen.getByText('0912345678')).toHaveStyle({ color: LIGHT_COLORS.TEXT_PRIMARY });
    await tap('trip-info-phone');
    expect(callNumber).toHaveBeenCalledWith('0912345678');
  });
});
