export { Logo, LogoPink, LogoPurple, LogoWhite, type LogoProps } from './logos';
