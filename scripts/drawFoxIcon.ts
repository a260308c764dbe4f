// Draws the app's round header image (a fox head in a circle) as an SVG and renders it to
// public/assets/images/fox_icon.png with Chromium. Run: npx tsx scripts/drawFoxIcon.ts
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

const violet = '#6B4EE6';
const pink = '#E94E77';
const dark = '#1A1A2E';
const gold = '#FFD700';
/**
 * Equal to the side of the viewBox, so one SVG unit becomes one pixel of the PNG.
 */
const size = 512;
/**
 * A relative path: the image lands below the directory the script is started from, so run it from
 * the project root.
 */
const out = 'public/assets/images/fox_icon.png';

/**
 * Rows of x, y and radius in viewBox units, turned into one string of circles.
 */
const stars = [
  [118, 150, 3],
  [392, 140, 2.5],
  [88, 300, 2],
  [420, 320, 3],
  [150, 420, 2],
  [365, 415, 2.5],
  [256, 70, 2],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${gold}" opacity="0.85"/>`)
  .join('');

/**
 * Later shapes cover earlier ones, so the order matters: sky, stars, head, face details, then the
 * ring. The ring stands outside the clipped group, because the clip at radius 246 would cut off
 * its outer half. With a width of 10 it reaches radius 251, still inside the 256 available.
 */
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="sky" cx="50%" cy="38%" r="65%">
      <stop offset="0%" stop-color="${violet}"/>
      <stop offset="70%" stop-color="#2A2150"/>
      <stop offset="100%" stop-color="${dark}"/>
    </radialGradient>
    <linearGradient id="fur" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0%" stop-color="#F0668A"/>
      <stop offset="100%" stop-color="${pink}"/>
    </linearGradient>
    <clipPath id="disc"><circle cx="256" cy="256" r="246"/></clipPath>
  </defs>
  <circle cx="256" cy="256" r="246" fill="url(#sky)"/>
  <g clip-path="url(#disc)">
    ${stars}
    <!-- head with ears -->
    <path d="M138 92 L218 178 L294 178 L374 92 L390 268 L256 408 L122 268 Z" fill="url(#fur)"/>
    <!-- inner ears -->
    <path d="M156 128 L204 182 L166 218 Z" fill="${gold}" opacity="0.9"/>
    <path d="M356 128 L308 182 L346 218 Z" fill="${gold}" opacity="0.9"/>
    <!-- light cheeks and muzzle -->
    <path d="M122 268 L196 280 L256 336 L316 280 L390 268 L256 408 Z" fill="#F8F8FF"/>
    <!-- brow shading -->
    <path d="M218 178 L256 250 L294 178 Z" fill="#C93F65" opacity="0.55"/>
    <!-- eyes -->
    <path d="M172 250 Q200 230 228 256 Q200 266 172 250 Z" fill="${dark}"/>
    <path d="M340 250 Q312 230 284 256 Q312 266 340 250 Z" fill="${dark}"/>
    <circle cx="210" cy="250" r="3.5" fill="${gold}"/>
    <circle cx="302" cy="250" r="3.5" fill="${gold}"/>
    <!-- nose -->
    <path d="M238 382 L274 382 L256 406 Z" fill="${dark}"/>
    <!-- forehead sparkle -->
    <path d="M256 196 L262 212 L278 218 L262 224 L256 240 L250 224 L234 218 L250 212 Z" fill="${gold}"/>
  </g>
  <circle cx="256" cy="256" r="246" fill="none" stroke="${gold}" stroke-width="10"/>
</svg>`;

/**
 * An unset or empty CHROMIUM_PATH falls back to the usual Linux location.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  // A scale factor of 1 keeps the output at 512 by 512 pixels.
  const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  // Without the zero margin the browser's default body margin would push the drawing partly out of
  // the viewport.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  mkdirSync(dirname(out), { recursive: true });
  // omitBackground drops the page's white, which leaves the corners outside the circle
  // transparent.
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log(`wrote ${out}`);
} finally {
  // Runs after a failed drawing too, so no Chromium process is left behind.
  await browser.close();
}
