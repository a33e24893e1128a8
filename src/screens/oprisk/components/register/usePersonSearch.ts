import useDebounceFn from 'ahooks/es/useDebounceFn';
import useRequest from 'ahooks/es/useRequest';
import { useState } from 'react';

import { handleResponse, requestGetOpUser, type RawReply } from '@/services';
import { isRecord } from '@/utils/isRecord';

import type { OpUser } from '../../incidentForm';

// One pause for every picker of the form: only the last text typed is looked up.
const SEARCH_DELAY_MS = 350;

const searchUsers = (text: string) => requestGetOpUser({ offset: 0, limit: 20, query: text });

/** The risk users offered to a form's pickers; a failed search keeps the last offer. */
export const usePersonSearch = () => {
  const [opUsers, setOpUsers] = useState<OpUser[]>([]);
  const { run } = useRequest(searchUsers, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, isError } = handleResponse(reply);
      if (!isError && isRecord(res) && Array.isArray(res.list)) {
        setOpUsers(res.list.filter(isRecord) as OpUser[]);
      }
    },
  });
  const { run: onSearching } = useDebounceFn((text: string) => run(text), {
    wait: SEARCH_DELAY_MS,
  });
  return { opUsers, searchNow: run, onSearching };
};
