// Draws the app icon, the adaptive icon's layers, the splash logo and the favicon from the logo's
// own mark and word, and writes them into assets/. `npx tsx tools/appArt.ts` after the logo changes.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { MARK } from '../src/images/LogoArt.types';

// The theme's brand purple and white (src/theme.ts, which needs React Native to load).
const colors = { brand: '#4e1358', white: '#ffffff' };

const root = resolve(__dirname, '..');
const assets = join(root, 'assets');
const wordFont = join(root, 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');

// The mark's box in its own coordinates (the logo's 240 x 55 drawing): x 6-42, y 3-53.
const MARK_CENTRE = { x: 24, y: 28 };
const MARK_HEIGHT = 50;

/** The mark, `height` px high, centred on (x, y) of a square drawing. */
function mark(x: number, y: number, height: number, fill: string): string {
  const scale = height / MARK_HEIGHT;
  const at = `translate(${x} ${y}) scale(${scale}) translate(${-MARK_CENTRE.x} ${-MARK_CENTRE.y})`;
  return `<path transform="${at}" d="${MARK}" fill="${fill}" fill-rule="evenodd"/>`;
}

const ground = (size: number, fill: string) => `<rect width="${size}" height="${size}" fill="${fill}"/>`;

interface Art {
  file: string;
  size: number;
  svg: (size: number) => string;
}

const art: Art[] = [
  // iOS takes the icon as it is, without transparency: the white mark on the brand purple.
  { file: 'icon.png', size: 1024, svg: (s) => ground(s, colors.brand) + mark(s / 2, s / 2, s * 0.58, colors.white) },
  // Android masks the adaptive layers to a shape that keeps only the middle 61%: the mark stays inside it.
  { file: 'android-icon-foreground.png', size: 1024, svg: (s) => mark(s / 2, s / 2, s * 0.42, colors.white) },
  { file: 'android-icon-background.png', size: 1024, svg: (s) => ground(s, colors.brand) },
  // Themed icons take only the alpha of this layer.
  { file: 'android-icon-monochrome.png', size: 1024, svg: (s) => mark(s / 2, s / 2, s * 0.42, colors.white) },
  // The splash shows the logo on the brand colour; Android cuts its icon to a circle of 2/3 of the
  // square, so mark and word stand stacked inside that circle.
  {
    file: 'splash-icon.png',
    size: 1024,
    svg: (s) =>
      mark(s / 2, s * 0.4, s * 0.4, colors.white) +
      `<text x="${s / 2}" y="${s * 0.74}" fill="${colors.white}" font-family="Word" font-size="${s * 0.13}"` +
      ` text-anchor="middle">Zentrava</text>`,
  },
  { file: 'favicon.png', size: 48, svg: (s) => ground(s, colors.brand) + mark(s / 2, s / 2, s * 0.72, colors.white) },
];

async function main() {
  const font = readFileSync(wordFont).toString('base64');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, svg } of art) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<style>@font-face { font-family: Word; src: url(data:font/ttf;base64,${font}); }` +
          'html, body { margin: 0; background: transparent; }</style>' +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${svg(size)}</svg>`,
      );
      await page.evaluate(() => document.fonts.ready);
      writeFileSync(join(assets, file), await page.screenshot({ omitBackground: true, type: 'png' }));
      console.log(`app art: ${file} (${size} px)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
