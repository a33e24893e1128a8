// The fault table: one entry per built screen, each feature's entries beside its walks
// (e2e/<feature>.faults.mjs). The modes of e2e/faultModes.mjs run over every entry
// (e2e/faults.test.mjs).
import { FAULTS as ai } from './ai.faults.mjs';
import { FAULTS as bookingCar } from './bookingCar.faults.mjs';
import { FAULTS as bookingPlane } from './bookingPlane.faults.mjs';
import { FAULTS as carInbox } from './carInbox.faults.mjs';
import { FAULTS as content } from './content.faults.mjs';
import { FAULTS as contract } from './contract.faults.mjs';
import { FAULTS as events } from './events.faults.mjs';
import { FAULTS as faceSearch } from './faceSearch.faults.mjs';
import { FAULTS as home } from './home.faults.mjs';
import { FAULTS as leave } from './leave.faults.mjs';
import { FAULTS as media } from './media.faults.mjs';
import { FAULTS as member } from './member.faults.mjs';
import { FAULTS as news } from './news.faults.mjs';
import { FAULTS as opErrors } from './opErrors.faults.mjs';
import { FAULTS as opReport } from './opReport.faults.mjs';
import { FAULTS as oprisk } from './oprisk.faults.mjs';
import { FAULTS as pay } from './pay.faults.mjs';
import { FAULTS as profile } from './profile.faults.mjs';
import { FAULTS as riskForms } from './riskForms.faults.mjs';
import { FAULTS as search } from './search.faults.mjs';
import { FAULTS as signIn } from './signIn.faults.mjs';
import { FAULTS as timekeeping } from './timekeeping.faults.mjs';
import { FAULTS as timesheet } from './timesheet.faults.mjs';
import { FAULTS as trips } from './trips.faults.mjs';
import { FAULTS as webView } from './webView.faults.mjs';

/**
 * One entry per built screen, by feature. `open(browser, options)`: opens the app (the faults are already
 * laid) through `openApp` with the options; `ready`: the test ids of which one shows once the
 * screen stands (with a reply it can draw);
 * `requests`: the requests broken, { method?, path } with a trailing "*" for a prefix; `act`:
 * what the user does there; `typed`: placeholder -> text that a failure must leave in place;
 * `fallback`: the screen's text for a failure without one, or the texts of which one shows
 * (null: the screen shows no failure of these);
 * `texts`: per-mode texts where the screen's own differs (a sign-in's 401 is a wrong password);
 * `writes`: the act submits (a save, a decision, a comment): the writes' modes run over it too,
 * on its requests with a method that writes, or on the requests `writes` lists;
 * `succeeds`: how the write's success shows (true: a success screen, the toast or a success
 * text; or a step that waits for it): the double tap and the lost answer run over it too;
 * `notApplied`: for an entry with `writes` and no `succeeds`, why its write is never applied for
 * real (the table fails an entry that says neither);
 * `leavesTo`: the screens a reply that is no record at all leads to;
 * `cost`: how many usual walks one walk of the entry takes (a long form), for sharing the table
 * out evenly;
 * `header: false`, `back`, `stepsBack`, `confirmsBack`, `beforeBack`: how the user leaves a stalled
 * screen (see `leaveStalled`).
 */
export const SCREEN_FEATURES = {
  signIn,
  home,
  timekeeping,
  ai,
  faceSearch,
  riskForms,
  oprisk,
  opErrors,
  leave,
  opReport,
  profile,
  bookingCar,
  bookingPlane,
  trips,
  carInbox,
  news,
  member,
  events,
  content,
  contract,
  pay,
  timesheet,
  search,
  webView,
  media,
};

// The entries in one list, the features' in the order above.
export const SCREENS = Object.values(SCREEN_FEATURES).flat();
