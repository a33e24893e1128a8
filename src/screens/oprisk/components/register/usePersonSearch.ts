import useDebounceFn from 'ahooks/es/useDebounceFn';
import useRequest from 'ahooks/es/useRequest';
import { useState } from 'react';

import { requestGetOpUser } from '@/services';

import type { OpUser } from '../../incidentForm';

// One pause for every picker of the form: only the last text typed is looked up.
const SEARCH_DELAY_MS = 350;

const searchUsers = (text: string) => requestGetOpUser({ offset: 0, limit: 20, query: text });

/** The risk users offered to a form's pickers; a failed search keeps the last offer. */
export const usePersonSearch = () => {
  const [opUsers, setOpUsers] = useState<OpUser[]>([]);
  const { run } = useRequest(searchUsers, {
    manual: true,
    onSuccess: ({ res, isError }) => {
      if (!isError && res) setOpUsers(res);
    },
  });
  const { run: onSearching } = useDebounceFn((text: string) => run(text), {
    wait: SEARCH_DELAY_MS,
  });
  return { opUsers, searchNow: run, onSearching };
};
