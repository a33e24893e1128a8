import {
  create,
  isAxiosError,
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { resetSessionState, useAppStore } from '@/store';
import { device } from '@/utils/device';
import { isRecord } from '@/utils/isRecord';
import { markSessionEnded } from '@/utils/toast';

import { END_POINT, TIME_OUT } from './settings';

/** What every call completes with: the answer (2xx), the failure, or nothing after the 401 reset. */
export type RawReply<T = unknown> = AxiosResponse<T> | AxiosError<unknown> | undefined;

/** `sessionEnded`: the failure ended the session, whose own alert is all the user is told. */
export type ApiError = { code?: number; message?: string; sessionEnded?: boolean };

/** A read reply: its value when `isError` is false, its failure when true, so a check narrows it. */
export type NormalisedReply<T = unknown> =
  | { isError: false; res: T; err: ApiError }
  | { isError: true; res?: undefined; err: ApiError };

/** A reply as a service function hands it: as the client gave it, or already read into its value. */
export type AnyReply<T = unknown> = RawReply<T> | NormalisedReply<T>;

/** A reply a service function has already read (its typed value or its failure). */
export const isReadReply = (reply: unknown): reply is NormalisedReply =>
  isRecord(reply) &&
  typeof reply.isError === 'boolean' &&
  isRecord(reply.err) &&
  !('config' in reply) &&
  !('isAxiosError' in reply);

/** Per-call options: query parameters, headers laid over the defaults, a time-out in ms. */
export type RequestOptions = Pick<AxiosRequestConfig, 'params' | 'headers' | 'timeout'>;

// Empty as the query and reply rules read it: absent, null, false, 0 or empty text.
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** A value written into a path or a query by hand; letters and digits stay as they are. */
export const encodeSegment = (value: unknown) =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

export const apiClient = create({
  baseURL: END_POINT,
  timeout: TIME_OUT,
  // Taken once: the client is built before the store restores the chosen language.
  timeoutErrorMessage: translate('request.timeout'),
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'max-age=0',
  },
  // Base64 PDFs and photo uploads pass whole.
  maxContentLength: Infinity,
  maxBodyLength: Infinity,
});

// The library hands a body it could not parse back as the text that came; a body that said JSON
// and stays text is marked, so the answer reads as unreadable rather than as a success.
class UnparsedBody {
  constructor(readonly text: string) {}
}

const saysJson = (headers: unknown) => {
  const box = headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  const value = typeof box?.get === 'function' ? box.get('content-type') : box?.['content-type'];
  return typeof value === 'string' && value.includes('json');
};

const parseBody = ([] as AxiosResponseTransformer[]).concat(
  apiClient.defaults.transformResponse ?? [],
);

apiClient.defaults.transformResponse = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
  status,
) {
  let body: unknown = data;
  for (const step of parseBody) body = step.call(this, body, headers, status);
  const answered = typeof status === 'number' && status >= 200 && status <= 299;
  if (answered && typeof data === 'string' && data !== '' && body === data && saysJson(headers)) {
    return new UnparsedBody(data);
  }
  return body;
};

const versionText = () => {
  const version = String(device.version ?? '');
  const dash = version.indexOf('-');
  return dash === -1 ? version : version.slice(0, dash);
};

const decorate = (config: InternalAxiosRequestConfig) => {
  const { app, account, blacklist } = useAppStore.getState();
  config.headers.set('osType', String(device.platform));
  config.headers.set('version', versionText());
  config.headers.set('build', String(device.build));
  if (account?.token) config.headers.set('Authorization', `Bearer ${account.token}`);
  if (config.url?.includes('api/v2/oprisk')) {
    const mail = blacklist?.user?.mail;
    if (typeof mail === 'string' && mail) config.headers.set('username', mail.split('@')[0]);
  }
  // A new record, so the caller's own parameter record never gains `lang`.
  config.params = { ...(isRecord(config.params) ? config.params : {}), lang: app?.language };
  return config;
};

const sentAuthorization = (error: AxiosError) => {
  const headers = error.config?.headers as { get?: (name: string) => unknown } | undefined;
  const value = typeof headers?.get === 'function' ? headers.get('Authorization') : undefined;
  return typeof value === 'string' ? value : undefined;
};

const TIMED_OUT = new Set<string | undefined>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

// The library's own texts are English ("Network Error"); what the user reads is ours, in the
// language in use. The time-out keeps the text the client was built with.
const ownText = (error: AxiosError) => {
  if (TIMED_OUT.has(error.code) || error.code === AxiosError.ERR_CANCELED) return error.message;
  return translate(error.response ? 'request.server_error' : 'request.no_connection');
};

const headerOf = (reply: AxiosResponse, name: string) => {
  const headers = reply.headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  const value = typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
  return typeof value === 'string' ? value : '';
};

// A page of text where JSON was asked for: a proxy's or gateway's page, never the back end's
// answer. Endpoints that send text on purpose ask for it with `responseType`.
const isUnreadable = (reply: AxiosResponse) =>
  typeof reply.data === 'string' &&
  reply.data !== '' &&
  (reply.config?.responseType ?? 'json') === 'json' &&
  !headerOf(reply, 'content-type').includes('json');

