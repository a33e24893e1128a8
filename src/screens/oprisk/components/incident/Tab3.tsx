/*
 * Shows an incident's fixers and supervisors as two blocks fed from the same `users` state. The
 * person search is owned by the parent and arrives as `people`, so both pickers list the same
 * results, and text typed in one also changes what the other offers. Edits go through
 * `peopleEdits`, whose functions are first called with a flag that names the list and then give
 * the block its callback.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { translate } from '@/i18n';
import { vScale, type ColorSet } from '@/theme';

import type { IncidentUsers } from '../../incidentForm';
import { peopleEdits } from '../register/choosePerson';
import type { PersonSearch } from '../register/RegisterForm';
import { ListUserOpError } from './ListUserOpError';

export type Tab3Props = {
  users: IncidentUsers;
  setUsers: (update: (held: IncidentUsers) => IncidentUsers) => void;
  colors: ColorSet;
  canEdit?: boolean;
  navigation: AppNavigation;
  /** The form's person search. */
  people: PersonSearch;
};

/** The fixers and supervisors; searches anew each time it is shown. */
export const Tab3Com = (props: Tab3Props) => {
  const { users, setUsers, colors, navigation } = props;
  const { opUsers, onSearching, searchNow } = props.people;
  const canEdit = props.canEdit ?? true;

  // Starts with an empty search text, so results for an earlier text don't stay in the pickers.
  // The effect runs again whenever `searchNow` changes identity, so the parent has to keep that
  // function stable; a new one on each render would start a search after each render.
  useEffect(() => {
    searchNow('');
  }, [searchNow]);

  // The flag given to these functions has to agree with the block's `isUserError`: true for
  // fixers, false for supervisors. If they differed, a position taken from one list would be
  // applied to the other.
  const { add: updateUser, remove: deleteUser } = peopleEdits(users, setUsers);

  const onPressEmpty = () => openScreen(navigation, SCREENS.OPRISK_ADD_USER);

  // No level list is passed, so the fixers here are drawn without a level chip.
  return (
    <Block testID="incident-tab-3" style={styles.wrapper}>
      <ListUserOpError
        testID="incident-fixers"
        isUserError
        users={users}
        colors={colors}
        canEdit={canEdit}
        title={translate('op_error.list_of_fixers')}
        titleEmpty={translate('op_error.empty_list_of_fixers')}
        selectName={translate('op_error.add_fixer')}
        opUsers={opUsers}
        updateUser={updateUser(true)}
        deleteUser={deleteUser(true)}
        onPressEmpty={onPressEmpty}
        onSearching={onSearching}
      />
      <Block style={styles.gap} />
      <ListUserOpError
        testID="incident-supervisors"
        isUserError={false}
        users={users}
        colors={colors}
        canEdit={canEdit}
        title={translate('op_error.list_of_supervisors')}
        titleEmpty={translate('op_error.empty_list_of_supervisors')}
        selectName={translate('op_error.add_supervisor')}
        opUsers={opUsers}
        updateUser={updateUser(false)}
        deleteUser={deleteUser(false)}
        onPressEmpty={onPressEmpty}
        onSearching={onSearching}
      />
    </Block>
  );
};

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, paddingTop: vScale(16), paddingBottom: vScale(24) },
  gap: { height: vScale(24) },
});

export const Tab3 = memo(Tab3Com);
Tab3.displayName = 'Tab3';
