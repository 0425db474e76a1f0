/*
 * Checks that the icon button draws its glyph with the font its group names and with no other, and
 * that glyph and label form one touch target. The table-driven case renders one button per group,
 * then searches the tree by icon component to see which fonts were drawn. The second case finds
 * the button by role and name and presses its label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { ICON_SETS } from '../theme';
import { IconButton, type IconButtonProps } from './IconButton';

// The glyphs drawn with each font.
const drawnWith = {
  // Each entry is a function, so the tree is searched when it is called, after the render, and not
  // when this table is built.
  FontAwesome: () => screen.UNSAFE_queryAllByType(ICON_SETS.FONTAWESOME),
  FontAwesome5: () => screen.UNSAFE_queryAllByType(ICON_SETS.FONTAWESOME5),
  Feather: () => screen.UNSAFE_queryAllByType(ICON_SETS.FEATHER),
  MaterialCommunityIcons: () => screen.UNSAFE_queryAllByType(ICON_SETS.MATERIAL),
  MaterialIcons: () => screen.UNSAFE_queryAllByType(ICON_SETS.MATERIALICONS),
};
type Font = keyof typeof drawnWith;

/**
 * Spread first in each case, so a case can replace a value, as the press test does with its own
 * onPress.
 */
const base = { size: 20, color: '#fff', onPress: () => {}, testID: 'icon' };

describe('IconButton', () => {
  // "user" is a glyph of Font Awesome and Feather alike, with different pictures: the group picks
  // the font.
  it.each<[string, Font, IconButtonProps, object]>([
    ['FONTAWESOME', 'FontAwesome', { ...base, group: 'FONTAWESOME', glyph: 'user' }, {}],
    ['FEATHER', 'Feather', { ...base, group: 'FEATHER', glyph: 'user' }, {}],
    ['MATERIAL', 'MaterialCommunityIcons', { ...base, group: 'MATERIAL', glyph: 'delete' }, {}],
    [
      'MATERIALICONS',
      'MaterialIcons',
      { ...base, group: 'MATERIALICONS', glyph: 'my-location' },
      {},
    ],
    [
      'FONTAWESOME5',
      'FontAwesome5',
      { ...base, group: 'FONTAWESOME5', glyph: 'crosshairs' },
      { solid: true },
    ],
  ])('draws a %s glyph with %s alone', async (_group, font, props, extra) => {
    await renderWithKit(<IconButton {...props} />);
    // Exactly one glyph must be drawn: with none, reading the props of undefined throws, and a
    // second one would land in the rest array.
    const [icon, ...more] = drawnWith[font]();
    expect(icon.props).toMatchObject({ name: props.glyph, size: 20, color: '#fff', ...extra });
    expect(more).toEqual([]);
    for (const other of Object.keys(drawnWith) as Font[]) {
      if (other !== font) expect(drawnWith[other]()).toEqual([]);
    }
  });

  it('is one button that a press runs once, its label text inside the same touch area', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <IconButton
        {...base}
        group="MATERIALICONS"
        glyph="my-location"
        onPress={onPress}
        label="Use my current location"
      />,
    );
    // No accessibilityLabel is passed, so the name can come only from the drawn label text.
    const button = screen.getByRole('button', { name: 'Use my current location' });
    expect(button).toBe(screen.getByTestId('icon'));
    fireEvent.press(screen.getByText('Use my current location'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // IconButton itself passes no such prop to its label, so the false has to come from the kit's
    // own Text.
    expect(screen.getByText('Use my current location').props.allowFontScaling).toBe(false);
  });
});
