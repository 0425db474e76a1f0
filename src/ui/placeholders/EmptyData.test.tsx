/*
 * Checks that the empty-list text is sized by language: 16 for English, 14 for Tamil and Hindi.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../test/render';
import { Typography } from '../theme';
import { EmptyData } from './EmptyData';

/**
 * The component passes an array of styles, so they are merged to get the size that wins. Being a
 * function, it reads the tree as it stands after each render.
 */
const fontSize = () => StyleSheet.flatten(screen.getByText('No data found').props.style).fontSize;

describe('EmptyData', () => {
  it.each([
    ['en', Typography.FONT_SIZE_16],
    ['ta', Typography.FONT_SIZE_14],
    ['hi', Typography.FONT_SIZE_14],
  ])('draws its text for %s at the right size', async (language, size) => {
    await renderWithKit(<EmptyData no_data_text="No data found" />, { language });
    expect(fontSize()).toBe(size);
  });

  it("draws at the root's language's size from its first drawing", async () => {
    await renderWithKit(<EmptyData no_data_text="No data found" />, {
      language: 'en',
      settle: false,
    });
    expect(fontSize()).toBe(Typography.FONT_SIZE_16);
  });
});