const onAnswer = (reply: AxiosResponse): AxiosResponse | AxiosError => {
  if (!(reply.data instanceof UnparsedBody) && !isUnreadable(reply)) return reply;
  // No `response`: the failure of a 2xx answer carries no code.
  return new AxiosError(
    translate('request.unreadable'),
    AxiosError.ERR_BAD_RESPONSE,
    reply.config,
    reply.request,
  );
};

// The bearer of the session a 401 ended last.
let endedAuthorization: string | undefined;

const onFailure = (error: unknown): RawReply => {
  if (!isAxiosError(error)) {
    return new AxiosError(error instanceof Error ? error.message : String(error));
  }
  error.message = ownText(error);
  if (error.response?.status === 401) {
    const token = useAppStore.getState().account?.token;
    const sent = sentAuthorization(error);
    // Only the session that sent the request ends; a late 401 from an older one is a plain failure.
    if (token && sent === `Bearer ${token}`) {
      const title = translate('alert.title');
      const message = translate('auth.session_expired');
      endedAuthorization = sent;
      markSessionEnded();
      resetSessionState();
      // No buttons: the platform's single confirming button.
      alert.show(title, message);
      return undefined;
    }
    // The other requests of the session that just ended: its alert already told the user.
    if (sent && sent === endedAuthorization) return undefined;
  }
  return error;
};

apiClient.interceptors.request.use(decorate);
apiClient.interceptors.response.use(onAnswer as (reply: AxiosResponse) => AxiosResponse, onFailure);

// The interceptor already turns failures into values; this keeps the call from ever rejecting.
// The body is unknown until a reader of its service function has looked at it.
const settle = (pending: Promise<AxiosResponse<unknown>>): Promise<RawReply> =>
  pending.then(
    (reply) => reply,
    (error) => onFailure(error),
  );

export const API = {
  get: (path: string, options?: RequestOptions) => settle(apiClient.get(path, options)),
  post: (path: string, body?: unknown, options?: RequestOptions) =>
    settle(apiClient.post(path, body, options)),
  put: (path: string, body?: unknown, options?: RequestOptions) =>
    settle(apiClient.put(path, body, options)),
  delete: (path: string, options?: RequestOptions) => settle(apiClient.delete(path, options)),
};

const isFailure = (reply: unknown): reply is AxiosError => isAxiosError(reply);

const isAnswer = (reply: RawReply): reply is AxiosResponse =>
  !!reply && !isFailure(reply) && typeof (reply as AxiosResponse).status === 'number';

// Queries can carry one-time codes and ids: the log keeps the path only.
const logUrl = (reply: RawReply) => {
  const url = reply?.config?.url;
  if (typeof url === 'string') console.log('[API]', url.split('?')[0]);
};

/**
 * The body of a 2xx answer, or the failure. `T` is what the caller says the body is: a page,
 * whose shape the list engine's rule checks, or a value a reader of `replies.ts` looks at next.
 */
export const handleResponse = <T = unknown>(reply: AnyReply): NormalisedReply<T> => {
  // Read once, in its service function: the reading stands.
  if (isReadReply(reply)) return reply as NormalisedReply<T>;
  if (__DEV__) logUrl(reply);
  // Nothing: the 401 reset, which has shown its own alert.
  if (reply === undefined) {
    return { res: undefined, err: { code: 401, sessionEnded: true }, isError: true };
  }
  if (isAnswer(reply) && reply.status >= 200 && reply.status <= 299 && !isEmpty(reply.data)) {
    return { res: reply.data as T, err: {}, isError: false };
  }
  const failure = isFailure(reply) ? reply : undefined;
  const body = failure?.response?.data;
  const record = isRecord(body) ? body : {};
  let message: unknown = failure?.message;
  if (!isEmpty(record.message)) message = record.message;
  else if (!isEmpty(record.msg)) message = record.msg;
  return {
    res: undefined,
    err: { code: failure?.response?.status, message: message as string | undefined },
    isError: true,
  };
};

/**
 * The reply to a save or a decision: as `handleResponse`, and a body that says `success: false`
 * is a failure as well, with the body's own message. Such a reply is a record: a bare text or a
 * list says nothing of whether the write took, so it is no success.
 */
export const handleActionResponse = <T = unknown>(reply: AnyReply): NormalisedReply<T> => {
  const read = handleResponse<T>(reply);
  if (read.isError) return read;
  if (!isRecord(read.res)) return { res: undefined, err: {}, isError: true };
  if (read.res.success !== false) return read;
  const body = read.res;
  let message: unknown;
  if (!isEmpty(body.message)) message = body.message;
  else if (!isEmpty(body.msg)) message = body.msg;
  return {
    res: undefined,
    err: { message: typeof message === 'string' ? message : undefined },
    isError: true,
  };
};

/** Appends "&key=value" for every entry whose key and value are both set; keys and values encoded. */
export const convertParamsToUrl = (base: string, params?: Record<string, unknown> | null): string => {
  if (!base) return '';
  if (!params) return base;
  let url = base;
  for (const [key, value] of Object.entries(params)) {
    if (!key || isEmpty(value)) continue;
    url += `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  }
  return url;
};

/** A copy without the entries whose value is absent, null, false, 0, empty text or not a number. */
export const filterObject = <T extends Record<string, unknown>>(record: T): Partial<T> => {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (isEmpty(value) || Number.isNaN(value)) continue;
    out[key as keyof T] = value as T[keyof T];
  }
  return out;
};
