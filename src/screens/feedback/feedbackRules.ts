import { API_V2 } from '@/services/settings';
import type { SurveyAvailability, SurveyEntry } from '@/services';

export type { SurveyAvailability, SurveyEntry };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The back end's redirect to the feedback page; the time keeps each address fresh. */
export const feedbackRedirect = (endPoint: string, language: string, now: number) =>
  `${endPoint}${API_V2}redirect?q=feedback&date=${now}&lang=${language}`;

/**
 * The page the screen shows for the latest reply, or undefined for the list form ("list", no
 * reply, a failure): the event's page first, then the one open survey, then the redirect.
 */
export const pageOf = (
  reply: SurveyAvailability | undefined,
  feedbackLink: unknown,
  redirect: string,
) => {
  if (reply?.type !== 'single' && reply?.type !== 'empty') return undefined;
  return text(feedbackLink) || text(reply.survey?.surveyLink) || redirect;
};

export const surveyText = text;
