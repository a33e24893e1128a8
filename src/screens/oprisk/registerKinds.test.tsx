/*
 * Exercises the register kinds without drawing their tabs. The first group feeds a kind's field
 * rules to a real `useForm` and reads back the message, which proves both the rule and its
 * translation. The second group calls `problem` directly with hand-built state and values, as the
 * main button's check needs both: picked options and people sit in the state, typed texts in the
 * form values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useAppStore } from '@/store';
import { ruleParts } from '@/utils/hooks/useValidateForm';

import { REGISTER_KINDS } from './registerKinds';

type Values = Record<string, string>;

// The message a kind's rule gives a value, or undefined when it passes or the field has none.
const check = async (kind: keyof typeof REGISTER_KINDS, name: string, value: string) => {
  // `rules` is optional: `opError` has none, so the fallback `{}` makes `rules[name]` undefined
  // and the field registers without any check.
  const rules = (REGISTER_KINDS[kind].rules?.(ruleParts()) ?? {}) as Record<string, object>;
  const { result } = renderHook(() => useForm<Values>({ mode: 'onChange' }));
  // The field must be registered before `trigger`, since validation only runs over registered
  // fields.
  result.current.register(name, rules[name]);
  result.current.setValue(name, value);
  // Validation is asynchronous and may update the hook's state, so the error is read only after
  // `act` has let it settle.
  await act(async () => {
    await result.current.trigger(name);
  });
  return result.current.getFieldState(name).error?.message;
};

describe('the field rules each register kind gives its form', () => {
  // The expected messages are English, so the language is set before the rules are built and put
  // back to Vietnamese afterwards.
  beforeAll(() => useAppStore.getState().actSetLanguage('en'));
  afterAll(() => useAppStore.getState().actSetLanguage('vi'));

  // An empty amount passes because a pattern is not applied to an empty value; `1.200` fails, so
  // dots for grouping are not accepted in the typed text.
  it.each([
    ['incident', 'amountLoss', '12.5', 'Must be a number'],
    ['incident', 'amountLoss', '-3', 'Must be a number'],
    ['incident', 'amountLoss', '', undefined],
    ['incident', 'amountRecovered', '1200', undefined],
    ['incident', 'amountRecovered', '1.200', 'Must be a number'],
    ['incident', 'nameNewOprisk', '', 'This field is required'],
    ['incident', 'descriptionNewOprisk', 'text', undefined],
    ['riskAction', 'descriptionNewOprisk', '', 'This field is required'],
    ['riskAction', 'nameNewRiskAction', '', undefined],
    ['opError', 'motaChiTiet', '', undefined],
  ] as const)('%s: %s %p gives %p', async (kind, name, value, message) => {
    expect(await check(kind, name, value)).toBe(message);
  });
});

describe('the checks of the main button, tab by tab', () => {
  const { incident, riskAction } = REGISTER_KINDS;
  const option = { id: 1, name: 'x' };
  const info = {
    dateHappened: new Date(),
    dateDetected: new Date(),
    order1: option,
    order2: option,
    order3: option,
    impact: option,
  };
  // Complete texts for all tabs; a case spreads its `change` over them, so only the field it names
  // can be the cause of a problem.
  const values = {
    ...incident.emptyValues,
    nameNewOprisk: 'Mất dữ liệu',
    descriptionNewOprisk: 'Máy chủ hỏng',
    analyzeCause: 'Ổ đĩa',
    remedy: 'Thay ổ',
  };
  const cause = { typeCause: option, event: option };
  const fixer = { id: 7, fullName: 'Lê C' };

  // The general case passes with an empty cause, which shows that tab 0 does not look ahead to the
  // causes.
  it.each([
    ['a general tab without its name', 0, { info, cause: {} }, { nameNewOprisk: '' }, 'required'],
    ['a full general tab', 0, { info, cause: {} }, {}, undefined],
    ['the causes tab without an event', 1, { info, cause: { typeCause: option } }, {}, 'required'],
    ['the people tab without a fixer', 2, { info, cause }, {}, 'assignee'],
    ['the people tab with a fixer', 2, { info, cause, fixers: [fixer] }, {}, undefined],
  ] as const)('incident: %s', (_case, index, held, change, expected) => {
    // Only one case has `fixers`, so the `in` test narrows the type first, and the spread turns
    // the readonly tuple into an ordinary array.
    const state = {
      info: held.info,
      cause: held.cause,
      users: { userError: 'fixers' in held ? [...held.fixers] : [], userCC: [] },
    };
    const texts = {
      required: 'toast.pls_input_field_require',
      assignee: 'toast.msg_select_remediation_assignee',
    };
    // An `expected` of undefined stays undefined here, which stands for no problem.
    expect(incident.problem(index, state, { ...values, ...change })).toBe(
      expected && texts[expected],
    );
  });

  it('risk action: the executors are asked for from their tab on', () => {
    const state = riskAction.freshState();
    // Only the type and level are filled in; the fresh state already supplies enough dates for tab
    // 0 to pass.
    const held = { ...state, info: { ...state.info, actionType: option, riskLevel: '2' } };
    const texts = { nameNewRiskAction: 'Kiểm kê', descriptionNewOprisk: 'Hằng quý' };
    expect(riskAction.problem(0, held, texts)).toBeUndefined();
    expect(riskAction.problem(1, held, texts)).toBe('toast.msg_pls_add_executor');
    // The same state passes two lines up, so the emptied description alone brings the message.
    expect(riskAction.problem(0, held, { ...texts, descriptionNewOprisk: '' })).toBe(
      'toast.pls_input_field_require',
    );
  });
});
