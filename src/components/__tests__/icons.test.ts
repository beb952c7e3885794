import AntDesignFull from '@expo/vector-icons/AntDesign';
import EntypoFull from '@expo/vector-icons/Entypo';
import EvilIconsFull from '@expo/vector-icons/EvilIcons';
import FontAwesomeFull from '@expo/vector-icons/FontAwesome';
import IoniconsFull from '@expo/vector-icons/Ionicons';

import * as icons from '../icons';

// Each trimmed family must draw exactly what the whole family draws: same font, same code points.
const families = [
  ['AntDesign', icons.AntDesign, icons.antDesignGlyphs, AntDesignFull],
  ['Entypo', icons.Entypo, icons.entypoGlyphs, EntypoFull],
  ['EvilIcons', icons.EvilIcons, icons.evilIconsGlyphs, EvilIconsFull],
  ['FontAwesome', icons.FontAwesome, icons.fontAwesomeGlyphs, FontAwesomeFull],
  ['Ionicons', icons.Ionicons, icons.ioniconsGlyphs, IoniconsFull],
] as const;

describe.each(families)('%s', (_name, trimmed, glyphs, full) => {
  it('uses the whole family’s font', () => {
    expect(trimmed.getFontFamily()).toBe(full.getFontFamily());
    expect(trimmed.font).toEqual(full.font);
  });

  it('maps every glyph to the whole family’s code point', () => {
    const fullMap = full.getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(glyphs)) expect([name, codePoint]).toEqual([name, fullMap[name]]);
  });
});
