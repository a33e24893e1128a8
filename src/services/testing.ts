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
  const headers = config.headers as
    ({ get?: (key: string) => unknown } & Record<string, unknown>) | undefined;
  return typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
};

export const JSON_TYPE = 'application/json';

// What the tests use of the client's mock adapter: a fixed answer, or one built per request.
type Answer = [number, unknown, Record<string, string>];
type Mock = {
  reset: () => void;
  onAny: () => {
    reply: (
      ...args: [number, unknown, Record<string, string>] | [(config: AxiosRequestConfig) => Answer]
    ) => unknown;
  };
};

/** A 2xx body of another shape than the one asked for: a failure with no text of its own. */
export const UNREADABLE = { res: undefined, err: {}, isError: true };

/** Every request answers 200 with `body`, said to be JSON (a text body is then read as JSON). */
export const answerWith = (mock: Mock, body: unknown, type: string = JSON_TYPE) => {
  mock.reset();
  mock.onAny().reply(200, body, { 'content-type': type });
};

/**
 * A reader's case: name, what it reads (a record, a list, or a list field that the reply may
 * leave out), the call, the body sent and the value read from it.
 */
export type ReadCase = [
  string,
  'record' | 'list' | 'field',
  () => Promise<unknown>,
  unknown,
  unknown,
];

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
  // A record without the field holds none; a body that is no record is no reply of it.
  field: [
    ['a bare text', '"OK"', UNREADABLE],
    ['a bare list', [{ id: 1 }], UNREADABLE],
    CUT,
  ],
} as const;

type WrongShape = [string, string, () => Promise<unknown>, unknown, object];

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

// The methods that change something at the back end.
const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete']);

type Service = (...args: unknown[]) => unknown;

/** An exported function that sends a write, and how to call it. */
export type FoundWrite = { name: string; call: () => Promise<unknown> };

// Every parameter a record, as most service functions take one; the others take what they get
// as text. A request sent and forgotten leaves once the call has returned.
const callWithProbe = async (service: Service) => {
  const reply = await service({}, {});
  await new Promise((resolve) => setTimeout(resolve, 0));
  return reply;
};

/**
 * The exported functions of `modules` (name -> module) that send a write, found by calling each
 * with every request answered 200 `{ success: true }` and looking at the methods it sent. Hooks
 * are never called outside a component; `throwing` lists any other function the call threw in,
 * whose requests the walk could not see.
 */
export const findWrites = async (
  mock: Mock & { history: unknown },
  modules: Record<string, object>,
) => {
  const seen = new Set<unknown>();
  const writes: FoundWrite[] = [];
  const throwing: string[] = [];
  for (const [file, exported] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exported)) {
      if (typeof value !== 'function' || seen.has(value) || /^use[A-Z]/.test(name)) continue;
      seen.add(value);
      const methods: string[] = [];
      mock.reset();
      mock.onAny().reply((config: AxiosRequestConfig): Answer => {
        methods.push(String(config.method).toLowerCase());
        return [200, { success: true }, { 'content-type': JSON_TYPE }];
      });
      try {
        await callWithProbe(value as Service);
      } catch {
        throwing.push(`${file}.${name}`);
        continue;
      }
      if (methods.some((method) => WRITE_METHODS.has(method))) {
        writes.push({ name: `${file}.${name}`, call: () => callWithProbe(value as Service) });
      }
    }
  }
  return { writes, throwing };
};

/**
 * Replies that say a write did not go through: [name, body, the message its failure carries, if
 * the refusal gave one]. A bare text says nothing of whether it took.
 */
export const REFUSALS: [string, unknown, string | undefined][] = [
  ['success: false with a message', { success: false, message: 'Đã bị từ chối' }, 'Đã bị từ chối'],
  ['success: false without a message', { success: false }, undefined],
  ['JSON that does not parse', '{"success": tr', undefined],
  ['a bare text', '"OK"', undefined],
];

// How a write read one refusal, when not as the failure it is.
const misreading = (read: unknown, message: string | undefined) => {
  // Sent and forgotten: no reply is handed to anyone to misread.
  if (read === undefined) return null;
  const { res, err, isError } = (read ?? {}) as {
    res?: unknown;
    err?: { message?: unknown };
    isError?: unknown;
  };
  if (isError !== true || res !== undefined) return 'read as a success';
  if (message === undefined || err?.message === message) return null;
  return `its failure says ${JSON.stringify(err?.message)}`;
};

/**
 * Every write `find` gives (see `findWrites`) reads each reply of REFUSALS as a failure carrying
 * the refusal's own message, never as a success.
 */
export const itRefusesEachWrite = (
  mock: Mock & { history: unknown },
  find: () => Promise<{ writes: FoundWrite[]; throwing: string[] }>,
) => {
  let found: Awaited<ReturnType<typeof find>>;
  beforeAll(async () => {
    found = await find();
  });

  it('finds the writes by the requests they send, calling every exported function', () => {
    expect(found.throwing).toEqual([]);
    expect(found.writes.length).toBeGreaterThan(0);
  });

  it.each(REFUSALS)('every write reads %s as a failure', async (_name, body, message) => {
    const misread: string[] = [];
    for (const write of found.writes) {
      answerWith(mock, body);
      const why = misreading(await write.call(), message);
      if (why) misread.push(`${write.name}: ${why}`);
    }
    expect(misread).toEqual([]);
  });
};
