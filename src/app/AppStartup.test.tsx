/*
 * Holds the store's restore open and checks that App shows its spinner until the stored document
 * has been dealt with, then the sign-in screen in the right language. Each row gives one document,
 * and a document that cannot be used leaves the language at Vietnamese.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { useAppStore } from '@/store';

import { App } from './App';

jest.mock('./navigation/storeVersion', () => ({ getIsForceUpdate: jest.fn(async () => false) }));

const appRecord = (language: string) => ({
  language,
  theme: 'light',
  isToolBox: false,
  isHelpBox: false,
  keySearchs: [],
  feautureSearchs: [],
});

// Starts a restore whose document read finishes only when the test says so.
const restoreWithDocument = (text: string | null) => {
  // A promise runs its executor at once, so finish is set before the function below can be called.
  let finish!: () => void;
  const read = new Promise<string | null>((resolve) => {
    finish = () => resolve(text);
  });
  // The read is replaced before the restore starts, or the restore would take the real one.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => read);
  const restore = useAppStore.persist.rehydrate();
  return () =>
    act(async () => {
      // Awaiting the restore inside act lets React apply the resulting state before the test goes
      // on.
      finish();
      await restore;
    });
};

afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it.each([
    ['an empty store', null, 'vi'],
    ['a stored "en"', JSON.stringify({ state: { app: appRecord('en') }, version: 0 }), 'en'],
    ['an unreadable document', '{not json', 'vi'],
    [
      'a document of another version',
      JSON.stringify({ state: { app: appRecord('en') }, version: 3 }),
      'vi',
    ],
  ])(
    'shows the spinner until the restore of %s ends, then the sign-in stack',
    async (_, text, locale) => {
      // The "en" row leaves English in the shared store, so each row starts from Vietnamese again.
      useAppStore.setState({ app: { ...useAppStore.getState().app, language: 'vi' } });
      const finish = restoreWithDocument(text);
      render(<App />);
      expect(screen.getByTestId('app-loading')).toBeTruthy();
      expect(screen.queryByTestId('login-screen')).toBeNull();
      await finish();
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
      expect(i18n.locale).toBe(locale);
    },
  );
});
