import type { StateCreator } from 'zustand';

import type { MenuEntry } from '@/utils/menuItems';

export type Language = 'vi' | 'en';
export type ThemeName = 'light' | 'dark';

/** A job (company) of the signed-in user. */
export type JobRecord = {
  rcdId?: string | number;
  companyCode?: string;
  companyName?: string;
  position?: string;
  department?: string;
  band?: string;
};

/** The `user` of the account reply. */
export type UserRecord = {
  employeeId?: string;
  mail?: string;
  jobs?: JobRecord[];
  firstName?: string;
  lastName?: string;
  fullName?: string;
  displayName?: string;
  givenName?: string;
  avatar?: string;
  /** "DDMMYYYY", as the HR system gives dates. */
  yearOfBirth?: string;
  businessPhones?: string[];
  /** The language the back end last saved for the user. */
  lang?: string;
};

/** A floating button of the home screen; `disable` hides it. */
export type FloatingButton = MenuEntry & { disable?: unknown };

/** The `permission` of the account reply: the menus the user may use; a list absent is none. */
export type PermissionRecord = {
  menus?: MenuEntry[];
  menuCategories?: MenuEntry[];
  menusUtility?: MenuEntry[];
  menusFAB?: FloatingButton[];
};

export type NewsCategory = {
  cateId?: string | number;
  cateTitle?: string;
  groupCate?: { groupName?: unknown } | null;
};

export type HrisUserInfo = { pushToken?: string };

/** One exchange with the assistant, as the chat keeps it. */
export type ChatMessage = { Input?: string; Output?: string; Time?: string };

/** A risk look-up record as the back end gives it; `ord` is the level of units and error groups. */
export type RiskLookup = {
  id?: string | number;
  code?: string;
  name?: string;
  /** Status lists name their entries here rather than in `name`. */
  nameStatus?: string;
  level?: string;
  ord?: number | string | null;
  parent?: { id?: unknown } | null;
};

/** A list filter of a risk register; the filter screens add keys of their own. */
export type RiskFilter = {
  [key: string]: unknown;
  offset: number;
  limit: number;
  fromDate: Date;
  toDate: Date;
};

export type AppRecord = {
  language: Language;
  theme: ThemeName;
  isToolBox: boolean;
  isHelpBox: boolean;
  keySearchs: string[];
  feautureSearchs: string[];
  /** `TypeUser` chosen at sign-in; absent until then. */
  typeUser?: number;
};

export type NewsRecord = {
  listCategory: NewsCategory[] | null;
};

export type BlacklistRecord = {
  user: UserRecord | null;
  hrisUserInfo: HrisUserInfo | null;
  isHomeScreen: boolean;
  chatBot: ChatMessage[] | null;
};

export type OpriskRecord = {
  unitDeparts: { order1: RiskLookup[]; order2: RiskLookup[]; order3: RiskLookup[] };
  listDepartments: RiskLookup[];
  dateTypes: RiskLookup[];
  errorGroups: { errGroup1: RiskLookup[]; errGroup2: RiskLookup[]; errGroup3: RiskLookup[] };
  errorChecks: RiskLookup[];
  errorCategories: RiskLookup[];
  errorStatus: RiskLookup[];
  actionStatus: RiskLookup[];
  businessField: RiskLookup[];
  events: RiskLookup[];
  causes: RiskLookup[];
  impacts: RiskLookup[];
  dateTypeRiskAction: RiskLookup[];
  actionType: RiskLookup[];
  deadlineStatus: RiskLookup[];
  levelError: RiskLookup[];
  role: string;
};

export type AccountRecord = {
  token: string | null;
  permissionAccount: PermissionRecord | null;
  selectedCompany: JobRecord | null;
};

export type FiltersRecord = {
  opriskManaging: RiskFilter;
  riskAction: RiskFilter;
  opError: RiskFilter;
  numLoading: number;
};

/** Setters take loose input on purpose: each one ignores what its rule calls empty. */
type Maybe<T> = T | null | undefined | false | 0 | '';

export type AppSlice = {
  app: AppRecord;
  actSetTheme: (theme: Maybe<ThemeName>) => void;
  /** Switches at once when the language's table is in, else once it has loaded (unless overtaken). */
  actSetLanguage: (language: Maybe<Language>) => void;
  actSetBoxTooltip: (value: Maybe<boolean>) => void;
  actSetHelpBox: (value: Maybe<boolean>) => void;
  actSetKeySearchs: (list: string[] | null | undefined) => void;
  actSetFeautureSearchs: (list: string[] | null | undefined) => void;
  actResetSearchs: () => void;
  actSetTypeUser: (typeUser: Maybe<number>) => void;
  actRemoveTypeUser: () => void;
};

export type NewsSlice = {
  news: NewsRecord;
  actSaveListCategoryNews: (list: NewsCategory[] | null | undefined) => void;
  actRemoveListCategoryNews: () => void;
};

export type BlacklistSlice = {
  blacklist: BlacklistRecord;
  actSaveLoggedUser: (user: UserRecord | null | undefined) => void;
  actRemoveLoggedUser: () => void;
  actSetIsHomeScreen: () => void;
  actSetChatBot: (list: ChatMessage[] | null | undefined) => void;
};

type ListSetter = (list: unknown) => void;

export type OpriskSlice = {
  oprisk: OpriskRecord;
  actSaveUnitDeparts: ListSetter;
  actSaveListDepartment: ListSetter;
  actSaveDateTypes: ListSetter;
  actSaveErrorGroups: ListSetter;
  actSaveErrorChecks: ListSetter;
  actSaveErrorCategories: ListSetter;
  actSaveErrorStatus: ListSetter;
  actSaveActionStatus: ListSetter;
  actSaveBusinessField: ListSetter;
  actSaveEvents: ListSetter;
  actSaveCauses: ListSetter;
  actSaveImpacts: ListSetter;
  actSaveDateTypeRiskAction: (list: Maybe<RiskLookup[]>) => void;
  actSaveActionType: (list: Maybe<RiskLookup[]>) => void;
  actSaveDeadlineStatus: (list: Maybe<RiskLookup[]>) => void;
  actSaveLevelError: ListSetter;
  actSaveRoleUser: (role: Maybe<string>) => void;
};

export type AccountSlice = {
  account: AccountRecord;
  actSaveToken: (token: Maybe<string>) => void;
  actSavePermissionAccount: (permission: PermissionRecord | null | undefined) => void;
  actRemoveAccount: () => void;
  actSaveSelectedCompany: (company?: JobRecord | null) => void;
};

type FilterSetter = (filter: Partial<RiskFilter> | null | undefined) => void;

export type FilterSlice = {
  filters: FiltersRecord;
  actSetFilterOpriskManaging: FilterSetter;
  actSetFilterRiskAction: FilterSetter;
  actSetFilterOpError: FilterSetter;
  actResetFilter: () => void;
  actNumLoading: () => void;
};

export type AppState = AppSlice &
  NewsSlice &
  BlacklistSlice &
  OpriskSlice &
  AccountSlice &
  FilterSlice;

/** The part of the state kept in the store document. */
export type PersistedState = Pick<AppState, 'app' | 'news' | 'oprisk' | 'account'>;

export type SliceCreator<T> = StateCreator<AppState, [['zustand/persist', unknown]], [], T>;
