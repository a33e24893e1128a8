import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { handleMessageError } from '@/utils/toast';

import { addPerson, type IncidentUsers, type OpUser } from '../../incidentForm';

/**
 * The people lists with the chosen person added, or null when nothing changes: a person already
 * in the list stays once, one of the other list is refused with a toast.
 */
export const choosePerson = (
  users: IncidentUsers,
  person: OpUser,
  toFixers: boolean,
): IncidentUsers | null => {
  const next = addPerson(users, person, toFixers);
  if (next === 'same') return null;
  if (next === 'other') {
    handleMessageError(
      Toast,
      null,
      translate(
        toFixers ? 'toast.msg_fixer_must_be_different' : 'toast.msg_supervisor_must_be_different',
      ),
    );
    return null;
  }
  return next;
};

/**
 * The add and remove handlers of a form's fixer and supervisor lists; `chosen` dresses a person
 * as their list takes them.
 */
export const peopleEdits = <T extends IncidentUsers>(
  users: T,
  setUsers: (update: (held: T) => T) => void,
  chosen: (person: OpUser, toFixers: boolean) => OpUser = (person) => person,
) => ({
  add: (toFixers: boolean) => (person: OpUser) => {
    const next = choosePerson(users, chosen(person, toFixers), toFixers);
    if (next) setUsers(() => next as T);
  },
  remove: (fromFixers: boolean) => (position: number) =>
    setUsers((held) => {
      const key = fromFixers ? 'userError' : 'userCC';
      return { ...held, [key]: held[key].filter((_user, at) => at !== position) };
    }),
});
