import useRequest from 'ahooks/es/useRequest';

import { requestListFeedback, type NormalisedReply, type SurveyAvailability } from '@/services';

type Options = Parameters<typeof useRequest<NormalisedReply<SurveyAvailability>, []>>[1];

/** The surveys open for the user; the caller's options go over a manual start. */
export const useGetListFeedback = (options?: Options) =>
  useRequest(requestListFeedback, { manual: true, ...options });
