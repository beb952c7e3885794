import AntDesignFull from '@expo/vector-icons/AntDesign';
import EntypoFull from '@expo/vector-icons/Entypo';
import EvilIconsFull from '@expo/vector-icons/EvilIcons';
import FeatherFull from '@expo/vector-icons/Feather';
import FontAwesomeFull from '@expo/vector-icons/FontAwesome';
import FontAwesome5Full from '@expo/vector-icons/FontAwesome5';
import IoniconsFull from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFull from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFull from '@expo/vector-icons/MaterialIcons';

import * as icons from '../icons';

// Each trimmed family must draw exactly what the whole family draws: same font, same code points.
const families = [
  ['AntDesign', icons.AntDesign, icons.antDesignGlyphs, AntDesignFull],
  ['Entypo', icons.Entypo, icons.entypoGlyphs, EntypoFull],
  ['EvilIcons', icons.EvilIcons, icons.evilIconsGlyphs, EvilIconsFull],
  ['Feather', icons.Feather, icons.featherGlyphs, FeatherFull],
  ['FontAwesome', icons.FontAwesome, icons.fontAwesomeGlyphs, FontAwesomeFull],
  ['Ionicons', icons.Ionicons, icons.ioniconsGlyphs, IoniconsFull],
  [
    'MaterialCommunityIcons',
    icons.MaterialCommunityIcons,
    icons.materialCommunityIconsGlyphs,
    MaterialCommunityIconsFull,
  ],
  ['MaterialIcons', icons.MaterialIcons, icons.materialIconsGlyphs, MaterialIconsFull],
] as const;

// The same two checks run for each pair of trimmed and whole family. FontAwesome5 is not in the
// table because its font depends on a style, so it has its own block below.
describe.each(families)('%s', (_name, trimmed, glyphs, full) => {
  it('uses the whole family’s font', () => {
    expect(trimmed.getFontFamily()).toBe(full.getFontFamily());
    // The font entry ties the name to the font file, so this also catches a right name with a
    // wrong file behind it.
    expect(trimmed.font).toEqual(full.font);
  });

  it('maps every glyph to the whole family’s code point', () => {
    const fullMap = full.getRawGlyphMap() as Record<string, number>;
    // Each pair carries the glyph's name so that a failure shows which one is off. A name the
    // whole family lacks gives undefined there and fails too. Glyphs left out of the trimmed map
    // are not reported.
    for (const [name, codePoint] of Object.entries(glyphs)) expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });
});

// The whole Font Awesome 5 draws a glyph without a style prop in the style that has it.
describe('FontAwesome5', () => {
  // The trimmed set has the solid font alone, which is right only as long as none of its glyphs
  // exists in the regular style.
  it('draws each glyph in the font the whole family picks for it', () => {
    const solid = FontAwesome5Full.getFontFamily('solid');
    expect(icons.FontAwesome5.getFontFamily()).toBe(solid);
    expect(icons.FontAwesome5.font).toEqual({ [solid]: FontAwesome5Full.font[solid] });
    for (const name of Object.keys(icons.fontAwesome5SolidGlyphs)) {
      // A glyph that also had a regular form would be drawn in that font by the whole family, and
      // so look different from the trimmed one.
      expect([name, FontAwesome5Full.hasIcon(name, 'regular')]).toEqual([name, false]);
      // Asks the whole family for the regular style and expects the solid font back, as that is
      // the fallback for a glyph without a regular form.
      expect([name, FontAwesome5Full.StyledIconSet('regular', name).getFontFamily()]).toEqual([name, solid]);
    }
  });

  it('maps every glyph to the whole family’s code point', () => {
    // The style is named here so that the code points compared are those of the solid set.
    const fullMap = FontAwesome5Full.getRawGlyphMap('solid') as Record<string, number>;
    for (const [name, codePoint] of Object.entries(icons.fontAwesome5SolidGlyphs))
      expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });
});
