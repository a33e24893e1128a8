/*
 * Checks the form rules by running them in a real `react-hook-form` form rather than by calling
 * them directly. `setup` draws the form and its rules in one hook, and `check` registers fields
 * with their rules, fills them, triggers one field and gives back its message. The messages come
 * from the store's language, so English is set before the first case and Vietnamese put back after
 * the last.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useAppStore } from '@/store';

import { useValidateForm } from './useValidateForm';

type Values = Record<string, string>;

/** Runs the form's validation of one field and gives its message, or undefined when it passes. */
const setup = () => {
  const { result } = renderHook(() => {
    const form = useForm<Values>({ mode: 'onChange' });
    // The rules get the form's getter, not its values, so a rule that compares two fields can read
    // the other one at the time it runs.
    const { rules } = useValidateForm(form.getValues);
    return { form, rules };
  });
  const check = async (name: string, value: string, extra: Values = {}) => {
    const { form, rules } = result.current;
    // The checked field is spread last, so its value wins if `extra` names it too. Fields from
    // `extra` are registered and filled but not triggered.
    for (const [key, v] of Object.entries({ ...extra, [name]: value })) {
      const rule = (rules as Record<string, object>)[key];
      form.register(key, rule);
      form.setValue(key, v);
    }
    await act(async () => {
      await form.trigger(name);
    });
    return result.current.form.getFieldState(name).error?.message;
  };
  return { result, check };
};

describe('useValidateForm', () => {
  beforeAll(() => useAppStore.getState().actSetLanguage('en'));
  afterAll(() => useAppStore.getState().actSetLanguage('vi'));

  // The rows sit on the edges of the rules: 200 characters pass and 201 fail; a phone number of
  // ten digits starting with 0 passes, while nine or eleven digits or a leading 84 fail. The long
  // email is well formed but has 195 + 8 = 203 characters, so the length message is the one
  // expected. `fullName` and `fullname` are separate keys, and the latter may be empty.
  it.each([
    ['password', 'x'.repeat(201), 'Maximum 200 characters'],
    ['password', 'x'.repeat(200), undefined],
    ['password', '', 'This field is required'],
    ['phone', '0912345678', undefined],
    ['phone', '84912345678', 'Invalid phone number format'],
    ['phone', '912345678', 'Invalid phone number format'],
    ['phone', '09123456789', 'Invalid phone number format'],
    ['phone', '', 'This field is required'],
    ['email', 'an@velt.vn', undefined],
    ['email', 'an@velt', 'Invalid email format'],
    ['email', `${'a'.repeat(195)}@velt.vn`, 'Maximum 200 characters'],
    ['fullName', 'x'.repeat(51), 'Maximum 50 characters'],
    ['username', '', 'This field is required'],
    ['fullname', '', undefined],
  ])('%s %p gives %p', async (name, value, message) => {
    const { check } = setup();
    expect(await check(name, value)).toBe(message);
  });

  it('compares rePassword with the password the form holds when it runs', async () => {
    const { check, result } = setup();
    expect(await check('rePassword', 'secret1', { password: 'secret1' })).toBeUndefined();
    // Only the password changes, and `password` is not registered again. A rule that had kept
    // "secret1" from the first check would still pass here; reading the form anew finds "changed"
    // and fails.
    act(() => result.current.form.setValue('password', 'changed'));
    expect(await check('rePassword', 'secret1')).toBe('Passwords do not match');
  });

  it('keeps the messages of the language current at first draw', () => {
    const { result } = setup();
    const before = result.current.rules;
    act(() => useAppStore.getState().actSetLanguage('vi'));
    // Compares identity, not content: the same rules object must survive the switch to Vietnamese,
    // which is why its messages are still English.
    expect(result.current.rules).toBe(before);
    expect(result.current.rules.username.required).toEqual({
      value: true,
      message: 'This field is required',
    });
    act(() => useAppStore.getState().actSetLanguage('en'));
  });
});
