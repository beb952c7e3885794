// The icons and the splash that the phones show are the laboratory's own art (assets/, drawn by
// tools/appArt.ts), in every size the build made, and the app keeps its light look on both phones.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { generatedBytes, generatedFile, generatedFolder, iosAppFolder, infoPlist } from './generated';
import { pixels, type Pixels } from './pictures';

const BRAND = '#4e1358';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const GRID = 24;

const asset = (name: string) => pixels(readFileSync(join(__dirname, '..', 'assets', name)));

type Kind = 'clear' | 'light' | 'dark';
function kind([r, g, b, a]: number[]): Kind {
  if (a < 128) return 'clear';
  return (r + g + b) / 3 > 180 ? 'light' : 'dark';
}

interface Placement {
  /** Where the source lies in the generated picture, as fractions of its side. */
  offset?: number;
  size?: number;
  /** Compare only inside the circle that a round mask keeps. */
  round?: boolean;
}

/**
 * How many points of a grid over the generated picture differ in kind (transparent, light, dark)
 * from the same points of the source: a resized copy differs only along the edges of the shapes.
 */
function differingShare(made: Pixels, source: Pixels, { offset = 0, size = 1, round = false }: Placement): number {
  let compared = 0;
  let differing = 0;
  for (let gy = 0; gy < GRID; gy++) {
    for (let gx = 0; gx < GRID; gx++) {
      const [fx, fy] = [(gx + 0.5) / GRID, (gy + 0.5) / GRID];
      if (round && Math.hypot(fx - 0.5, fy - 0.5) > 0.45) continue;
      const [sx, sy] = [(fx - offset) / size, (fy - offset) / size];
      const madeKind = kind(made.rgba(Math.floor(fx * made.width), Math.floor(fy * made.height)));
      const sourceKind =
        sx < 0 || sy < 0 || sx >= 1 || sy >= 1
          ? 'clear'
          : kind(source.rgba(Math.floor(sx * source.width), Math.floor(sy * source.height)));
      compared++;
      if (madeKind !== sourceKind) differing++;
    }
  }
  return differing / compared;
}

function assertCopy(path: string, side: number, source: Pixels, placement: Placement = {}) {
  const made = pixels(generatedBytes(path));
  assert.deepEqual([made.width, made.height], [side, side], `${path} is not ${side} px`);
  const share = differingShare(made, source, placement);
  assert.ok(share < 0.06, `${path} is not our art (${(share * 100).toFixed(0)}% of it differs)`);
}

describe('app icon', () => {
  const res = 'android/app/src/main/res';

  test('Android launcher icons and adaptive layers are ours in every density', () => {
    const [icon, foreground, background, monochrome] = [
      'icon.png',
      'android-icon-foreground.png',
      'android-icon-background.png',
      'android-icon-monochrome.png',
    ].map(asset);
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const folder = `${res}/mipmap-${density}`;
      assertCopy(`${folder}/ic_launcher.webp`, 48 * scale, icon);
      assertCopy(`${folder}/ic_launcher_round.webp`, 48 * scale, icon, { round: true });
      assertCopy(`${folder}/ic_launcher_foreground.webp`, 108 * scale, foreground);
      assertCopy(`${folder}/ic_launcher_background.webp`, 108 * scale, background);
      assertCopy(`${folder}/ic_launcher_monochrome.webp`, 108 * scale, monochrome);
    }
    const adaptive = generatedFile(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`));
    }
    assert.match(generatedFile(`${res}/values/colors.xml`), new RegExp(`name="iconBackground">${BRAND}<`, 'i'));
  });

  test('the iPhone icon is ours', () => {
    const folder = `${iosAppFolder()}/Images.xcassets/AppIcon.appiconset`;
    const [file] = generatedFolder(folder).filter((name) => name.endsWith('.png'));
    assertCopy(`${folder}/${file}`, 1024, asset('icon.png'));
  });
});

describe('splash', () => {
  test('Android shows our logo on the brand colour in every density', () => {
    const logo = asset('splash-icon.png');
    // The splash plugin centres the logo, 200 dp wide, in Android's 288 dp icon square.
    for (const [density, scale] of Object.entries(DENSITIES)) {
      assertCopy(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`, 288 * scale, logo, {
        offset: 44 / 288,
        size: 200 / 288,
      });
    }
    const styles = generatedFile('android/app/src/main/res/values/styles.xml');
    assert.match(styles, /name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(styles, /name="windowSplashScreenBackground">@color\/splashscreen_background</);
    assert.match(
      generatedFile('android/app/src/main/res/values/colors.xml'),
      new RegExp(`name="splashscreen_background">${BRAND}<`, 'i'),
    );
  });

  test('the iPhone shows our logo on the brand colour', () => {
    const logo = asset('splash-icon.png');
    const assets = `${iosAppFolder()}/Images.xcassets`;
    for (const [file, side] of [
      ['image.png', 200],
      ['image@2x.png', 400],
      ['image@3x.png', 600],
    ] as const) {
      assertCopy(`${assets}/SplashScreenLogo.imageset/${file}`, side, logo);
    }
    const { components } = JSON.parse(generatedFile(`${assets}/SplashScreenBackground.colorset/Contents.json`))
      .colors[0].color;
    const hex = ['red', 'green', 'blue']
      .map((channel) =>
        Math.round(Number(components[channel]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    assert.equal(`#${hex}`, BRAND);
    assert.match(generatedFile(`${iosAppFolder()}/SplashScreen.storyboard`), /image="SplashScreenLogo"/);
  });
});

describe('light look', () => {
  test('Android keeps the day theme whatever the system mode', () => {
    // The day-night theme stays, but expo-system-ui pins night mode off at start from this string.
    assert.match(
      generatedFile('android/app/src/main/res/values/strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
    assert.ok(pkg.dependencies['expo-system-ui'], 'expo-system-ui, which applies the style, is not installed');
    // Nothing gives the night a theme of its own.
    const nightStyles = generatedFolder('android/app/src/main/res/values-night').filter(
      (name) => name === 'styles.xml',
    );
    assert.deepEqual(nightStyles, []);
  });

  test('the iPhone keeps the light style', () => {
    assert.equal(infoPlist().UIUserInterfaceStyle, 'Light');
  });
});
