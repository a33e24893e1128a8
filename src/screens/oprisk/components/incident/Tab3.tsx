import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useImperativeHandle, type Ref } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components';
import { translate } from '@/i18n';
import { vScale, type ColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { handleMessageError } from '@/utils/toast';

import {
  addPerson,
  missingCauses,
  type IncidentCause,
  type IncidentInfo,
  type IncidentUsers,
  type IncidentValues,
  type OpUser,
} from '../../incidentForm';
import { ListUserOpError } from './ListUserOpError';
import type { TabHandle } from './Tab1';

export type Tab3Props = {
  ref?: Ref<TabHandle>;
  info: IncidentInfo;
  cause: IncidentCause;
  users: IncidentUsers;
  setUsers: (update: (held: IncidentUsers) => IncidentUsers) => void;
  colors: ColorSet;
  formMethods: UseFormReturn<IncidentValues>;
  canEdit?: boolean;
  navigation: NavigationProp<ParamListBase>;
  /** The form's person search: the offer, a search now and one after a pause. */
  opUsers: OpUser[];
  searchNow: (text: string) => void;
  onSearching: (text: string) => void;
  /** Opens the form's confirmation, once every check has passed. */
  onConfirm: () => void;
};

/** The fixers and supervisors, and the last test of the form before its save. */
export const Tab3Com = (props: Tab3Props) => {
  const { ref, info, cause, users, setUsers, colors, formMethods, navigation } = props;
  const { opUsers, onSearching, searchNow } = props;
  const canEdit = props.canEdit ?? true;

  // Each showing of the tab offers everybody first.
  useEffect(() => {
    searchNow('');
  }, [searchNow]);

  const updateUser = (toFixers: boolean) => (person: OpUser) => {
    const next = addPerson(users, person, toFixers);
    if (next === 'same') return;
    if (next === 'other') {
      handleMessageError(
        Toast,
        null,
        translate(
          toFixers ? 'toast.msg_fixer_must_be_different' : 'toast.msg_supervisor_must_be_different',
        ),
      );
      return;
    }
    setUsers(() => next);
  };

  const deleteUser = (fromFixers: boolean) => (position: number) =>
    setUsers((held) => {
      const key = fromFixers ? 'userError' : 'userCC';
      return { ...held, [key]: held[key].filter((_user, at) => at !== position) };
    });

  const onPressEmpty = () => openScreen(navigation, SCREENS.OPRISK_ADD_USER);

  const validateFieldInput = () => {
    if (missingCauses(info, cause, formMethods.getValues())) {
      handleMessageError(Toast, null, translate('toast.pls_input_field_require'));
      return false;
    }
    if (users.userError.length === 0) {
      handleMessageError(Toast, null, translate('toast.msg_select_remediation_assignee'));
      return false;
    }
    return true;
  };

  const onPressCreate = () => {
    if (validateFieldInput() && canEdit) props.onConfirm();
  };

  useImperativeHandle(ref, () => ({ submit: onPressCreate }));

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

export const Tab3 = memo(Tab3Com, arePropsEqual);
Tab3.displayName = 'Tab3';
