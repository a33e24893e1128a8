/*
 * Renders the profile screen over a user put straight into the store and checks what it draws and
 * which tracking events it posts. One case has a full user and mounts the screen twice, the other
 * has no user at all.
 */
import { act, screen } from '@testing-library/react-native';

import { EVENT_TRACKING } from '@/constants/tracking';
import { TrackingEvent } from '@/services';
import { initBlacklistState, useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DetailProfileScreen } from './DetailProfileScreen';

// Jest lifts this call above the imports, so the screen gets the fake `TrackingEvent` too; the
// rest of the module stays real.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  TrackingEvent: jest.fn(),
}));

const setUser = (user: object | null) =>
  useAppStore.setState({ blacklist: { ...initBlacklistState, user: user as never } });

// The fake is shared by the whole module, and the first case compares its full call list.
beforeEach(() => (TrackingEvent as jest.Mock).mockClear());

describe('DetailProfileScreen', () => {
  it('shows the name, the mail and only the first phone, and records each opening', async () => {
    setUser({
      displayName: 'Trần Thị Bình',
      mail: 'binh.tran@velt.vn',
      businessPhones: ['0901 234 567', '0987 654 321'],
      avatar: 'iVBORw0KGgo=',
    });
    const first = renderWithProviders(<DetailProfileScreen />);
    await act(async () => {});
    expect(screen.getByTestId('detail-profile-name')).toHaveTextContent('Trần Thị Bình');
    expect(screen.getByTestId('detail-profile-mail')).toHaveTextContent('binh.tran@velt.vn');
    expect(screen.getByTestId('detail-profile-phone')).toHaveTextContent('0901 234 567');
    expect(screen.getByTestId('detail-profile-avatar-photo')).toBeTruthy();
    // Unmounting makes the next render a new opening, not an update of the old one.
    first.unmount();
    renderWithProviders(<DetailProfileScreen />);
    await act(async () => {});
    // Comparing the whole list also fails on an extra event.
    expect((TrackingEvent as jest.Mock).mock.calls).toEqual([
      [EVENT_TRACKING.CLICK_PROFILE],
      [EVENT_TRACKING.CLICK_PROFILE],
    ]);
  });

  it('shows the app picture and three empty boxes without a user', async () => {
    setUser(null);
    renderWithProviders(<DetailProfileScreen />);
    await act(async () => {});
    expect(screen.getByTestId('detail-profile-avatar-default')).toBeTruthy();
    for (const id of ['name', 'mail', 'phone']) {
      expect(screen.getByTestId(`detail-profile-${id}`)).toHaveTextContent('');
    }
  });
});
