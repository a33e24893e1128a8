/*
 * Exercises the form wrapper together with its fields: the return-key chain, rules, submission and
 * errors, then the money format, error priority and disabled look of a field, and last the plain
 * input box. The harness component calls useForm inside the render, while the field tests keep the
 * form in a renderHook result so that they can read and set its values from outside. Focus is
 * watched on the TextInput prototype, since the form moves it through the refs of its fields.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { DARK_COLORS, vScale } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Input } from '../Input/Input';
import { Text } from '../Text/Text';
import { TextField } from '../TextField/TextField';
import { Form } from './Form';

// Jest lifts this call above the imports, so the components load with the fixture in place of the
// assets. The factory uses require because no import has run by then.
jest.mock('@/assets', () => require('../__fixtures__/assets'));

type Values = Record<string, string>;

/**
 * Puts one pair of spies on the prototype, shared by the text boxes of a test. spyOn hands back
 * the existing mock where the method is one already, so both are cleared to start the count at
 * zero.
 */
const focusSpies = () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function () {});
  const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function () {});
  focus.mockClear();
  blur.mockClear();
  return { focus, blur };
};

/**
 * Holds the form as a screen would. The default handlers are new mocks on each render, so a test
 * that checks calls has to pass its own.
 */
const LoginForm = ({
  children,
  onSubmit = jest.fn(),
  onErrors = jest.fn(),
  rules = {},
  defaultValues = {},
}: {
  children: React.ReactNode;
  onSubmit?: jest.Mock;
  onErrors?: jest.Mock;
  rules?: Record<string, object>;
  defaultValues?: Values;
}) => {
  const form = useForm<Values>({ defaultValues });
  return (
    <Form {...form} onSubmit={onSubmit} onErrors={onErrors} rules={rules}>
      {children}
    </Form>
  );
};

afterEach(() => jest.restoreAllMocks());

