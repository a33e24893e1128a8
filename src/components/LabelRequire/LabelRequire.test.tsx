/*
 * Checks the label's text, its required mark and their colours, which must stay the light ones in
 * either theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LabelRequire } from './LabelRequire';

/**
 * Flattening merges the style array with later entries winning, so this is the colour in effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LabelRequire', () => {
  it.each(['light', 'dark'] as const)(
    'draws the label and the mark in the light colours in the %s theme',
    (theme) => {
      renderWithProviders(<LabelRequire label="Reason" isRequire />, { theme });
      // The mark is nested inside the label's Text, so the outer one reads "Reason*" and the inner
      // one "*".
      expect(screen.getByText('Reason*')).toBeOnTheScreen();
      expect(colorOf('Reason*')).toBe(LIGHT_COLORS.TEXT_SECONDARY_1);
      expect(colorOf('*')).toBe(LIGHT_COLORS.CONTENT_BRAND);
    },
  );

  it('has no mark unless required', () => {
    renderWithProviders(<LabelRequire label="Reason" />);
    expect(screen.getByText('Reason')).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
  });
});
