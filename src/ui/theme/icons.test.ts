/*
 * Checks the app's icon tables against the glyph maps that ship with the vector icon fonts, since
 * a wrong name or code point would otherwise show only as a wrong or absent picture. Names from
 * `Icons` and code points from `DRAWN_GLYPHS` go through the same lookup from group to font.
 */
import { DRAWN_GLYPHS } from './iconSets';
import { Icons, type IconGroup } from './icons';

const glyphMap = (font: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`);

/**
 * Typed by IconGroup, so a group added to `Icons` fails to compile until its font is named here.
 */
const FONT_OF: Record<IconGroup, string> = {
  FONTAWESOME: 'FontAwesome',
  FONTAWESOME5: 'FontAwesome5Free',
  FEATHER: 'Feather',
  ICONNAME: 'Ionicons',
  MATERIAL: 'MaterialCommunityIcons',
  MATERIALICONS: 'MaterialIcons',
};

// Keys no screen draws whose names their font lacks; kept as the table defines them.
const UNDRAWN_MISSING = [
  'FONTAWESOME.iconCalender',
  'FONTAWESOME.icon5city',
  'FONTAWESOME.DELETE',
  'FONTAWESOME.LOGGOUT',
  'FEATHER.location',
  'MATERIAL.COMPARE',
];

describe('Icons', () => {
  it('names glyphs that exist in the font of their group', () => {
    const missing: string[] = [];
    for (const [group, glyphs] of Object.entries(Icons) as [IconGroup, Record<string, string>][]) {
      const map = glyphMap(FONT_OF[group]);
      for (const [key, name] of Object.entries(glyphs)) {
        if (!(name in map)) missing.push(`${group}.${key}`);
      }
    }
    // The list is exact and in table order: a new unknown name fails, and so does correcting a
    // listed key without removing it from UNDRAWN_MISSING.
    expect(missing).toEqual(UNDRAWN_MISSING);
  });

  it('has the Font Awesome 5 glyphs in the solid style', () => {
    const meta: Record<
      string,
      string[]
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');
    for (const name of Object.values(Icons.FONTAWESOME5)) expect(meta.solid).toContain(name);
  });

  it('holds the group sizes of the table', () => {
    const sizes = Object.fromEntries(
      Object.entries(Icons).map(([g, v]) => [g, Object.keys(v).length]),
    );
    expect(sizes).toEqual({
      FONTAWESOME: 48,
      FONTAWESOME5: 4,
      FEATHER: 3,
      ICONNAME: 2,
      MATERIAL: 5,
      MATERIALICONS: 1,
    });
  });

  it('the pay-later search draws FONTAWESOME.SEARCH with Ionicons, which has it too', () => {
    expect(glyphMap('Ionicons')).toHaveProperty(Icons.FONTAWESOME.SEARCH);
  });

  describe('the drawn glyph sets', () => {
    const groups = Object.keys(DRAWN_GLYPHS) as (keyof typeof DRAWN_GLYPHS)[];

    it.each(groups)('%s holds the code points of its font', (group) => {
      const map = glyphMap(FONT_OF[group]);
      // A name the font lacks looks up as undefined, so it counts as wrong too.
      const wrong = Object.entries(DRAWN_GLYPHS[group]).filter(
        ([name, code]) => map[name] !== code,
      );
      expect(wrong).toEqual([]);
    });

    it.each(groups)('%s holds every glyph of its group in Icons that the font has', (group) => {
      const map = glyphMap(FONT_OF[group]);
      // Names the font itself lacks are passed over, as with FEATHER.location. The check runs one
      // way: a set may hold glyphs that `Icons` does not name, such as Feather's "arrow-left".
      const absent = Object.values(Icons[group] as Record<string, string>).filter(
        (name) => name in map && !(name in DRAWN_GLYPHS[group]),
      );
      expect(absent).toEqual([]);
    });
  });
});
