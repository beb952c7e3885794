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
} as const;

export const fonts = {
  regular: 'OpenSansRegular',
  medium: 'OpenSansMedium',
  semiBold: 'OpenSansSemiBold',
  bold: 'OpenSansBold',
  extraBold: 'OpenSansExtraBold',
} as const;
