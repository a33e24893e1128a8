/*
 * Holds the fixed personal rows of the search and picks the list that fits an account kind. Names
 * stay untranslated here, so the tables can be built once at load and translated at render.
 */
import { SCREENS, type ScreenName } from '@/app/navigation/screens';
import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';

/** A row of the search's own, beside the server's menu; `name` is a translation key. */
export type PersonalRow = {
  /**
   * Also the key under which a viewed row is recorded, so it must stay unique among the
   * candidates.
   */
  code: string;
  name: string;
  type: 'navigate' | 'change_language' | 'sign_out';
  /**
   * Set on 'navigate' rows; without it a press on such a row opens nothing.
   */
  screen?: ScreenName;
  isLocal: true;
};

/**
 * The screen key is left out entirely when none is given, rather than stored as undefined.
 */
const row = (code: string, name: string, type: PersonalRow['type'], screen?: ScreenName) =>
  ({ code, name, type, ...(screen ? { screen } : {}), isLocal: true }) as PersonalRow;

/**
 * Shared by both lists below, so an edit here reaches every account kind that has rows.
 */
const LANGUAGE = row('icLanguage', 'profile.language', 'change_language');
const SIGN_OUT = row('icSignOut', 'profile.sign_out', 'sign_out');

export const personalVeltGroup: readonly PersonalRow[] = [
  row('icMemberInfo', 'member.member_info', 'navigate', SCREENS.PERSONAL_INFO),
  row('icMemberDocument', 'member.member_document', 'navigate', SCREENS.PERSONAL_DOCUMENT),
  row('icMemberKpi', 'member.member_kpi', 'navigate', SCREENS.PERSONAL_RESULTS_KPI),
  row('icMemberHealth', 'member.member_health', 'navigate', SCREENS.MEMBER_HEALTH),
  row('icSalary', 'member.salary', 'navigate', SCREENS.SALARY),
  LANGUAGE,
  row('icPolicy', 'profile.policy', 'navigate', SCREENS.POLICIES),
  row('icViewPdf', 'profile.help_app', 'navigate', SCREENS.USER_MANUAL),
  SIGN_OUT,
];

export const personalVeltGlobal: readonly PersonalRow[] = [LANGUAGE, SIGN_OUT];

/** The personal rows of an account kind; none while no kind is stored. */
export const personalRowsOf = (typeUser?: number | null): readonly PersonalRow[] => {
  if (typeUser === TypeUser.VELT) return personalVeltGroup;
  if (typeUser === TypeUser.VELT_GLOBAL || typeUser === TypeUser.NORMAL) return personalVeltGlobal;
  return [];
};
