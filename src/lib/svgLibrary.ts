import { lazyModule } from './lazyModule';

// The one place the drawing library is imported outside Login's logo, so it loads with the first
// picture that needs it rather than with the app.
export const svgLibrary = lazyModule(() => import('react-native-svg'));
