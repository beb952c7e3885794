import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import evilIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/*
 * The icon families the app draws, each carrying only the glyphs it uses: a family's full glyph
 * map is tens of kilobytes that every screen would load. Same fonts, same code points, so an icon
 * looks exactly as with `@expo/vector-icons`.
 *
 * To draw another glyph, add one line to its family's map below, with the code point from
 * node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<Family>.json
 * (icons.test.ts checks every line against that file). A name that is not in the map does not
 * type-check.
 *
 * An icon whose name comes from the server (a home page block) needs the whole family: import that
 * family alone, e.g. `import Entypo from '@expo/vector-icons/Entypo'`, in the screen that draws it.
 */

export const antDesignGlyphs = {
  close: 62512,
  'close-circle': 62513,
};

export const entypoGlyphs = {
  'chevron-left': 61762,
  'chevron-small-left': 61765,
  'text-document': 62053,
  'text-document-inverted': 62054,
};

export const evilIconsGlyphs = {
  search: 61753,
  user: 61765,
};

export const fontAwesomeGlyphs = {
  'arrow-right': 61537,
  cog: 61459,
  inr: 61782,
  'info-circle': 61530,
  'shopping-cart': 61562,
  'times-circle': 61527,
  user: 61447,
  'user-circle': 62141,
  'user-o': 62144,
};

export const ioniconsGlyphs = {
  cart: 61954,
  'cart-outline': 61955,
  home: 62338,
  'home-outline': 62339,
  location: 62404,
  'location-outline': 62405,
};

export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', antDesignFont);
export const Entypo = createIconSet(entypoGlyphs, 'entypo', entypoFont);
export const EvilIcons = createIconSet(evilIconsGlyphs, 'evilicons', evilIconsFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);