describe('Form', () => {
  // The user name sits at position 0 and the password at 1, the last named child. So 0 gives
  // "next" and a focus on position 1, while 1 gives "done", a blur and the submission.
  it('chains the return key from the user name to the password, which submits', async () => {
    const { focus, blur } = focusSpies();
    const onSubmit = jest.fn();
    renderWithProviders(
      <LoginForm onSubmit={onSubmit} defaultValues={{ username: 'an', password: 'pw' }}>
        <TextField name="username" testID="user" />
        <TextField name="password" testID="pass" />
      </LoginForm>,
    );
    expect(screen.getByTestId('user').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('pass').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('user').props.value).toBe('an');

    fireEvent(screen.getByTestId('user'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // mock.contexts holds the `this` of each call, which tells the box that got the focus; the
    // call count alone could not.
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe('pass');

    // handleSubmit validates asynchronously, so the async act lets it finish before the mocks are
    // read.
    await act(async () => fireEvent(screen.getByTestId('pass'), 'submitEditing'));
    expect(blur).toHaveBeenCalledTimes(1);
    // The values must be the sole argument: Form's wrapper does not pass on the event that
    // handleSubmit also hands over.
    expect(onSubmit).toHaveBeenCalledWith({ username: 'an', password: 'pw' });
  });

  // The one field is also the last named child, so its return key submits at once. The user name
  // has no value and fails the required rule, which sends handleSubmit down its error path.
  it('hands each field its rule and reports errors instead of submitting', async () => {
    focusSpies();
    const onSubmit = jest.fn();
    const onErrors = jest.fn();
    renderWithProviders(
      <LoginForm
        onSubmit={onSubmit}
        onErrors={onErrors}
        rules={{ username: { required: { value: true, message: 'Required!' } } }}
      >
        <TextField name="username" testID="user" />
      </LoginForm>,
    );
    await act(async () => fireEvent(screen.getByTestId('user'), 'submitEditing'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onErrors).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Required!')).toBeOnTheScreen();
  });

  // The last named child is b at position 2, so a shows "next", but position 1 is a label that
  // gets no ref from Form. The step finds no handle there and does not look further for b.
  it('gives no focus when a label stands between two fields', () => {
    const { focus } = focusSpies();
    renderWithProviders(
      <LoginForm>
        <TextField name="a" testID="a" />
        <Text>a label</Text>
        <TextField name="b" testID="b" />
      </LoginForm>,
    );
    expect(screen.getByTestId('a').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
  });

  // Position 0 lies before the last named child at 1, so the key does not submit even though the
  // field after it is disabled. The field's own handler runs in either case.
  it('moves no focus to a disabled next field and submits nothing, but calls the own handler', async () => {
    const { focus } = focusSpies();
    const onSubmit = jest.fn();
    const own = jest.fn();
    renderWithProviders(
      <LoginForm onSubmit={onSubmit}>
        <TextField name="a" testID="a" onSubmitEditing={own} />
        <TextField name="b" testID="b" disabled />
      </LoginForm>,
    );
    await act(async () => fireEvent(screen.getByTestId('a'), 'submitEditing'));
    expect(focus).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // An empty argument list here demands a call without arguments, so the submit event must not
    // be handed on.
    expect(own).toHaveBeenCalledWith();
  });
});

describe('TextField', () => {
  // The form lives in renderHook, apart from the drawn tree, so a test can compare what is stored
  // with what is shown. The extra props come last and override the name and testID.
  const renderField = (props: object, defaultValues: Values = {}) => {
    const { result } = renderHook(() => useForm<Values>({ defaultValues }));
    renderWithProviders(
      <Form {...result.current}>
        <TextField name="amount" testID="field" {...props} />
      </Form>,
    );
    return result;
  };

  // At most 13 digits are shown: of the 17 in the second row the first 13 stay, grouped in threes
  // from the right. An empty value stays empty and does not turn into 0.
  it.each([
    ['1000000', '1.000.000'],
    ['12345678901234567', '1.234.567.890.123'],
    ['', ''],
  ])('a money field holding %p shows %p', (value, shown) => {
    renderField({ isCurrency: true }, { amount: value });
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  // The dots are taken out before storing, so "10.000" is kept as "10000". Leading zeros go as
  // well, which makes "007" a "7".
  it.each([
    ['10.000', '10000', '10.000'],
    // Only the digits that the field can show are kept, so what is sent is what is seen.
    ['12.345.678.901.234.567', '1234567890123', '1.234.567.890.123'],
    ['007', '7', '7'],
  ])('typing %p into a money field stores %p and shows %p', (typed, stored, shown) => {
    const handleChangeText = jest.fn();
    const form = renderField({ isCurrency: true, handleChangeText });
    fireEvent.changeText(screen.getByTestId('field'), typed);
    // The caller's handler gets the text as typed, dots and surplus digits included, not the
    // stored form.
    expect(handleChangeText).toHaveBeenCalledWith(typed);
    expect(form.current.getValues('amount')).toBe(stored);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  // The form error is set once and lasts through the rerender, so it is the empty mesError that
  // uncovers it. An empty string has to count as no message, just like a missing one.
  it('shows mesError over the form error, and the form error when mesError is empty', async () => {
    const { result } = renderHook(() => useForm<Values>());
    const { rerender } = render(
      <Form {...result.current}>
        <TextField name="amount" mesError="Own message" />
      </Form>,
    );
    await act(async () => result.current.setError('amount', { message: 'Form message' }));
    expect(screen.getByText('Own message')).toBeOnTheScreen();
    expect(screen.queryByText('Form message')).toBeNull();
    rerender(
      <Form {...result.current}>
        <TextField name="amount" mesError="" />
      </Form>,
    );
    expect(await screen.findByText('Form message')).toBeOnTheScreen();
  });

  // Neither the label nor a native text box is drawn in this state, so the testID has to sit on
  // the box itself. The dark theme makes sure that the colours follow the theme.
  it('draws a disabled multi-line field as a read-only box in the theme colours', () => {
    const { result } = renderHook(() => useForm<Values>({ defaultValues: { note: 'kept text' } }));
    renderWithProviders(
      <Form {...result.current}>
        <TextField name="note" testID="read-only" label="Note" disabled multiline />
      </Form>,
      { theme: 'dark' },
    );
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('read-only').props.style)).toMatchObject({
      borderColor: DARK_COLORS.BORDER_FIELD,
      backgroundColor: DARK_COLORS.NEUTRAL_01,
    });
  });

  // Without multiline the text box stays in the tree, so editable being false is what stops the
  // typing.
  it('draws a disabled single-line field as an Input that takes no input', () => {
    renderField({ disabled: true });
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('Input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Collects the bottom margins from the field up to the root. Only host nodes, whose type is a
  // string, count: a component and the view it draws can carry the same style, and one gap would
  // be listed twice.
  const gapsAbove = (testID: string) => {
    const gaps: unknown[] = [];
    for (let n = screen.getByTestId(testID).parent; n; n = n.parent) {
      if (typeof n.type !== 'string') continue;
      const gap = StyleSheet.flatten(n.props.style)?.marginBottom;
      // A margin of 0 would still be listed, so the empty list expected for mgBottom 0 means that
      // no bottom margin is set at all.
      if (gap !== undefined) gaps.push(gap);
    }
    return gaps;
  };

  it.each([
    [undefined, [vScale(20)]],
    [0, []],
  ])('with mgBottom %p leaves a gap of %p under the field', (mgBottom, gaps) => {
    renderWithProviders(<Input testID="in" mgBottom={mgBottom} />);
    expect(gapsAbove('in')).toEqual(gaps);
  });

  it('shows its placeholder in gray, the required mark and the error below the box', () => {
    renderWithProviders(
      <Input testID="in" placeholder="Search" label="Name" isRequired error="Wrong" />,
    );
    expect(screen.getByTestId('in').props.placeholderTextColor).toBe('gray');
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
  });

  // The press starts at the label, and fireEvent walks up to the nearest ancestor with a press
  // handler. The label therefore has to lie inside the pressable box.
  it('gives the text box focus at a press on the box', () => {
    const { focus } = focusSpies();
    renderWithProviders(<Input testID="in" label="Name" />);
    fireEvent.press(screen.getByText('Name'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
