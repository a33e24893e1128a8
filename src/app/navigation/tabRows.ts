import { ACCOUNT_TYPE } from '@/constants/routing';

import { prefetchScreens } from './lazyScreen';
import type { ScreenName } from './screens';

// The tabs of each kind of user, read by the tab bar and by the load-profile screen, which fetches
// their code during its hold.

export type TabRow = {
  key: ScreenName;
  name: ScreenName;
  /** Translation key of the caption. */
  label: string;
  /** Key of the icon map. */
  icon: string;
  /** The screen's name in the screens table (`screenComponents.ts`). */
  component: string;
};

export const MenuBottomByVeltGroup: readonly TabRow[] = [
  { key: 'HOME', name: 'HOME', label: 'tab_bar.tab_home', icon: 'icHome', component: 'HomeScreen' },
  { key: 'NEWS', name: 'NEWS', label: 'tab_bar.news', icon: 'icNews', component: 'NewsScreen' },
  {
    key: 'FEEDBACK',
    name: 'FEEDBACK',
    label: 'tab_bar.feedback',
    icon: 'icRating',
    component: 'FeedbackScreen',
  },
  {
    key: 'PROFILE',
    name: 'PROFILE',
    label: 'tab_bar.tab_profile',
    icon: 'icUsers',
    component: 'ProfileScreen',
  },
];

export const MenuBottomByGlobal: readonly TabRow[] = [
  MenuBottomByVeltGroup[0],
  MenuBottomByVeltGroup[3],
];

/** The tabs of a kind of user: the group's staff have all four. */
export const tabRowsFor = (typeUser: unknown) =>
  typeUser === ACCOUNT_TYPE.VELTIZEN ? MenuBottomByVeltGroup : MenuBottomByGlobal;

/** Fetches the code of the tabs' screens, home first, so the tabs draw at once when shown. */
export const prefetchTabs = (typeUser: unknown) =>
  prefetchScreens(tabRowsFor(typeUser).map((row) => row.component));
