/*
 * Draws one list of people, fixers or supervisors, with a picker for adding to it while it can be
 * edited. `isUserError` selects the array out of `users`, and the block holds no state of its own:
 * picks, deletions and level changes go to the parent through callbacks. Rows are reported by
 * their position in the selected array, so the parent has to apply the change to that same array.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { ButtonUserSelect } from '@/components/RiskUser/ButtonUserSelect';
import { EmptyUser } from '@/components/EmptyUser/EmptyUser';
import { RowInfoUser } from '@/components/RiskUser/RowInfoUser';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, vScale, type ColorSet } from '@/theme';

import type { IncidentUsers, OpUser } from '../../incidentForm';

type Props = {
  isUserError: boolean;
  users: IncidentUsers;
  colors: ColorSet;
  canEdit: boolean;
  title: string;
  titleEmpty: string;
  selectName: string;
  opUsers: OpUser[];
  updateUser: (person: OpUser) => void;
  /**
   * `position` is an index into the list chosen by `isUserError`, not a person's id.
   */
  deleteUser: (position: number) => void;
  onPressEmpty: () => void;
  onSearching: (text: string) => void;
  testID: string;
  /** The add button above the title rather than under it. */
  addFirst?: boolean;
  /** Shows the empty text also while the list can be edited. */
  emptyWhenEditable?: boolean;
  /** With a level list, each fixer shows its level chip, which changes it while editable. */
  listLevelError?: { code?: string | number; name?: string }[];
  updateRiskLevel?: (position: number, code: unknown) => void;
};

/**
 * A non-empty `tenDonVi3` string wins, then `donVi3.name`. A value of another type counts as
 * absent, so the result is a string in each case, empty when neither is usable.
 */
const unitName = (person: OpUser) =>
  (typeof person.tenDonVi3 === 'string' && person.tenDonVi3) ||
  (typeof person.donVi3?.name === 'string' ? person.donVi3.name : '');

/** A block of people of a risk form: its title, the picker, and the people with their crosses. */
const ListUserOpErrorBase = (props: Props) => {
  const { isUserError, users, colors, canEdit, testID } = props;
  const people = isUserError ? users.userError : users.userCC;
  const picker = canEdit ? (
    <ButtonUserSelect<OpUser>
      testID={`${testID}-select`}
      listOptions={props.opUsers}
      isUserError={isUserError}
      selectName={props.selectName}
      onPress={props.updateUser}
      onSearching={props.onSearching}
      onPressEmpty={props.onPressEmpty}
    />
  ) : null;
  // The row key joins id and position, so a person listed twice still gets distinct keys: id 7 at
  // positions 0 and 1 gives "7-0" and "7-1". Deleting a row therefore changes the keys of those
  // after it, and they mount anew.
  return (
    <Block testID={testID}>
      {props.addFirst ? picker : null}
      <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.title, { color: colors.TEXT_PRIMARY }]}>
        {props.title}
      </Text>
      {props.addFirst ? null : picker}
      {people.map((person, position) => (
        <RowInfoUser
          key={`${String(person.id)}-${position}`}
          testID={`${testID}-person-${position}`}
          fullName={person.name || person.fullName}
          nameOrder3={unitName(person)}
          email={person.userEmail}
          avatar={person.avatar}
          colors={colors}
          canEdit={canEdit}
          onDeleteUser={() => props.deleteUser(position)}
          {...(isUserError && props.listLevelError
            ? {
                isRiskLevel: true,
                listLevelError: props.listLevelError,
                levelError: person.levelError as string | undefined,
                // The row knows only the chosen code, so its position is added here. The optional
                // call makes a change do nothing when the parent passes levels but no
                // `updateRiskLevel`.
                onUpdateRiskLevel: (code: unknown) => props.updateRiskLevel?.(position, code),
              }
            : {})}
        />
      ))}
      {people.length === 0 && (!canEdit || props.emptyWhenEditable) ? (
        <EmptyUser title={props.titleEmpty} />
      ) : null}
    </Block>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: vScale(24) },
});

export const ListUserOpError = memo(ListUserOpErrorBase);
ListUserOpError.displayName = 'ListUserOpError';
