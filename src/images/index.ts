export { Logo, LogoPink, LogoPurple, LogoWhite, type LogoProps } from './logos';
// The technician's bike seen from above, pointing north: the map turns it by the heading.
export const bikeMarker = require('./bikeMarker.png');
