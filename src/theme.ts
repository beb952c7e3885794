import { Platform } from 'react-native';

export const colors = {
  accent: '#e91e63',
  brand: '#4e1358',
  brandLight: '#6f1c7d',
  white: '#ffffff',
  black: '#000000',
  grey: '#808080',
  yellow: '#FFFE00',
  signInTop: '#360167',
  buttonDisabled: '#ef5d8d',
  buttonEnabled: '#ff0066',
  badge: 'red',
  /** Fields that cannot be changed. */
  greyed: '#CFC9CC',
  registrationBottom: '#6B0772',
  /** The page around the app's column in a wide browser window. */
  pageAround: '#ECE8EE',
} as const;

// Phones carry the fonts inside the build (app.config.ts): Android names a font by its file, iOS by
// its PostScript name; the browser loads them under our own names (appFonts.web.ts).
const fontNames = {
  ios: {
    regular: 'OpenSans-Regular',
    medium: 'OpenSans-Medium',
    semiBold: 'OpenSans-SemiBold',
    bold: 'OpenSans-Bold',
    extraBold: 'OpenSans-ExtraBold',
  },
  android: {
    regular: 'OpenSans_400Regular',
    medium: 'OpenSans_500Medium',
    semiBold: 'OpenSans_600SemiBold',
    bold: 'OpenSans_700Bold',
    extraBold: 'OpenSans_800ExtraBold',
  },
  web: {
    regular: 'OpenSansRegular',
    medium: 'OpenSansMedium',
    semiBold: 'OpenSansSemiBold',
    bold: 'OpenSansBold',
    extraBold: 'OpenSansExtraBold',
  },
} as const;

export const fonts: Readonly<Record<keyof typeof fontNames.web, string>> =
  Platform.OS === 'ios' ? fontNames.ios : Platform.OS === 'android' ? fontNames.android : fontNames.web;
