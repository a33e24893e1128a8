/*
 * Holds the lookup lists and the user's role for the risk screens. Setters check their input and
 * then go through `patch`, which copies the record and replaces just the given fields. Unit
 * departments and error groups first pass through `splitByLevel`, so their three levels are built
 * and swapped in as one value.
 */
import type { OpriskRecord, OpriskSlice, RiskLookup, SliceCreator } from '../types';

export const initOpriskState: OpriskRecord = {
  unitDeparts: { order1: [], order2: [], order3: [] },
  listDepartments: [],
  dateTypes: [],
  errorGroups: { errGroup1: [], errGroup2: [], errGroup3: [] },
  errorChecks: [],
  errorCategories: [],
  errorStatus: [],
  actionStatus: [],
  businessField: [],
  events: [],
  causes: [],
  impacts: [],
  dateTypeRiskAction: [],
  actionType: [],
  deadlineStatus: [],
  levelError: [],
  role: '',
};

/** Levels 1 to 3 by `ord` read as a number, in the order received; other levels are dropped. */
const splitByLevel = (list: RiskLookup[]): [RiskLookup[], RiskLookup[], RiskLookup[]] => {
  const levels: [RiskLookup[], RiskLookup[], RiskLookup[]] = [[], [], []];
  for (const item of list) {
    // A null item or a missing `ord` becomes NaN and matches no level, so one bad entry does not
    // stop the split.
    const level = Number(item?.ord);
    if (level === 1 || level === 2 || level === 3) levels[level - 1].push(item);
  }
  return levels;
};

/**
 * Resolves to the names of the fields typed as lookup lists, which keeps `role` and the two
 * grouped records out of the generic setters.
 */
type ListField = {
  [K in keyof OpriskRecord]: OpriskRecord[K] extends RiskLookup[] ? K : never;
}[keyof OpriskRecord];

export const createOpriskSlice: SliceCreator<OpriskSlice> = (set) => {
  const patch = (fields: Partial<OpriskRecord>) =>
    set((s) => ({ oprisk: { ...s.oprisk, ...fields } }));

  // Catalogue entries that are not lists leave the held list alone.
  const listSetter = (field: ListField) => (list: unknown) => {
    if (!Array.isArray(list)) return;
    patch({ [field]: list });
  };
  // Tests truthiness alone: an empty array is truthy and replaces the held list, while undefined,
  // 0 and '' are ignored.
  const valueSetter = (field: ListField) => (list: unknown) => {
    if (!list) return;
    patch({ [field]: list });
  };

  return {
    oprisk: initOpriskState,
    actSaveUnitDeparts: (list) => {
      if (!Array.isArray(list)) return;
      const [order1, order2, order3] = splitByLevel(list);
      patch({ unitDeparts: { order1, order2, order3 } });
    },
    actSaveListDepartment: listSetter('listDepartments'),
    actSaveDateTypes: listSetter('dateTypes'),
    actSaveErrorGroups: (list) => {
      if (!Array.isArray(list)) return;
      const [errGroup1, errGroup2, errGroup3] = splitByLevel(list);
      patch({ errorGroups: { errGroup1, errGroup2, errGroup3 } });
    },
    actSaveErrorChecks: listSetter('errorChecks'),
    actSaveErrorCategories: listSetter('errorCategories'),
    actSaveErrorStatus: listSetter('errorStatus'),
    actSaveActionStatus: listSetter('actionStatus'),
    actSaveBusinessField: listSetter('businessField'),
    actSaveEvents: listSetter('events'),
    actSaveCauses: listSetter('causes'),
    actSaveImpacts: listSetter('impacts'),
    actSaveDateTypeRiskAction: valueSetter('dateTypeRiskAction'),
    actSaveActionType: valueSetter('actionType'),
    actSaveDeadlineStatus: valueSetter('deadlineStatus'),
    actSaveLevelError: listSetter('levelError'),
    // An empty role is ignored here, so this action cannot clear the role.
    actSaveRoleUser: (role) => {
      if (!role) return;
      patch({ role });
    },
  };
};
