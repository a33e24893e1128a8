/*
 * Builds the rows of the profile menu and picks the list that an account kind sees. The row
 * objects are made once, when the module loads, and are shared by the lists; the lists shown are
 * filtered copies, also made once. `profileRowsOf` therefore returns the same array on each call
 * for a kind, and a change to one row object would show in every list that holds it.
 */
import { SCREENS, type ScreenName } from '@/app/navigation/screens';
import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';
import { EVENT_TRACKING } from '@/constants/tracking';
import { device } from '@/utils/device';

export type ProfileMenuType = 'navigate' | 'change_language' | 'version' | 'sign_out';

/** A row of the profile menu; its text is the translation of "profile." + `label`. */
export type ProfileMenuItem = {
  /**
   * `type` decides what a press does, `label` serves as text key, React key and test id, so labels
   * must be unique within a list.
   */
  icon: string;
  label: string;
  type: ProfileMenuType;
  screen?: ScreenName;
  /** Sent after the row has opened its screen. */
  event?: string;
  /** Shown at the row's right end. */
  value?: string;
};

/** The installed version and its build, as in 2.4.1(57). */
export const appVersionText = () => `${device.version}(${device.build})`;

const buildRows = () => {
  const information: ProfileMenuItem = {
    icon: 'icUserCircle',
    label: 'information',
    type: 'navigate',
    screen: SCREENS.DETAIL_PROFILE,
  };
  const member: ProfileMenuItem = {
    icon: 'icUserCircle',
    label: 'member',
    type: 'navigate',
    screen: SCREENS.MEMBER_INFO,
  };
  const language: ProfileMenuItem = {
    icon: 'icLanguage',
    label: 'language',
    type: 'change_language',
  };
  const policy: ProfileMenuItem = {
    icon: 'icPolicy',
    label: 'policy',
    type: 'navigate',
    screen: SCREENS.POLICIES,
    event: EVENT_TRACKING.CLICK_POLICY,
  };
  const helpApp: ProfileMenuItem = {
    icon: 'icViewPdf',
    label: 'help_app',
    type: 'navigate',
    screen: SCREENS.USER_MANUAL,
    event: EVENT_TRACKING.CLICK_USER_GUID,
  };
  // The version text is read here once, at load, and is not refreshed afterwards.
  const appVersion: ProfileMenuItem = {
    icon: 'icMobile',
    label: 'app_version',
    type: 'version',
    value: appVersionText(),
  };
  const signOut: ProfileMenuItem = { icon: 'icSignOut', label: 'sign_out', type: 'sign_out' };
  return { information, member, language, policy, helpApp, appVersion, signOut };
};

const rows = buildRows();

export const LIST_MENU_VELT_GROUP: readonly ProfileMenuItem[] = [
  rows.information,
  rows.member,
  rows.language,
  rows.policy,
  rows.helpApp,
  rows.appVersion,
  rows.signOut,
];

export const LIST_MENU_GLOBAL: readonly ProfileMenuItem[] = [
  rows.language,
  rows.member,
  rows.appVersion,
  rows.signOut,
];

export const LIST_MENU_REVIEW_STORE: readonly ProfileMenuItem[] = [
  rows.information,
  rows.member,
  rows.language,
  rows.policy,
  rows.helpApp,
  rows.appVersion,
  rows.signOut,
];

/**
 * Matches by `label`, keeps the table's order and leaves the table itself unchanged; a label that
 * is not in the table has no effect.
 */
const without = (table: readonly ProfileMenuItem[], ...labels: string[]) =>
  table.filter((row) => !labels.includes(row.label));

/**
 * Leaves member, language, policy, help_app, app_version and sign_out.
 */
const VELT_ROWS = without(LIST_MENU_VELT_GROUP, 'information');
/**
 * Leaves language, app_version and sign_out.
 */
const GLOBAL_ROWS = without(LIST_MENU_GLOBAL, 'help_app', 'member');
/**
 * Leaves information, language, policy, app_version and sign_out.
 */
const OTHER_ROWS = without(LIST_MENU_REVIEW_STORE, 'help_app', 'member');

/** The rows an account kind sees; the kind must equal a number of `TypeUser` exactly. */
export const profileRowsOf = (typeUser?: unknown): readonly ProfileMenuItem[] => {
  // The comparison is strict, so a kind stored as text, or none at all, gets `OTHER_ROWS`.
  if (typeUser === TypeUser.VELT) return VELT_ROWS;
  if (typeUser === TypeUser.VELT_GLOBAL) return GLOBAL_ROWS;
  return OTHER_ROWS;
};
