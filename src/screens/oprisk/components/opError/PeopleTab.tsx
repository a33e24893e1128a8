/*
 * Shows the fixers, each with a risk level, and the supervisors of an operational error as two
 * blocks over one `users` state. Both pickers share the person search owned by the parent, so a
 * text typed in either changes the options of both. Additions and removals go through
 * `peopleEdits`, while level changes are written here by position.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { scale, vScale, type ColorSet } from '@/theme';

import type { OpErrorUsers } from '../../opErrorForm';
import { ListUserOpError } from '../incident/ListUserOpError';
import { peopleEdits } from '../register/choosePerson';
import type { PersonSearch } from '../register/RegisterForm';

type Props = {
  users: OpErrorUsers;
  setUsers: (update: (held: OpErrorUsers) => OpErrorUsers) => void;
  colors: ColorSet;
  canEdit: boolean;
  onPressEmpty: () => void;
  /** The form's person search. */
  people: PersonSearch;
};

// A fixer chosen in the form, or given a level without a code, stands at level "1".
const FIRST_LEVEL = '1';

/** The fixers with their levels and the supervisors; searches anew each time it is shown. */
export const PeopleTab = ({ users, setUsers, colors, canEdit, onPressEmpty, people }: Props) => {
  const levels = useAppStore((s) => s.oprisk.levelError) as { code?: string; name?: string }[];
  const { opUsers, searchNow, onSearching } = people;
  // An empty search on mount refills the pickers. `searchNow` has to keep its identity between
  // renders, since a new function would run the effect again.
  useEffect(() => {
    searchNow('');
  }, [searchNow]);

  // The third argument shapes a person on the way in. The level is written after the spread, so it
  // replaces any `levelError` the search result carries; a supervisor is passed on unchanged.
  const { add: updateUser, remove: deleteUser } = peopleEdits(
    users,
    setUsers,
    (person, toFixers) => (toFixers ? { ...person, levelError: FIRST_LEVEL } : person),
  );
  // Copies only the fixer at `position` and keeps the other entries as they are; a position
  // outside the list changes nobody. Codes are stored as text: 2 becomes "2", 0 becomes "0", and
  // null, undefined or an empty string becomes "1".
  const updateRiskLevel = (position: number, code: unknown) =>
    setUsers((held) => ({
      ...held,
      userError: held.userError.map((user, at) =>
        at === position
          ? {
              ...user,
              levelError:
                code === undefined || code === null || code === '' ? FIRST_LEVEL : String(code),
            }
          : user,
      ),
    }));

  // Draws either list, with one flag driving the texts, the array shown and the edit callbacks, so
  // these can't drift apart. Fixers get at least an empty level list, which still counts as given
  // and keeps their chips drawn before the levels are there. Supervisors get undefined, so their
  // rows never call `updateRiskLevel`.
  const block = (fixers: boolean) => (
    <ListUserOpError
      testID={fixers ? 'op-error-fixers' : 'op-error-supervisors'}
      isUserError={fixers}
      users={users}
      colors={colors}
      canEdit={canEdit}
      listLevelError={fixers ? (levels ?? []) : undefined}
      updateRiskLevel={updateRiskLevel}
      title={translate(fixers ? 'op_error.list_of_fixers' : 'op_error.list_of_supervisors')}
      titleEmpty={translate(
        fixers ? 'op_error.empty_list_of_fixers' : 'op_error.empty_list_of_supervisors',
      )}
      selectName={translate(fixers ? 'op_error.select_fixer' : 'op_error.select_supervisors')}
      opUsers={opUsers}
      updateUser={updateUser(fixers)}
      deleteUser={deleteUser(fixers)}
      onPressEmpty={onPressEmpty}
      onSearching={onSearching}
    />
  );

  return (
    <Block testID="op-error-tab-3" style={styles.wrapper}>
      {block(true)}
      <Block style={styles.gap} />
      {block(false)}
    </Block>
  );
};

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: scale(20), paddingTop: vScale(16), paddingBottom: vScale(24) },
  gap: { height: vScale(24) },
});
