import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { useAppStore, type AppState } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { arrangeRiskStore } from './riskStore';

export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The people the person pickers of the form tests offer. */
export const PEOPLE = [
  { id: 'hoa.le@velt.vn', fullName: 'Lê Thị Hoa', userEmail: 'hoa.le@velt.vn' },
  { id: 'minh.tran@velt.vn', fullName: 'Trần Minh', userEmail: 'minh.tran@velt.vn' },
];

type Routes = { list: string; form: string; comment: string };

/**
 * Renders a register form above a stand-in of its list ("list" opens the form again with the
 * same params); the comment route is a stand-in too.
 */
export const renderForm = async (routes: Routes, Form: ComponentType, params?: object) => {
  const List = ({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) => (
    <Text testID="list" onPress={() => navigation.navigate(routes.form, params)}>
      list
    </Text>
  );
  const Stack = createNativeStackNavigator();
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.list} component={List} />
      <Stack.Screen name={routes.form} component={Form} />
      <Stack.Screen name={routes.comment} component={List} />
    </Stack.Navigator>
  );
  renderInStack({ name: 'HOST', component: Host });
  await settle();
  fireEvent.press(screen.getByTestId('list'));
  await settle(100);
};

export const press = async (testID: string, ms = 300) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/** Presses the last element showing `text` (a dialog's button stands above the screen's). */
export const pressText = async (text: string, ms = 300) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle(ms);
};

/** Picks a person of `PEOPLE` from the picker whose test id is `select`. */
export const pickPersonIn = async (select: string, index: number, ms = 500) => {
  await press(select, ms);
  const row = within(screen.getByTestId(`${select}-user-${index}`));
  fireEvent.press(row.getByText(PEOPLE[index]!.fullName));
  await settle(300);
};

/** The part names of the multipart saves to `path`, and the record of their "data" part. */
export const savesTo = (api: MockAdapter, path: string) =>
  api.history.post
    .filter((r) => r.url?.startsWith(path))
    .map((r) => {
      const form = r.data as Record<symbol, { name: string; value: unknown }[]>;
      const state = Object.getOwnPropertySymbols(form).map((key) => form[key])[0] ?? [];
      const data = state.find((part) => part.name === 'data')?.value;
      return {
        url: r.url,
        parts: state.map((part) => part.name),
        record: JSON.parse(String(data)),
      };
    });

type FormSetUp = {
  routes: Routes;
  Form: ComponentType;
  /** Where the form reads and saves its records. */
  path: string;
  /** The stored record the form reads, at its address. */
  stored: { url: string; record: object };
  /** The catalogues this form's pickers offer, over the risk store's. */
  catalogues: Partial<AppState['oprisk']>;
};

/**
 * What every register form test sets up before each case: a mock back end, a spy on toasts, the
 * risk store with the form's catalogues, its stored record and the people to search.
 */
export const arrangeRiskForm = ({ routes, Form, path, stored, catalogues }: FormSetUp) => {
  let api: MockAdapter;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
    toast = jest.spyOn(Toast, 'show');
    arrangeRiskStore();
    useAppStore.setState((s) => ({ oprisk: { ...s.oprisk, ...catalogues } }));
    api.onGet(stored.url).reply(200, { success: true, data: stored.record });
    api.onGet('api/v2/oprisk/search-user').reply(200, { list: PEOPLE });
  });
  afterEach(() => {
    api.restore();
    toast.mockRestore();
  });
  return {
    /** This case's mock back end. */
    get api() {
      return api;
    },
    open: (params?: object) => renderForm(routes, Form, params),
    lastToast: () => toast.mock.calls.at(-1)?.[0],
    saves: () => savesTo(api, path),
  };
};
