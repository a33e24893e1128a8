import { useAppStore, type AppState } from '@/store';
import { events, EVENTS_NAME, type EventName } from '@/utils/events';

const waitUntil = (isReady: (state: AppState) => boolean, name: EventName) =>
  new Promise<true>((resolve) => {
    if (isReady(useAppStore.getState())) {
      resolve(true);
      return;
    }
    const done = () => {
      offEvent();
      offStore();
      resolve(true);
    };
    const offEvent = events.once(name, done);
    const offStore = useAppStore.subscribe((state) => {
      if (isReady(state)) done();
    });
  });

// A user record whose account has no jobs will never get a company.
const hasNoJobs = (state: AppState) => {
  const user = state.blacklist?.user;
  return !!user && !user.jobs?.length;
};

/**
 * Resolves once a company is selected: at once when one is stored, at the next pick in the
 * company selector, or when the selector stores the first job by itself. A user without jobs is
 * not held at all.
 */
export const waitingAppForSelectCompany = () =>
  waitUntil(
    (state) => !!state.account?.selectedCompany || hasNoJobs(state),
    EVENTS_NAME.SELECTED_COMPANY,
  );

/** Resolves once the home screen has been reached in this run with the user loaded. */
export const waitingAppUserInfo = () =>
  waitUntil((state) => !!state.blacklist?.isHomeScreen, EVENTS_NAME.SET_USER);
