import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { renderInStack } from '@/test/renderInStack';

export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Renders a register list in a stack that also registers the screens it opens. */
export const renderList = async (name: string, component: ComponentType, routes: string[]) => {
  renderInStack({ name, component, routes });
  await settle(50);
};

/** The queries of the list requests to `path`, in order, without the client's own `lang`. */
export const listQueries = (api: MockAdapter, path: string) =>
  api.history.get
    .filter((r) => r.url === path)
    .map(({ params: { lang: _lang, ...query } }) => query as Record<string, unknown>);
