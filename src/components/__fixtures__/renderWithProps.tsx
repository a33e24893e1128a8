import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

/** Renders a component inside the app's providers; the returned setter redraws it with new props. */
export const renderWithProps = <P extends object>(
  Component: ComponentType<P>,
  initial: P,
  theme: 'light' | 'dark' = 'light',
) => {
  let setProps: (next: P) => void = () => {};
  const Host = () => {
    const [props, set] = useState(initial);
    setProps = set;
    return <Component {...props} />;
  };
  renderWithProviders(<Host />, { theme });
  return (next: P) => act(() => setProps(next));
};
