import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AlertHost } from './AlertHost';

// The web build's alert layer, which hands its alerts to the host.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

// The kit's buttons reach their handler after their delay; then the dialog's exit ends.
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertHost', () => {
  it('shows the alerts one after the other in the kit dialog and runs the tapped button', async () => {
    renderWithProviders(<AlertHost />);
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() => {
      alert.show('Thông báo', 'Bạn có chắc?', [
        { text: 'Hủy', style: 'cancel', onPress: cancel },
        { text: 'Đồng ý', onPress: confirm },
      ]);
      alert.show('Thông báo', 'Tính năng đang cập nhật');
    });
    expect(await screen.findByText('Bạn có chắc?')).toBeOnTheScreen();
    expect(screen.queryByText('Tính năng đang cập nhật')).toBeNull();
    await tap('Đồng ý');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    // Without buttons: one confirming button, which only closes.
    expect(await screen.findByText('Tính năng đang cập nhật')).toBeOnTheScreen();
    await tap('Đồng ý');
    expect(screen.queryByText('Tính năng đang cập nhật')).toBeNull();
  });
});
