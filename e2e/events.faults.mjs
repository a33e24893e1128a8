// The events and the surveys tab: entries of the fault table (gathered by e2e/faultTable.mjs),
// beside the walks in e2e/events.test.mjs.
import { BASE_URL, STEP_TIMEOUT } from './browser.mjs';
import { TEXTS, byAddress, home, send, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'events list',
    ready: ['events-screen'],
    open: byAddress('EVENTS'),
    requests: [{ path: '/api/v2/events/' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'event detail',
    // A detail that cannot load returns to the list.
    ready: ['detail-event-screen', 'events-screen'],
    open: byAddress('EVENTS'),
    requests: [{ path: '/api/v2/events/ev-102' }],
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.getByTestId('event-item-ev-102').click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'surveys tab',
    header: false,
    ready: ['feedback-screen'],
    open: home,
    requests: [{ path: '/api/v2/mobile/surveys/available' }],
    act: (page) =>
      unlessSignedOut(page, () =>
        page
          .getByText(t('tab_bar.feedback'), { exact: true })
          .last()
          .click({ timeout: STEP_TIMEOUT }),
      ),
    // The tab shows its list form without a message; a 401 still ends the session.
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'event check-in',
    writes: [{ method: 'POST', path: '/api/v2/events/*' }],
    // The dialog's own text: "Check-in thành công".
    succeeds: true,
    // A detail that cannot load returns to the list.
    ready: ['detail-event-screen', 'events-screen'],
    // The read modes break the detail on the way; the writes check in at the event kept for
    // their walk (a check-in stays), the others at one they never reach for real.
    open: async (browser, options) => {
      const opened = await byAddress('EVENTS')(browser, options);
      await opened.context.grantPermissions(['geolocation'], { origin: BASE_URL });
      await opened.context.setGeolocation({ latitude: 10.777, longitude: 106.701 });
      return opened;
    },
    requests: [{ method: 'GET', path: '/api/v2/events/ev-10*' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page
          .getByTestId(mode.applies ? 'event-item-ev-106' : 'event-item-ev-105')
          .click({ timeout: STEP_TIMEOUT }),
      );
      if (!mode.writes) return;
      await send(page, mode, 'detail-event-check');
    },
    fallback: t('cm.load_data_failed'),
  },
];
