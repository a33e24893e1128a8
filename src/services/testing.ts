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
