// Renders every picture of the app from its drawing into src/Assets/Images.
// Run with `npm run art`, or `npm run art -- NAME...` for only the pictures of those names. Text is drawn with Noto Sans/Serif CJK (Debian:
// fonts-noto-cjk); pngquant, when present, shrinks the files.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { adaptiveIcon, favicon, icon, notificationIcon, splashIcon } from './appicon.mjs';
import { regularCard, retiredCard } from './cards.mjs';
import { check, menuIcons } from './icons.mjs';
import { bigLogo, whiteLogo, zelmFullLogo } from './logos.mjs';
import { trivBanner, trivPoster, velmikBanner, velmikClubPoster } from './partners.mjs';
import { hkBackground } from './skyline.mjs';
import {
  step1,
  step2,
  step3,
  step4,
  velmikStep1,
  velmikStep2,
  velmikStep3,
  velmikStep4,
} from './steps.mjs';

/**
 * Turns the drawings into PNG files by walking one table of jobs: draw the SVG, rasterise it at
 * the wanted widths, then shrink the file if pngquant can be run. Paths start from the script's
 * own location, two folders up, so the working directory does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const imagesDir = path.join(root, 'src/Assets/Images');
const iconsDir = path.join(imagesDir, 'Icons');
const appIconDir = path.join(root, 'src/Assets/AppIcon');
const webIconsDir = path.join(root, 'public/icons');

// Pictures shown at a fixed size in points get 1x, 2x and 3x files; large
// pictures that are stretched to the screen get one file at `width` pixels.
const DENSITIES = [1, 2, 3];
const allJobs = [
  { dir: imagesDir, name: 'whiteLogo', draw: whiteLogo, width: 170, densities: DENSITIES },
  { dir: imagesDir, name: 'bigLogo', draw: bigLogo, width: 170, densities: DENSITIES },
  { dir: imagesDir, name: 'zelmFullLogo', draw: zelmFullLogo, width: 270, densities: DENSITIES },
  { dir: imagesDir, name: 'hkBackground', draw: hkBackground, width: 1080 },
  { dir: imagesDir, name: 'regularCard', draw: regularCard, width: 1184 },
  { dir: imagesDir, name: 'retiredCard', draw: retiredCard, width: 1184 },
  { dir: imagesDir, name: 'velmik-banner', draw: velmikBanner, width: 1000 },
  { dir: imagesDir, name: 'triv-banner', draw: trivBanner, width: 1000 },
  { dir: imagesDir, name: 'triv-poster', draw: trivPoster, width: 1132 },
  { dir: imagesDir, name: 'velmik-club-poster', draw: velmikClubPoster, width: 1132 },
  { dir: imagesDir, name: 'step1', draw: step1, width: 900 },
  { dir: imagesDir, name: 'step2', draw: step2, width: 900 },
  { dir: imagesDir, name: 'step3', draw: step3, width: 900 },
  { dir: imagesDir, name: 'step4', draw: step4, width: 900 },
  { dir: imagesDir, name: 'velmik-step1', draw: velmikStep1, width: 900 },
  { dir: imagesDir, name: 'velmik-step2', draw: velmikStep2, width: 900 },
  { dir: imagesDir, name: 'velmik-step3', draw: velmikStep3, width: 900 },
  { dir: imagesDir, name: 'velmik-step4', draw: velmikStep4, width: 900 },
  ...Object.entries(menuIcons).map(([name, draw]) => ({
    dir: iconsDir,
    name,
    draw,
    width: 40,
    densities: DENSITIES,
  })),
  { dir: iconsDir, name: 'check', draw: check, width: 100, densities: DENSITIES },
  // For the app's build settings: launcher, Android adaptive foreground, splash, browser tab.
  { dir: appIconDir, name: 'icon', draw: icon, width: 1024 },
  { dir: appIconDir, name: 'adaptive-icon', draw: adaptiveIcon, width: 1024 },
  // Android 13's themed icons draw this layer's silhouette in the wallpaper's colours: the same
  // white mark as the foreground, in the same place, so both icons line up.
  { dir: appIconDir, name: 'monochrome-icon', draw: adaptiveIcon, width: 1024 },
  { dir: appIconDir, name: 'splash-icon', draw: splashIcon, width: 512 },
  { dir: appIconDir, name: 'favicon', draw: favicon, width: 48 },
  // The web app's install icons (public/manifest.webmanifest) and the iOS home-screen icon.
  { dir: webIconsDir, name: 'icon-192', draw: icon, width: 192 },
  { dir: webIconsDir, name: 'icon-512', draw: icon, width: 512 },
  { dir: webIconsDir, name: 'apple-touch-icon', draw: icon, width: 180 },
  // Android's notification icon, 24 points at each screen density (plugins/withNotificationIcon.js).
  ...Object.entries({ mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 }).map(
    ([density, width]) => ({
      dir: appIconDir,
      name: `notification-icon-${density}`,
      draw: notificationIcon,
      width,
    }),
  ),
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !allJobs.some((job) => job.name === name));
if (unknown.length > 0) throw new Error(`No picture named ${unknown.join(', ')}`);
const jobs = only.length > 0 ? allJobs.filter((job) => only.includes(job.name)) : allJobs;

/**
 * Any failure to run the command counts as absent, so a machine without it still gets its
 * pictures, just larger ones.
 */
function hasPngquant() {
  try {
    execFileSync('pngquant', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Fixes the width alone, and the height follows from the drawing's proportions: 1579 by 991 at
 * 1184 pixels gives about 743. Text uses the fonts installed on the machine, so another set of
 * fonts can change the result.
 */
function render(svgText, width) {
  return new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK HK' },
    shapeRendering: 2,
    textRendering: 2,
  })
    .render()
    .asPng();
}

/**
 * Checked once before the loop, so the probe does not start a process for each file.
 */
const quantise = hasPngquant();
if (!quantise) console.warn('pngquant not found: writing unquantised PNGs');
// The recursive option also creates missing parents and accepts folders that exist. imagesDir
// needs no entry of its own because it is the parent of iconsDir.
for (const dir of [iconsDir, appIconDir, webIconsDir]) fs.mkdirSync(dir, { recursive: true });

let total = 0;
for (const job of jobs) {
  // Drawn once per job; the densities below rasterise the same vector text anew, so the larger
  // files stay sharp.
  const svgText = job.draw();
  for (const k of job.densities ?? [1]) {
    const file = path.join(job.dir, k === 1 ? `${job.name}.png` : `${job.name}@${k}x.png`);
    fs.writeFileSync(file, render(svgText, job.width * k));
    if (quantise) {
      // Input and output are the same path, so --force is needed to let pngquant replace the file
      // just written.
      execFileSync(
        'pngquant',
        [
          '--force',
          '--skip-if-larger',
          '--strip',
          '--speed',
          '1',
          '--quality',
          '70-95',
          '--output',
          file,
          file,
        ],
        {
          stdio: 'ignore',
        },
      );
    }
    // Read after pngquant has run, so the total reflects the final files.
    total += fs.statSync(file).size;
  }
}
// Counts jobs, not files: an icon written at three densities is one picture here, while its three
// sizes all go into the total.
console.log(`${jobs.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
