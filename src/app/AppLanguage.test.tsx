/*
 * Starts App with English stored while its table is absent, once with a table that fails to load
 * and once with one that loads. A shared helper removes the table and restores the store before
 * App is rendered, and the hook after each test puts both table and language back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { en } from '@/i18n/en';
import { initAppState, useAppStore } from '@/store';

import { App } from './App';

jest.mock('./navigation/storeVersion', () => ({ getIsForceUpdate: jest.fn(async () => false) }));

// A start with "en" stored, before the English table has loaded.
const startInEnglish = async () => {
  // The table is in memory through this file's own import, so it is taken out to make App load it.
  delete (i18n.translations as Record<string, unknown>).en;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockResolvedValue(
      JSON.stringify({ state: { app: { ...initAppState, language: 'en' } }, version: 0 }),
    );
  await act(async () => {
    await useAppStore.persist.rehydrate();
  });
};

afterEach(() => {
  jest.restoreAllMocks();
  i18n.store({ en });
  act(() => useAppStore.getState().actSetLanguage('vi'));
});

describe('App start in a stored language', () => {
  // First: a table that failed is asked for again by the next start.
  it('falls back to Vietnamese when the table cannot load', async () => {
    // Unlike jest.mock, doMock is not hoisted: the import above keeps the real table, and a later
    // load meets the error.
    jest.doMock('@/i18n/en', () => {
      throw new Error('offline');
    });
    await startInEnglish();
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('Đăng nhập').length).toBeGreaterThan(0);
    // The fallback is written to the store too, not just drawn.
    expect(useAppStore.getState().app.language).toBe('vi');
    jest.dontMock('@/i18n/en');
  });

  it('keeps the spinner until the stored language’s table has come, then draws in it', async () => {
    await startInEnglish();
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
    // Vietnamese text must not flash up before the English table is in.
    expect(screen.queryByText('Đăng nhập')).toBeNull();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('Login').length).toBeGreaterThan(0);
    expect(i18n.locale).toBe('en');
  });
});
