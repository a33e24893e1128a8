/*
 * Shows one of a risk action's two people lists, chosen by `fixers`, and edits it through
 * `setInfo`. Additions pass through `choosePerson`, which sees both lists, while removals go by
 * position. The search offer and its handler come from the parent in `people`, so nothing is held
 * here.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { translate } from '@/i18n';
import { scale, type ColorSet } from '@/theme';

import type { OpUser } from '../../incidentForm';
import { makeRiskFormStyles } from '../../riskFormStyles';
import type { RiskActionInfo } from '../../riskActionForm';
import { ListUserOpError } from '../incident/ListUserOpError';
import { choosePerson } from '../register/choosePerson';
import type { PersonSearch } from '../register/RegisterForm';

type Props = {
  /** The executors' tab, else the supervisors'. */
  fixers: boolean;
  info: RiskActionInfo;
  setInfo: Dispatch<SetStateAction<RiskActionInfo>>;
  colors: ColorSet;
  canEdit: boolean;
  navigation: AppNavigation;
  people: PersonSearch;
};

/** The executors or the supervisors of a risk action; one person never stands in both. */
export const RiskActionPeopleTab = (props: Props) => {
  const { fixers, info, setInfo, colors, canEdit, navigation } = props;
  const { opUsers, onSearching } = props.people;
  const styles = makeRiskFormStyles(colors);
  // Both lists are gathered whichever tab is drawn, since a new person has to be weighed against
  // the other list too. A missing list counts as empty.
  const people = { userError: info.responsibleUsers ?? [], userCC: info.supervisors ?? [] };

  const updateUser = (person: OpUser) => {
    const next = choosePerson(people, person, fixers);
    // No result from `choosePerson` means the lists stay as they are.
    if (!next) return;
    // Writes back just the list of this tab; every other field comes from the held info.
    setInfo((held) =>
      fixers
        ? { ...held, responsibleUsers: next.userError }
        : { ...held, supervisors: next.userCC },
    );
  };
  // Removes by place in the shown list, not by id: position 1 of three people leaves the first and
  // the third. The filter builds a new array, so the held one is not changed in place.
  const deleteUser = (position: number) =>
    setInfo((held) => {
      const key = fixers ? 'responsibleUsers' : 'supervisors';
      return { ...held, [key]: (held[key] ?? []).filter((_user, at) => at !== position) };
    });

  return (
    <Block testID={`risk-action-tab-${fixers ? 2 : 3}`} style={styles.contentContainer}>
      <Block style={layout.people}>
        <ListUserOpError
          testID={fixers ? 'risk-action-executors' : 'risk-action-supervisors'}
          isUserError={fixers}
          users={people}
          colors={colors}
          canEdit={canEdit}
          emptyWhenEditable
          addFirst
          title={translate(fixers ? 'op_error.list_of_fixers' : 'op_error.list_of_supervisors')}
          titleEmpty={translate(
            fixers ? 'op_error.empty_list_of_fixers' : 'op_error.empty_list_of_supervisors',
          )}
          selectName={translate(fixers ? 'op_error.add_fixer' : 'op_error.add_supervisor')}
          opUsers={opUsers}
          updateUser={updateUser}
          deleteUser={deleteUser}
          onPressEmpty={() => openScreen(navigation, SCREENS.OPRISK_ADD_USER)}
          onSearching={onSearching}
        />
      </Block>
    </Block>
  );
};

/**
 * Declared below the component yet ready in time, because rendering starts after the module has
 * been evaluated.
 */
const layout = StyleSheet.create({ people: { paddingHorizontal: scale(20) } });
