/*
 * Mounts a probe that prints the active text colour and waits for it, proving that the theme
 * option reaches `useColors` through the navigation container.
 */
import { Text } from 'react-native';

import { useColors } from '@/theme';

import { renderWithProviders } from './renderWithProviders';

const Probe = () => <Text>{useColors().TEXT_PRIMARY}</Text>;

describe('renderWithProviders', () => {
  it.each([
    ['light', '#121212'],
    ['dark', '#FFFFFF'],
  ] as const)('hands the %s colour set to the screen', async (theme, text) => {
    const screen = renderWithProviders(<Probe />, { theme });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
