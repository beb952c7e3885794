import type * as Testing from '@testing-library/react';

import { expectConsole } from '../../test/quietConsole';
import type * as Fonts from '../appFonts.web';

// jsdom has no font loading; a stand-in of the browser's FontFace records what the app asks for.
const faces: { family: string; source: string; settle: (ok: boolean) => void }[] = [];
class FakeFontFace {
  private result: Promise<unknown>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    let settle!: (ok: boolean) => void;
    this.result = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(this) : reject(new Error('network')));
    });
    faces.push({ family, source, settle });
  }
  load() {
    return this.result;
  }
}

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/OpenSans.ttf' }) } }));

// A fresh start of the app's code for each test, with the React it draws with.
function loadAppFonts() {
  let loaded!: Pick<typeof Fonts, 'useAppFonts'> & Pick<typeof Testing, 'renderHook' | 'act'>;
  jest.isolateModules(() => {
    loaded = { ...require('@testing-library/react/pure'), ...require('../appFonts.web') };
  });
  return loaded;
}

describe('the browser fonts', () => {
  beforeEach(() => {
    faces.length = 0;
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.defineProperty(document, 'fonts', { value: { add: jest.fn() }, configurable: true });
  });

  it("asks for Login's three faces as the code loads, shows once they are in, then asks for the rest", async () => {
    const { useAppFonts, renderHook, act } = loadAppFonts();
    expect(faces.map((face) => face.family)).toEqual(['OpenSansRegular', 'OpenSansMedium', 'OpenSansBold']);
    expect(faces[0].source).toBe('url("/assets/OpenSans.ttf")');

    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    await act(async () => faces.forEach((face) => face.settle(true)));
    expect(result.current).toEqual([true, null]);
    expect(faces.map((face) => face.family).slice(3)).toEqual(['OpenSansSemiBold', 'OpenSansExtraBold']);
  });

  it('a face that cannot load ends the wait with the error, so the app still draws', async () => {
    expectConsole('warn', 'fonts: network');
    const { useAppFonts, renderHook, act } = loadAppFonts();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => faces[1].settle(false));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBeInstanceOf(Error);
  });
});
