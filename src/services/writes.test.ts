import { readdirSync } from 'node:fs';

import MockAdapter from 'axios-mock-adapter';

import { useAppStore } from '@/store';

import { apiClient } from './api';
import { findWrites, itRefusesEachWrite } from './testing';

jest.mock('@/store', () => jest.requireActual('./testing').mockStoreModule());

const mock = new MockAdapter(apiClient);

// Every module of the service layer, read from the folder: a new one is walked without asking.
// The one import point goes last, for what it brings from outside the folder.
const MODULES = Object.fromEntries(
  readdirSync(__dirname)
    .filter((file) => /^[a-zA-Z]+\.ts$/.test(file) && file !== 'testing.ts')
    .sort((a, b) => Number(a === 'index.ts') - Number(b === 'index.ts'))
    .map((file) => [file.replace(/\.ts$/, ''), require(`./${file}`) as object]),
);

beforeAll(() => {
  // The client logs each path it reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (useAppStore as any).setState({
    account: { token: 'T1' },
    blacklist: { user: { mail: 'tran.thi.b@velt.vn' } },
  });
});

describe('the writes of the service layer', () => {
  itRefusesEachWrite(mock, () => findWrites(mock, MODULES));
});
