import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import evilIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5SolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Platform } from 'react-native';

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
  calendar: 61753,
  close: 62512,
  'close-circle': 62513,
};

export const entypoGlyphs = {
  camera: 61757,
  'chevron-left': 61762,
  'chevron-small-left': 61765,
  'chevron-small-right': 61766,
  share: 62013,
  'text-document': 62053,
  'text-document-inverted': 62054,
};

export const evilIconsGlyphs = {
  search: 61753,
  user: 61765,
};

export const featherGlyphs = {
  clock: 61753,
  edit: 61791,
  repeat: 61897,
};

export const fontAwesomeGlyphs = {
  'arrow-right': 61537,
  bank: 61852,
  camera: 61488,
  cog: 61459,
  inr: 61782,
  'info-circle': 61530,
  lock: 61475,
  'mobile-phone': 61707,
  money: 61654,
  phone: 61589,
  photo: 61502,
  'picture-o': 61502,
  print: 61487,
  'share-alt': 61920,
  shield: 61746,
  'shopping-cart': 61562,
  'thumbs-up': 61796,
  'times-circle': 61527,
  user: 61447,
  'user-circle': 62141,
  'user-o': 62144,
  users: 61632,
};

// Font Awesome 5 draws each glyph in the one style that has it; these are all solid-only glyphs.
export const fontAwesome5SolidGlyphs = {
  'file-prescription': 62834,
  vial: 62610,
};

export const ioniconsGlyphs = {
  cart: 61954,
  'cart-outline': 61955,
  'document-text-outline': 62132,
  home: 62338,
  'home-outline': 62339,
  'information-circle': 62360,
  location: 62404,
  'location-outline': 62405,
  mail: 62512,
  people: 62623,
  person: 62629,
  'person-add': 62630,
  'receipt-outline': 62735,
  'share-social': 62836,
  'timer-outline': 62945,
  'wallet-outline': 63014,
};

export const materialCommunityIconsGlyphs = {
  'bank-transfer': 985639,
  'check-circle': 984544,
  'checkbox-blank-circle-outline': 983344,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'file-document-multiple-outline': 988440,
  motorbike: 983932,
  'shield-check': 984421,
  tie: 984345,
  water: 984460,
};

export const materialIconsGlyphs = {
  close: 58829,
  delete: 59506,
  edit: 58313,
  logout: 59834,
  'support-agent': 61666,
};

export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', antDesignFont);
export const Entypo = createIconSet(entypoGlyphs, 'entypo', entypoFont);
export const EvilIcons = createIconSet(evilIconsGlyphs, 'evilicons', evilIconsFont);
export const Feather = createIconSet(featherGlyphs, 'feather', featherFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);
export const FontAwesome5 = createIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  fontAwesome5SolidFont,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  materialCommunityIconsFont,
);
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', materialIconsFont);
