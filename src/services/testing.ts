// Test helpers for the service layer: a small stand-in store and readers of the request as sent.
import axios, { type AxiosRequestConfig } from 'axios';
import { create } from 'zustand';

import { END_POINT } from './settings';

type MockState = {
  app: { language: 'vi' | 'en' };
  account: { token: string | null };
  blacklist: { user: { mail?: string } | null };
};

const initial = (): MockState => ({
  app: { language: 'vi' },
  account: { token: null },
  blacklist: { user: null },
});

/** Stands in for `@/store` as the client reads it: `useAppStore` and the 401 reset. */
export const mockStoreModule = () => {
  const useAppStore = create<MockState>(() => initial());
  const resetSessionState = jest.fn(() => useAppStore.setState(initial()));
  return { useAppStore, resetSessionState };
};

/** The address as sent, after the base: path, its own query, then the client's parameters. */
export const sentUrl = (config: AxiosRequestConfig) => axios.getUri(config).replace(END_POINT, '');

export const sentHeader = (config: AxiosRequestConfig, name: string) => {
  const headers = config.headers as any;
  return typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
};

export const JSON_TYPE = 'application/json';

/** A 2xx body of another shape than the one asked for: a failure with no text of its own. */
export const UNREADABLE = { res: undefined, err: {}, isError: true };

/** Every request answers 200 with `body`, said to be JSON (a text body is then read as JSON). */
export const answerWith = (
  mock: { reset: () => void; onAny: () => { reply: (...args: any[]) => unknown } },
  body: unknown,
  type: string = JSON_TYPE,
) => {
  mock.reset();
  mock.onAny().reply(200, body, { 'content-type': type });
};

/** A reader's case: name, what it reads, the call, the body sent and the value read from it. */
export type ReadCase = [string, 'record' | 'list', () => Promise<unknown>, unknown, unknown];

// Bodies of another shape than the one a reader asks for, said to be JSON, with the failure each
// is read as: no text of its own, or the client's for JSON cut short.
const CUT = [
  'JSON that does not parse',
  '{"data": [',
  expect.objectContaining({ res: undefined, isError: true }),
] as const;
const WRONG_BODIES = {
  record: [
    ['a bare text', '"OK"', UNREADABLE],
    ['a list where a record belongs', [{ id: 1 }], UNREADABLE],
    CUT,
  ],
  list: [
    ['a bare text', '"OK"', UNREADABLE],
    ['a record where a list belongs', { id: 1 }, UNREADABLE],
    CUT,
  ],
} as const;

type WrongShape = [string, string, () => Promise<unknown>, unknown, object];
type Mock = Parameters<typeof answerWith>[0];

/** Each reader of `reads` against each wrong body of its kind: [name, shape, call, body, read]. */
export const wrongShapes = (reads: ReadCase[]): WrongShape[] =>
  reads.flatMap(([name, kind, call]) =>
    WRONG_BODIES[kind].map(([shape, body, read]): WrongShape => [name, shape, call, body, read]),
  );

/** Each reader of `reads` reads its body as its typed value, and every wrong body as a failure. */
export const itReadsEachShape = (mock: Mock, reads: ReadCase[]) => {
  it.each(reads)('reads %s (a %s) as its typed value', async (_name, _kind, call, body, value) => {
    answerWith(mock, body);
    await expect(call()).resolves.toEqual({ res: value, err: {}, isError: false });
  });

  it.each(wrongShapes(reads))('reads %s of %s as a failure', async (_n, _s, call, body, read) => {
    answerWith(mock, body);
    await expect(call()).resolves.toEqual(read);
  });
};
