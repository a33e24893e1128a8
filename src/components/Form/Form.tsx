/*
 * Turns react-hook-form methods and a list of children into a form whose return key walks from
 * field to field and submits at the last. Each direct child with a name is cloned with its rule,
 * default value, key handler and a ref that stores its handle by position; other children pass
 * through unchanged. The key handler uses those handles to move the focus. Fields nested deeper
 * still get the form through FormProvider, but have no place in the chain.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FormProvider,
  type FieldErrors,
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';

import { arePropsEqual } from '@/utils/deepEqual';

// The form state is read by the fields themselves; comparing it would subscribe Form to all of it.
const formPropsEqual = <P extends { formState?: unknown }>(prev: P, next: P) =>
  arePropsEqual({ ...prev, formState: undefined }, { ...next, formState: undefined });

type FieldHandle = { focus?: () => void; blur?: () => void } | null;

type ChildProps = {
  name?: string;
  disabled?: unknown;
  returnKeyType?: string;
  onSubmitEditing?: () => unknown;
  ref?: Ref<unknown>;
};

export type FormProps<T extends FieldValues = FieldValues> = UseFormReturn<T> & {
  onSubmit?: SubmitHandler<T>;
  onErrors?: SubmitErrorHandler<T>;
  rules?: Record<string, unknown>;
  children?: ReactNode;
};

const nameOf = (child: ReactNode) =>
  isValidElement<ChildProps>(child) && child.props.name ? child.props.name : undefined;

const setRef = (ref: Ref<unknown> | undefined, value: unknown) => {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
};

const FormBase = <T extends FieldValues>(props: FormProps<T>) => {
  const { onSubmit, onErrors, rules, children, ...methods } = props;
  // Field handles by child position, filled by the children's refs.
  const [handles] = useState<FieldHandle[]>(() => []);

  // Positions count every child, empty ones included, as the children were written.
  const list: ReactNode[] = [];
  Children.forEach(children, (child) => list.push(child));
  // Stays -1 when no child is named. For a field, a label and a field it is 2, as the label's
  // position counts too.
  const lastNamed = list.reduce<number>((last, child, i) => (nameOf(child) ? i : last), -1);
  const defaults = (methods.control?._defaultValues ?? {}) as Record<string, unknown>;

  // Looks one position ahead only: a disabled or nameless neighbour leaves the focus where it is,
  // and nothing is submitted.
  const submitStep = (i: number, own?: () => unknown) => {
    if (i < lastNamed) {
      const next = list[i + 1];
      const disabled = isValidElement<ChildProps>(next) && !!next.props.disabled;
      if (!disabled) handles[i + 1]?.focus?.();
    } else {
      handles[i]?.blur?.();
      methods.handleSubmit(
        (values) => onSubmit?.(values),
        (errors: FieldErrors<T>) => onErrors?.(errors),
      )();
    }
    return typeof own === 'function' ? own() : undefined;
  };

  const drawn = Children.map(children, (child, i) => {
    const name = nameOf(child);
    if (!name) return child;
    const element = child as ReactElement<ChildProps>;
    const own = element.props;
    // Keyed by name, so a field keeps its state when siblings come or go; names must be unique
    // within one form.
    return cloneElement(element, {
      key: name,
      returnKeyType: own.returnKeyType ?? (i < lastNamed ? 'next' : 'done'),
      rules: rules?.[name],
      defaultValue: defaults[name],
      onSubmitEditing: () => submitStep(i, own.onSubmitEditing),
      // The clone's ref replaces the child's own, so the handle is passed on to that one too. On
      // unmount null arrives and empties the slot.
      ref: (handle: FieldHandle) => {
        handles[i] = handle;
        setRef(own.ref, handle);
      },
    } as ChildProps & Record<string, unknown>);
  });

  return <FormProvider {...(methods as UseFormReturn<T>)}>{drawn}</FormProvider>;
};

/** Wraps the fields of one form: rules by name and the return-key chain to submission. */
export const Form = memo(FormBase, formPropsEqual) as typeof FormBase & { displayName?: string };
Form.displayName = 'Form';
