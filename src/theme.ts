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
  /** The shadow that lifts the app's column off that page. */
  columnShadow: 'rgba(0, 0, 0, 0.12)',
  /** Behind the sign-in screens in a browser. */
  signInBackground: 'rgb(242, 242, 242)',
  /** Dims the screen behind a sheet or dialog. */
  backdrop: 'rgba(0,0,0,0.4)',
  /** Discounts, a chosen option, a control that undoes a choice. */
  success: '#2e7d32',
  /** A warning line, a struck-out price. */
  danger: '#d32f2f',
  /** A brand-tinted panel; the resting colour of a loading placeholder. */
  brandTint: '#f8eafa',
  link: '#1e88e5',
  otpBorder: '#515151',
  /** A line between rows of a list or table. */
  divider: '#eeeeee',
  tableBorder: '#cccccc',
  cardBorder: '#dddddd',
  cardStrip: '#e0e0e0',
  /** The panel behind a date or time wheel. */
  wheelGrey: '#d3d3d3',
  storyBand: '#e6e6e6',
  call: '#009933',
  /** A tick on an accepted box. */
  ticked: 'green',
  /** The technician's road on a map. */
  routeLine: 'red',
  mapLand: '#e8efe6',
  mapEdge: '#c9d3c6',
  /** Where the phone is, on a map. */
  mapDot: '#1a73e8',
  documentShare: '#0d3b66',
  documentShareInert: '#9fb8d1',
  documentIcon: '#1b5e20',
  documentIconInert: '#a5d6a7',
  /** Amounts taken off a referral earning. */
  earningCut: '#ff0000',
  /** An amount still to be paid out. */
  earningDue: '#00cc99',
  /** The referral screens' orange. */
  referral: '#ef813d',
  /** An inert referral control. */
  referralInert: '#fbe0d0',
} as const;

/** The tiles of a family's members, in turn. */
export const customerTileColors = ['#62c262', '#e2453a', '#3bbade', '#f29e0d', '#9b9b9b', '#037be2'] as const;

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
