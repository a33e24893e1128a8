/*
 * Checks which avoiding behaviour KeyboardView hands to React Native for each platform and
 * padOnIos value.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { KeyboardView } from './KeyboardView';

describe('KeyboardView', () => {
  it.each([
    ['android', true, 'height'],
    ['android', false, 'height'],
    ['ios', true, 'padding'],
    ['ios', false, undefined],
  ] as const)('on %s (pad on iOS: %p) avoids the keyboard by %p', (os, padOnIos, behavior) => {
    // Must come before the render, because the behaviour is chosen while the view draws.
    jest.replaceProperty(Platform, 'OS', os);
    render(<KeyboardView padOnIos={padOnIos} testID="kv" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});
