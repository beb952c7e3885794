import type { ReactElement } from 'react';

import { Logo, LogoPink, LogoPurple, LogoWhite } from '../images/logos';
import { LOGO_HEIGHT, LOGO_WIDTH, LogoBar } from './Header';
import { statusBarFor } from './StatusBarStyle';

/** "MIX", and anything the server might send that we do not know, gets the standard logo. */
function logoFor(logoColor: string | null | undefined): ReactElement {
  switch (logoColor) {
    case 'WHITE':
      return <LogoWhite width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
    case 'PINK':
      return <LogoPink width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
    case 'PURPLE':
      return <LogoPurple width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
    default:
      return <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
  }
}

interface Props {
  themeColor?: string | null;
  barColor?: string | null;
  logoColor?: string | null;
}

/** Home's logo bar, coloured by the first record of the server's home layout. */
export function HomePageHeader({ themeColor, barColor, logoColor }: Props) {
  return <LogoBar look={statusBarFor(barColor, themeColor)}>{logoFor(logoColor)}</LogoBar>;
}

export default HomePageHeader;
