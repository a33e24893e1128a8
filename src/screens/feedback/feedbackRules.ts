import { API_V2 } from '@/services/settings';
import { isRecord } from '@/utils/isRecord';
import type { SurveyAvailability } from '@/services';

export type { SurveyAvailability };

/** One open survey as the availability reply lists it. */
export type SurveyEntry = {
  id?: unknown;
  title?: unknown;
  titleVi?: unknown;
  surveyLink?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The back end's redirect to the feedback page; the time keeps each address fresh. */
export const feedbackRedirect = (endPoint: string, language: string, now: number) =>
  `${endPoint}${API_V2}redirect?q=feedback&date=${now}&lang=${language}`;

/**
 * The page the screen shows for the latest reply, or undefined for the list form ("list", no
 * reply, a failure): the event's page first, then the one open survey, then the redirect.
 */
export const pageOf = (reply: unknown, feedbackLink: unknown, redirect: string) => {
  const type = isRecord(reply) ? reply.type : undefined;
  if (type !== 'single' && type !== 'empty') return undefined;
  const survey = isRecord(reply) && isRecord(reply.survey) ? reply.survey : undefined;
  return text(feedbackLink) || text(survey?.surveyLink) || redirect;
};

/** The entries of a "list" reply that can be drawn. */
export const surveysOf = (reply: unknown): SurveyEntry[] =>
  isRecord(reply) && Array.isArray(reply.surveys)
    ? (reply.surveys.filter(isRecord) as SurveyEntry[])
    : [];

export const surveyText = text;
