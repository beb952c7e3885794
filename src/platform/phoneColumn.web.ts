import { Dimensions, type ScaledSize } from 'react-native';

import { colors } from '../theme';
import type { InstallPhoneColumn } from './phoneColumn.types';

/** The widest the app is drawn: a large phone's width. */
export const COLUMN_WIDTH = 480;

type Listener = (change: { window: ScaledSize; screen: ScaledSize }) => void;

const narrowed = (window: ScaledSize): ScaledSize =>
  window.width > COLUMN_WIDTH ? { ...window, width: COLUMN_WIDTH } : window;

let installed = false;

// Screens size themselves by the window's width (a field three quarters of it wide, a map span in
// its proportion): on a desktop that width is the column's, or Login's field would be 960 px wide.
export const installPhoneColumn: InstallPhoneColumn = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;

  const style = document.createElement('style');
  style.dataset.phoneColumn = '';
  style.textContent = [
    `html, body { background-color: ${colors.pageAround}; }`,
    `#root { max-width: ${COLUMN_WIDTH}px; margin: 0 auto; background-color: ${colors.white};` +
      ` box-shadow: 0 0 24px ${colors.columnShadow}; }`,
  ].join('\n');
  document.head.appendChild(style);

  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? narrowed(get('window')) : get(dimension);
  // react-native-web's useWindowDimensions removes its listener by the function it added.
  const wrapped = new WeakMap<Listener, Listener>();
  const wrap = (handler: Listener) => {
    let inner = wrapped.get(handler);
    if (!inner) {
      inner = (change) => handler({ ...change, window: narrowed(change.window) });
      wrapped.set(handler, inner);
    }
    return inner;
  };
  const dimensions = Dimensions as unknown as {
    addEventListener(type: 'change', handler: Listener): { remove(): void };
    removeEventListener(type: 'change', handler: Listener): void;
  };
  const add = dimensions.addEventListener.bind(Dimensions);
  const remove = dimensions.removeEventListener.bind(Dimensions);
  dimensions.addEventListener = (type, handler) => add(type, wrap(handler));
  dimensions.removeEventListener = (type, handler) => remove(type, wrap(handler));
};
