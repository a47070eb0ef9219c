#!/usr/bin/env node
// Kurelo artwork generator.
//
// Every picture in app/res/images is drawn here as SVG, written to source/svg/ and rendered to
// its final PNG / JPG / GIF with rsvg-convert, ImageMagick and gifsicle (Debian packages
// librsvg2-bin, imagemagick, gifsicle).
//
//   node app/res/images/source/draw.mjs          # redraw everything
//   node app/res/images/source/draw.mjs record   # redraw only pictures whose path contains "record"
//
// Icons share one 24-unit grid, a 1.75-unit round stroke and no fills, so the set keeps the same
// line weight at every size. Illustrations use a 450-unit canvas and the flat colour palette below.

import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE_DIR = dirname(fileURLToPath(import.meta.url));
const IMAGES_DIR = dirname(SOURCE_DIR);
const SVG_DIR = join(SOURCE_DIR, 'svg');

// The Debian ImageMagick binary; an unrelated `convert` may come first on PATH.
const MAGICK = process.env.MAGICK_CONVERT ?? '/usr/bin/convert';
const RSVG = process.env.RSVG_CONVERT ?? 'rsvg-convert';
const GIFSICLE = process.env.GIFSICLE ?? 'gifsicle';

const C = {
  brand: '#006496',
  brandDark: '#004A70',
  brandDeep: '#003350',
  brandLight: '#CFE6F2',
  brandPale: '#E8F3F9',
  green: '#4DBD33',
  greenDark: '#3A9A25',
  greenLight: '#C8EDBC',
  coral: '#FF7B6B',
  coralDark: '#E35D4D',
  yellow: '#FFC94D',
  orange: '#F59A3C',
  orangeDark: '#D97F22',
  sky: '#5BC0EB',
  lilac: '#8C7AE6',
  skin: '#F3C6A0',
  skinDark: '#C98E66',
  hair: '#3B2A25',
  navy: '#1F3B57',
  white: '#FFFFFF',
  grey: '#939393',
};

// ---------------------------------------------------------------------------------------------
// SVG helpers

const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

const STROKE = 1.75;

/** A line icon on the 24-unit grid. `body` may use `currentColor` for fills (dots, small marks). */
const lineIcon = (body, color) =>
  `<g fill="none" stroke="${color}" color="${color}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const dot = (cx, cy, r = 1.05) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;

/** A flower outline: `n` round petals whose ends meet on a circle of radius `rho`. */
const scallop = (cx, cy, n, rho, r) => {
  const step = (Math.PI * 2) / n;
  const at = (angle) =>
    `${(cx + rho * Math.sin(angle)).toFixed(2)} ${(cy - rho * Math.cos(angle)).toFixed(2)}`;
  let d = `M${at(-step / 2)}`;
  for (let k = 0; k < n; k++) d += `A${r} ${r} 0 1 1 ${at(k * step + step / 2)}`;
  return d + 'Z';
};

// ---------------------------------------------------------------------------------------------
// Icon glyphs (24-unit grid, 1.5 units of padding on each side)

const GLYPHS = {
  bell: `
    <path d="M12 3.2v1.6"/>
    <path d="M6.2 16.5v-5.2a5.8 5.8 0 0 1 11.6 0v5.2l1.7 2.2H4.5z"/>
    <path d="M10 21a2.1 2.1 0 0 0 4 0"/>`,
  house: `
    <path d="M3 11.2 12 3.8l9 7.4"/>
    <path d="M5.4 9.5v10.2a1 1 0 0 0 1 1h11.2a1 1 0 0 0 1-1V9.5"/>
    <path d="M10 20.7v-5.2a.8.8 0 0 1 .8-.8h2.4a.8.8 0 0 1 .8.8v5.2"/>`,
  heartPulse: `
    <path d="M12 20.2s-8.2-4.7-9.1-10.1C2.3 6.6 4.6 4 7.6 4c2 0 3.4 1.1 4.4 2.6C13 5.1 14.4 4 16.4 4c3 0 5.3 2.6 4.7 6.1-.9 5.4-9.1 10.1-9.1 10.1z"/>
    <path d="M3.6 12.3h4.2l1.6-2.9 2.8 5.6 1.8-3.6.9.9h5.5"/>`,
  clipboard: `
    <path d="M9 4.6H7a2 2 0 0 0-2 2v13.3a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.6a2 2 0 0 0-2-2h-2"/>
    <rect x="9" y="2.8" width="6" height="3.6" rx="1"/>
    <path d="M8.7 11h6.6M8.7 14.4h6.6M8.7 17.8h3.8"/>`,
  person: `
    <circle cx="12" cy="7.8" r="4.1"/>
    <path d="M4.2 20.8c0-4.3 3.5-7.2 7.8-7.2s7.8 2.9 7.8 7.2"/>`,
  calendar: `
    <rect x="3.4" y="4.8" width="17.2" height="16" rx="2.2"/>
    <path d="M3.4 9.8h17.2M8 2.9v3.8M16 2.9v3.8"/>
    ${dot(8, 13.6)}${dot(12, 13.6)}${dot(16, 13.6)}${dot(8, 17.2)}${dot(12, 17.2)}`,
  group: `
    <circle cx="12" cy="8.3" r="3.3"/>
    <path d="M6.2 19.8c0-3.5 2.6-5.9 5.8-5.9s5.8 2.4 5.8 5.9"/>
    <circle cx="5.3" cy="9.6" r="2.3"/>
    <path d="M1.6 17.6c0-2.4 1.5-4.1 3.7-4.3"/>
    <circle cx="18.7" cy="9.6" r="2.3"/>
    <path d="M22.4 17.6c0-2.4-1.5-4.1-3.7-4.3"/>`,
  pillBottle: `
    <rect x="5.8" y="2.8" width="12.4" height="4.2" rx="1.1"/>
    <path d="M7 7v12.6a1.6 1.6 0 0 0 1.6 1.6h6.8a1.6 1.6 0 0 0 1.6-1.6V7"/>
    <path d="M12 11.3v5.4M9.3 14h5.4"/>`,
  alarm: `
    <circle cx="12" cy="13" r="7.4"/>
    <path d="M12 9.2V13l2.6 2.1"/>
    <path d="M3.3 6.6 6.4 3.8M20.7 6.6l-3.1-2.8"/>
    <path d="M6.8 18.4 5.2 20.6M17.2 18.4l1.6 2.2"/>`,
  chat: `
    <path d="M8.6 7V5.4a2 2 0 0 1 2-2h8.8a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2h-.7v2.4l-2.6-2.4"/>
    <path d="M2.6 9.4a2 2 0 0 1 2-2h8.8a2 2 0 0 1 2 2v5.8a2 2 0 0 1-2 2H8.3l-3.4 3.1v-3.1h-.3a2 2 0 0 1-2-2z"/>
    ${dot(6, 12.3, 0.95)}${dot(9, 12.3, 0.95)}${dot(12, 12.3, 0.95)}`,
  magnifier: `
    <circle cx="10.4" cy="10.4" r="6.6"/>
    <path d="m15.3 15.3 5.4 5.4"/>`,
  plusCircle: `
    <circle cx="12" cy="12" r="9.4"/>
    <path d="M12 7.4v9.2M7.4 12h9.2"/>`,
  backspace: `
    <path d="M8.6 5h11a1.8 1.8 0 0 1 1.8 1.8v10.4a1.8 1.8 0 0 1-1.8 1.8h-11L2.6 12z"/>
    <path d="m11.6 9 6 6M17.6 9l-6 6"/>`,

  // Record sections
  idCard: `
    <rect x="2.4" y="4.8" width="19.2" height="14.4" rx="2.2"/>
    <circle cx="8.3" cy="10.3" r="2.2"/>
    <path d="M5 16.1c.3-1.8 1.6-2.9 3.3-2.9s3 1.1 3.3 2.9"/>
    <path d="M14.2 10h4.2M14.2 13.6h2.8"/>`,
  phone: `
    <path d="M5.3 3.4h3.1l1.7 4.3-2.3 1.5a11.6 11.6 0 0 0 6.9 6.9l1.5-2.3 4.3 1.7v3.1a1.8 1.8 0 0 1-1.9 1.8A16.5 16.5 0 0 1 3.5 5.3a1.8 1.8 0 0 1 1.8-1.9z"/>`,
  chart: `
    <path d="M3.6 3.6v14.8a2 2 0 0 0 2 2h14.8"/>
    <path d="m7.4 15.2 3.6-4.4 3.1 2.7 5.3-6.3"/>
    <path d="M16.3 7.2h3.1v3.1"/>`,
  thermometer: `
    <path d="M9.6 13.9V5a2.4 2.4 0 0 1 4.8 0v8.9a4.4 4.4 0 1 1-4.8 0z"/>
    <path d="M12 9.2v7.4"/>
    <circle cx="12" cy="17.3" r="1.6" fill="currentColor"/>
    <path d="M17.2 5.2h2.4M17.2 8.6h2.4M17.2 12h2.4"/>`,
  pill: `
    <g transform="rotate(-45 12 12)">
      <rect x="2.6" y="7.8" width="18.8" height="8.4" rx="4.2"/>
      <path d="M12 7.8v8.4"/>
    </g>
    <path d="M6.2 12.4 9 9.6"/>`,
  flower: `
    <path d="${scallop(12, 9, 5, 3.1, 2.2)}"/>
    <circle cx="12" cy="9" r="1.5"/>
    <path d="M12 15v6.4"/>
    <path d="M12 19.4c-.4-2.2-2-3.5-4.3-3.6.2 2.2 1.9 3.5 4.3 3.6zM12 18.4c.5-1.8 1.9-2.9 3.9-3 0 1.8-1.6 2.9-3.9 3z"/>`,
  bandage: `
    <g transform="rotate(-45 12 12)">
      <rect x="1.8" y="7.4" width="20.4" height="9.2" rx="4.6"/>
      <rect x="8.6" y="7.4" width="6.8" height="9.2" rx=".6"/>
    </g>
    ${dot(11, 11, 0.75)}${dot(13, 13, 0.75)}${dot(13, 11, 0.75)}${dot(11, 13, 0.75)}`,
  syringe: `
    <g transform="rotate(45 12 12)">
      <rect x="9.4" y="6.4" width="5.2" height="10.4" rx="1"/>
      <path d="M7.6 6.4h8.8M12 6.4V2.6M9.8 2.6h4.4M12 16.8v5"/>
      <path d="M9.4 9.6h2.2M9.4 12.6h2.2"/>
    </g>`,
  flask: `
    <path d="M9 3h6M10.2 3v6.4L4.9 18.7A1.7 1.7 0 0 0 6.4 21.2h11.2a1.7 1.7 0 0 0 1.5-2.5L13.8 9.4V3"/>
    <path d="M7.3 15h9.4"/>
    ${dot(11, 18, 0.9)}${dot(14, 17.6, 0.7)}`,
  runner: `
    <circle cx="15.2" cy="4.4" r="2"/>
    <path d="m7.4 10 3.3-2.4 3.7.9 1.6 3.4 3 .8"/>
    <path d="m14.4 8.5-2.9 6.1 3.4 2.5-1.1 4.4"/>
    <path d="m11.5 14.6-2 3.3-4.4.6"/>`,
  pharmacy: `
    <path d="M3.6 9.2 5.2 3.8h13.6l1.6 5.4"/>
    <path d="M3.6 9.2a2.2 2.2 0 0 0 4.2 0 2.1 2.1 0 0 0 4.2 0 2.1 2.1 0 0 0 4.2 0 2.2 2.2 0 0 0 4.2 0"/>
    <path d="M5.2 12.4v8.2h13.6v-8.2"/>
    <path d="M2.8 20.6h18.4"/>
    <path d="M12 13.2v5M9.5 15.7h5"/>`,
  shield: `
    <path d="M12 2.8 19.6 5.7v5.8c0 4.6-3.2 8.4-7.6 9.8-4.4-1.4-7.6-5.2-7.6-9.8V5.7z"/>
    <path d="m8.6 12.1 2.4 2.4 4.4-4.6"/>`,
};

const icon = (glyph, color, size) =>
  svgDoc(size, size, lineIcon(GLYPHS[glyph], color), '0 0 24 24');

/** The generic avatar: a filled silhouette on a pale circle. */
const avatar = (size) =>
  svgDoc(
    size,
    size,
    `<defs><clipPath id="disc"><circle cx="12" cy="12" r="12"/></clipPath></defs>
  <circle cx="12" cy="12" r="12" fill="${C.brandLight}"/>
  <g clip-path="url(#disc)" fill="${C.brand}">
    <circle cx="12" cy="9.4" r="4.3"/>
    <path d="M3.6 24.5c0-5.6 3.8-9.4 8.4-9.4s8.4 3.8 8.4 9.4z"/>
  </g>`,
    '0 0 24 24',
  );

// ---------------------------------------------------------------------------------------------
// Logo: a speech bubble holding a heart with a cross, in the brand colours.

const HEART = (s = 1, dx = 0, dy = 0) => {
  // Heart on a 100-unit box, centred at (50, 50).
  const p = [
    'M50 86',
    'C34 74 12 60 12 38',
    'C12 24 22 14 34 14',
    'C42 14 47 18 50 24',
    'C53 18 58 14 66 14',
    'C78 14 88 24 88 38',
    'C88 60 66 74 50 86Z',
  ].join(' ');
  return `<path transform="translate(${dx} ${dy}) scale(${s})" d="${p}"/>`;
};

const logo = () =>
  svgDoc(
    450,
    450,
    `<rect width="450" height="450" fill="${C.white}"/>
  <!-- speech bubble -->
  <g fill="${C.brand}">
    <circle cx="229" cy="206" r="150"/>
    <path d="M128 300 98 384c-3 9 4 15 12 11l94-48z"/>
  </g>
  <!-- heart -->
  <g fill="${C.white}">${HEART(2.3, 114, 93)}</g>
  <!-- cross -->
  <g fill="${C.green}">
    <rect x="213" y="148" width="32" height="100" rx="8"/>
    <rect x="179" y="182" width="100" height="32" rx="8"/>
  </g>`,
  );

// ---------------------------------------------------------------------------------------------
// Illustrations for the Home cards (450 x 450, flat colour)

const cardBackground = (top, bottom, blobs) =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="450" height="450" fill="url(#bg)"/>
  ${blobs}`;

const sparkle = (x, y, r, fill) =>
  `<path fill="${fill}" d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z"/>`;

const check = (x, y, s, color) =>
  `<path fill="none" stroke="${color}" stroke-width="${7 * s}" stroke-linecap="round" stroke-linejoin="round" d="M${x} ${y}l${9 * s} ${9 * s} ${17 * s}-${19 * s}"/>`;

const illustrations = {
  // 1. Assess my symptoms: checklist, thermometer and magnifier
  home1: () =>
    cardBackground(
      '#2FA3D6',
      C.brandDark,
      `<circle cx="330" cy="120" r="150" fill="#FFFFFF" opacity=".08"/>
       <circle cx="90" cy="380" r="120" fill="#FFFFFF" opacity=".06"/>
       ${sparkle(80, 80, 14, '#FFFFFF')}${sparkle(400, 330, 10, C.yellow)}`,
    ) +
    `
  <!-- clipboard -->
  <g transform="rotate(-6 260 200)">
    <rect x="168" y="62" width="190" height="250" rx="18" fill="${C.navy}" opacity=".25" transform="translate(8 10)"/>
    <rect x="168" y="62" width="190" height="250" rx="18" fill="${C.orange}"/>
    <rect x="184" y="82" width="158" height="216" rx="10" fill="${C.white}"/>
    <rect x="220" y="48" width="86" height="34" rx="10" fill="${C.navy}"/>
    <circle cx="263" cy="58" r="6" fill="${C.orange}"/>
    ${[0, 1, 2]
      .map(
        (i) => `
    <rect x="200" y="${112 + i * 58}" width="30" height="30" rx="7" fill="${i < 2 ? C.greenLight : C.brandPale}"/>
    ${i < 2 ? check(207, 127 + i * 58, 0.8, C.greenDark) : ''}
    <rect x="242" y="${116 + i * 58}" width="${i === 1 ? 70 : 84}" height="9" rx="4.5" fill="${C.brandLight}"/>
    <rect x="242" y="${132 + i * 58}" width="${i === 2 ? 40 : 56}" height="8" rx="4" fill="#E6EEF3"/>`,
      )
      .join('')}
  </g>
  <!-- thermometer -->
  <g transform="translate(-14 6) rotate(28 392 170)">
    <rect x="378" y="70" width="28" height="150" rx="14" fill="${C.white}"/>
    <rect x="387" y="110" width="10" height="110" rx="5" fill="${C.coral}"/>
    <circle cx="392" cy="222" r="22" fill="${C.white}"/>
    <circle cx="392" cy="222" r="14" fill="${C.coral}"/>
    ${[90, 104, 118, 132].map((y) => `<rect x="378" y="${y}" width="9" height="3" rx="1.5" fill="${C.grey}"/>`).join('')}
  </g>
  <!-- magnifier -->
  <g>
    <path d="M349 331l46 46" stroke="${C.navy}" stroke-width="22" stroke-linecap="round"/>
    <circle cx="312" cy="294" r="52" fill="${C.sky}" opacity=".55"/>
    <circle cx="312" cy="294" r="52" fill="none" stroke="${C.white}" stroke-width="14"/>
    <path d="M284 292a28 28 0 0 1 26-27" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity=".8"/>
    <path d="M288 298h12l6-12 10 22 6-10h10" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`,

  // 2. Talk to a doctor: video call on a phone
  home2: () =>
    cardBackground(
      '#55C2A0',
      '#1D7F86',
      `<circle cx="360" cy="90" r="130" fill="#FFFFFF" opacity=".1"/>
       <circle cx="60" cy="420" r="140" fill="#003350" opacity=".12"/>
       ${sparkle(70, 90, 13, '#FFFFFF')}${sparkle(408, 260, 9, C.yellow)}`,
    ) +
    `
  <!-- phone -->
  <rect x="148" y="40" width="200" height="360" rx="30" fill="#003350" opacity=".25" transform="translate(10 10)"/>
  <rect x="148" y="40" width="200" height="360" rx="30" fill="${C.navy}"/>
  <rect x="160" y="62" width="176" height="316" rx="18" fill="#BFE4F5"/>
  <rect x="222" y="48" width="52" height="7" rx="3.5" fill="#3A5A78"/>
  <defs><clipPath id="screen"><rect x="160" y="62" width="176" height="316" rx="18"/></clipPath></defs>
  <g clip-path="url(#screen)">
    <circle cx="300" cy="110" r="70" fill="#FFFFFF" opacity=".35"/>
    <!-- doctor -->
    <path d="M178 380c0-74 32-112 70-112s70 38 70 112z" fill="${C.white}"/>
    <path d="M232 272l16 40 16-40z" fill="${C.brandLight}"/>
    <path d="M236 270h24v18l-12 16-12-16z" fill="${C.skinDark}"/>
    <path d="M210 300v40a16 16 0 0 0 32 0" fill="none" stroke="${C.brand}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="242" cy="346" r="7" fill="${C.brand}"/>
    <rect x="272" y="318" width="26" height="5" rx="2.5" fill="${C.brand}"/>
    <circle cx="248" cy="218" r="42" fill="${C.skinDark}"/>
    <path d="M206 214c0-30 18-48 44-48 24 0 42 16 42 44-10-14-30-20-52-18-14 2-26 10-34 22z" fill="${C.hair}"/>
    <circle cx="234" cy="222" r="4" fill="${C.hair}"/>
    <circle cx="262" cy="222" r="4" fill="${C.hair}"/>
    <path d="M238 238q10 8 20 0" fill="none" stroke="${C.hair}" stroke-width="4" stroke-linecap="round"/>
  </g>
  <!-- self view -->
  <rect x="268" y="76" width="56" height="74" rx="10" fill="${C.white}"/>
  <rect x="272" y="80" width="48" height="66" rx="7" fill="${C.yellow}"/>
  <circle cx="296" cy="106" r="13" fill="${C.skin}"/>
  <path d="M283 100a13 13 0 0 1 26 0c-6-4-18-5-26 0z" fill="#7A4B2A"/>
  <path d="M276 146c0-18 9-26 20-26s20 8 20 26z" fill="${C.coral}"/>
  <!-- call buttons -->
  <circle cx="214" cy="356" r="17" fill="${C.coral}"/>
  <path d="M205 358q9-8 18 0" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="282" cy="356" r="17" fill="${C.green}"/>
  <rect x="273" y="349" width="13" height="14" rx="3" fill="${C.white}"/>
  <path d="M286 353l7-4v14l-7-4z" fill="${C.white}"/>
  <!-- floating chat bubble -->
  <path d="M352 150h60a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14h-38l-16 14v-14h-6a14 14 0 0 1-14-14v-30a14 14 0 0 1 14-14z" fill="${C.white}"/>
  <circle cx="364" cy="179" r="5" fill="${C.brand}"/><circle cx="382" cy="179" r="5" fill="${C.brand}"/><circle cx="400" cy="179" r="5" fill="${C.brand}"/>`,

  // 3. Post a health question: question bubble, answer bubble and a pencil
  home3: () =>
    cardBackground(
      '#8C7AE6',
      '#3E4FA8',
      `<circle cx="110" cy="110" r="130" fill="#FFFFFF" opacity=".08"/>
       <circle cx="400" cy="400" r="150" fill="#FFFFFF" opacity=".06"/>
       ${sparkle(400, 70, 14, C.yellow)}${sparkle(60, 250, 9, '#FFFFFF')}`,
    ) +
    `
  <!-- question bubble -->
  <path d="M150 50h170a28 28 0 0 1 28 28v110a28 28 0 0 1-28 28h-88l-44 38v-38h-38a28 28 0 0 1-28-28V78a28 28 0 0 1 28-28z" fill="#1E2A6E" opacity=".25" transform="translate(8 10)"/>
  <path d="M150 50h170a28 28 0 0 1 28 28v110a28 28 0 0 1-28 28h-88l-44 38v-38h-38a28 28 0 0 1-28-28V78a28 28 0 0 1 28-28z" fill="${C.white}"/>
  <path d="M204 110a31 31 0 1 1 44 28c-9 5-14 10-14 20v6" fill="none" stroke="${C.lilac}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="234" cy="192" r="10" fill="${C.lilac}"/>
  <!-- answer bubble -->
  <path d="M288 236h104a22 22 0 0 1 22 22v56a22 22 0 0 1-22 22h-14v28l-32-28h-58a22 22 0 0 1-22-22v-56a22 22 0 0 1 22-22z" fill="${C.green}"/>
  <g fill="${C.white}">${HEART(0.56, 312, 244)}</g>
  <rect x="310" y="304" width="80" height="9" rx="4.5" fill="#FFFFFF" opacity=".7"/>
  <!-- pencil -->
  <g transform="rotate(40 130 300)">
    <rect x="112" y="220" width="36" height="130" rx="6" fill="${C.yellow}"/>
    <rect x="112" y="220" width="12" height="130" fill="#FFB020"/>
    <rect x="112" y="206" width="36" height="22" rx="6" fill="${C.coral}"/>
    <rect x="112" y="224" width="36" height="8" fill="#D7DDE8"/>
    <path d="M112 350h36l-18 40z" fill="${C.skin}"/>
    <path d="M124 376h12l-6 14z" fill="${C.navy}"/>
  </g>`,

  // 4. Enroll in a care guide: open book with a care cross and a leaf bookmark
  home4: () =>
    cardBackground(
      '#FFB25B',
      '#E0603F',
      `<circle cx="350" cy="100" r="140" fill="#FFFFFF" opacity=".12"/>
       <circle cx="70" cy="400" r="130" fill="#7A2A12" opacity=".12"/>
       ${sparkle(70, 70, 13, '#FFFFFF')}${sparkle(410, 300, 10, '#FFFFFF')}`,
    ) +
    `
  <!-- book -->
  <path d="M60 110q80-30 165 10 85-40 165-10v200q-80-30-165 10-85-40-165-10z" fill="#7A2A12" opacity=".22" transform="translate(8 12)"/>
  <path d="M60 110q80-30 165 10v200q-85-40-165-10z" fill="${C.white}"/>
  <path d="M390 110q-80-30-165 10v200q85-40 165-10z" fill="#FFF4E6"/>
  <path d="M60 310q80-30 165 10 85-40 165-10v18q-80-30-165 10-85-40-165-10z" fill="${C.brand}"/>
  <path d="M225 120v200" stroke="#EBD8C2" stroke-width="4"/>
  <!-- care cross in a heart on the left page -->
  <g fill="${C.coral}">${HEART(1.15, 85, 120)}</g>
  <g fill="${C.white}">
    <rect x="133" y="150" width="14" height="44" rx="4"/>
    <rect x="118" y="165" width="44" height="14" rx="4"/>
  </g>
  <rect x="92" y="240" width="100" height="9" rx="4.5" fill="#F3D9C0"/>
  <rect x="92" y="258" width="76" height="9" rx="4.5" fill="#F3D9C0"/>
  <!-- checklist on the right page -->
  ${[0, 1, 2]
    .map(
      (i) => `
  <circle cx="270" cy="${148 + i * 44}" r="13" fill="${i < 2 ? C.green : '#F3D9C0'}"/>
  ${i < 2 ? check(263, 148 + i * 44, 0.5, C.white) : ''}
  <rect x="292" y="${143 + i * 44}" width="${i === 1 ? 40 : 52}" height="10" rx="5" fill="#F3D9C0"/>`,
    )
    .join('')}
  <!-- bookmark -->
  <path d="M352 96h24v64l-12-10-12 10z" fill="${C.green}"/>
  <!-- leaf -->
  <path d="M410 44c-40 0-64 26-64 62 38 0 64-24 64-62z" fill="${C.greenDark}"/>
  <path d="M348 104c16-22 34-38 56-52" fill="none" stroke="${C.greenLight}" stroke-width="4" stroke-linecap="round"/>`,

  // 5. Health tips: light bulb with a heart, an apple and a glass of water
  home5: () =>
    cardBackground(
      '#4DBD33',
      '#16765A',
      `<circle cx="240" cy="150" r="150" fill="#FFFFFF" opacity=".1"/>
       <circle cx="420" cy="420" r="120" fill="#003B2A" opacity=".12"/>
       ${sparkle(80, 80, 13, '#FFFFFF')}${sparkle(400, 120, 10, C.yellow)}`,
    ) +
    `
  <!-- light rays -->
  <g stroke="${C.yellow}" stroke-width="10" stroke-linecap="round">
    <path d="M240 22v26M150 58l18 18M330 58l-18 18M118 146h26M362 146h-26"/>
  </g>
  <!-- bulb -->
  <path d="M240 64a84 84 0 0 0-50 152c10 8 16 20 16 32v10h68v-10c0-12 6-24 16-32a84 84 0 0 0-50-152z" fill="${C.yellow}"/>
  <path d="M196 112a56 56 0 0 1 36-26" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" opacity=".7"/>
  <rect x="206" y="262" width="68" height="16" rx="6" fill="#D7DDE8"/>
  <rect x="210" y="282" width="60" height="16" rx="6" fill="#B9C2D0"/>
  <path d="M222 302h36a18 18 0 0 1-36 0z" fill="${C.navy}"/>
  <g fill="${C.coral}">${HEART(0.95, 192, 112)}</g>
  <!-- apple -->
  <path d="M362 256c-20-10-46 2-46 34 0 30 20 58 38 58 8 0 12-4 20-4s12 4 20 4c18 0 38-28 38-58 0-32-26-44-46-34-4 2-8 3-12 3s-8-1-12-3z" fill="${C.coral}"/>
  <path d="M374 258c0-14 4-24 12-30" fill="none" stroke="${C.hair}" stroke-width="6" stroke-linecap="round"/>
  <path d="M380 240c10-16 26-20 38-16-6 14-22 20-38 16z" fill="${C.greenLight}"/>
  <path d="M334 280a22 22 0 0 1 14-14" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity=".6"/>
  <!-- water glass -->
  <path d="M92 236h72l-10 110a12 12 0 0 1-12 11h-28a12 12 0 0 1-12-11z" fill="#FFFFFF" opacity=".9"/>
  <path d="M99 282h58l-6 62a6 6 0 0 1-6 5h-34a6 6 0 0 1-6-5z" fill="${C.sky}"/>
  <path d="M104 292q12 8 24 0t24 0" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity=".7"/>
  <rect x="132" y="206" width="8" height="100" rx="4" fill="${C.coral}" transform="rotate(14 136 256)"/>
`,

  // 6. My prescriptions: pill bottle, capsules and an Rx note
  home6: () =>
    cardBackground(
      '#3DA9E0',
      '#1F4E9C',
      `<circle cx="100" cy="110" r="130" fill="#FFFFFF" opacity=".08"/>
       <circle cx="380" cy="380" r="150" fill="#FFFFFF" opacity=".06"/>
       ${sparkle(400, 70, 13, '#FFFFFF')}${sparkle(70, 230, 9, C.yellow)}`,
    ) +
    `
  <!-- prescription note -->
  <g transform="rotate(10 330 180)">
    <rect x="262" y="70" width="150" height="196" rx="12" fill="#0E2A5A" opacity=".25" transform="translate(8 10)"/>
    <rect x="262" y="70" width="150" height="196" rx="12" fill="${C.white}"/>
    <rect x="262" y="70" width="150" height="34" rx="12" fill="${C.green}"/>
    <rect x="262" y="90" width="150" height="14" fill="${C.green}"/>
    <text x="282" y="160" font-family="DejaVu Sans" font-weight="bold" font-size="50" fill="${C.brand}">Rx</text>
    <rect x="282" y="184" width="110" height="8" rx="4" fill="${C.brandLight}"/>
    <rect x="282" y="202" width="90" height="8" rx="4" fill="${C.brandLight}"/>
    <rect x="282" y="220" width="100" height="8" rx="4" fill="${C.brandLight}"/>
    <path d="M340 246q10-14 18 0t18 0" fill="none" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>
  </g>
  <!-- pill bottle -->
  <rect x="128" y="110" width="150" height="230" rx="26" fill="#0E2A5A" opacity=".25" transform="translate(8 10)"/>
  <rect x="120" y="66" width="166" height="50" rx="12" fill="${C.white}"/>
  <path d="M136 66v50M156 66v50M176 66v50M196 66v50M216 66v50M236 66v50M256 66v50M270 66v50" stroke="#D7DDE8" stroke-width="5"/>
  <rect x="128" y="110" width="150" height="230" rx="26" fill="${C.orange}"/>
  <rect x="128" y="110" width="150" height="22" fill="${C.orangeDark}"/>
  <rect x="144" y="168" width="118" height="118" rx="14" fill="${C.white}"/>
  <rect x="190" y="190" width="26" height="74" rx="6" fill="${C.green}"/>
  <rect x="166" y="214" width="74" height="26" rx="6" fill="${C.green}"/>
  <rect x="144" y="140" width="16" height="190" rx="8" fill="#FFFFFF" opacity=".25"/>
  <!-- capsules -->
  <g transform="rotate(-30 340 330)">
    <rect x="300" y="312" width="84" height="36" rx="18" fill="${C.white}"/>
    <path d="M342 312h24a18 18 0 0 1 0 36h-24z" fill="${C.coral}"/>
  </g>
  <g transform="rotate(20 390 400)">
    <rect x="356" y="386" width="70" height="30" rx="15" fill="${C.white}"/>
    <path d="M391 386h20a15 15 0 0 1 0 30h-20z" fill="${C.yellow}"/>
  </g>
  <circle cx="300" cy="392" r="17" fill="${C.white}"/>
  <path d="M288 392h24" stroke="#D7DDE8" stroke-width="4" stroke-linecap="round"/>`,
};

// ---------------------------------------------------------------------------------------------
// Welcome screen background: slow drifting circles and a travelling pulse line (loops cleanly)

const GIF_W = 390;
const GIF_H = 844;
const GIF_FRAMES = 16;

const ECG_BEAT = [
  [0, 0],
  [34, 0],
  [42, -10],
  [50, 0],
  [58, 0],
  [64, 14],
  [72, -70],
  [80, 36],
  [86, 0],
  [100, 0],
  [112, -18],
  [124, 0],
  [156, 0],
];

const ecgPath = (y, from, to, shift) => {
  const beat = 156;
  const pts = [];
  for (let start = from - (((from % beat) + beat) % beat); start < to; start += beat) {
    for (const [x, dy] of ECG_BEAT) pts.push([start + x + shift, y + dy * 0.9]);
  }
  return 'M' + pts.map(([x, yy]) => `${x.toFixed(1)} ${yy.toFixed(1)}`).join('L');
};

const gifFrame = (i) => {
  const t = i / GIF_FRAMES; // 0..1, one full loop
  const a = t * Math.PI * 2;
  const circles = [
    { x: 80, y: 150, r: 120, dx: 26, dy: 18, ph: 0, c: '#1F8FC4', o: 0.45 },
    { x: 320, y: 300, r: 150, dx: -22, dy: 26, ph: 1.6, c: C.green, o: 0.3 },
    { x: 110, y: 560, r: 170, dx: 24, dy: -20, ph: 3.1, c: '#2A7FB8', o: 0.38 },
    { x: 330, y: 720, r: 130, dx: -20, dy: -24, ph: 4.4, c: '#3FB6A8', o: 0.32 },
    { x: 220, y: 430, r: 70, dx: 30, dy: 14, ph: 2.2, c: '#FFFFFF', o: 0.08 },
  ]
    .map(({ x, y, r, dx, dy, ph, c, o }) => {
      const cx = x + dx * Math.cos(a + ph);
      const cy = y + dy * Math.sin(a + ph);
      const rr = r * (1 + 0.05 * Math.sin(a * 2 + ph));
      return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${rr.toFixed(1)}" fill="${c}" opacity="${o}"/>`;
    })
    .join('\n  ');
  // The pulse line scrolls by one beat per loop, so the last frame leads into the first.
  const shift = -t * 156;
  const pulseY = 470;
  const pulse = ecgPath(pulseY, -156, GIF_W + 312, shift);
  // A bright head runs along the line once per loop.
  const headX = 40 + t * (GIF_W - 80);
  const ring = 1 + ((t * 2) % 1);
  return svgDoc(
    GIF_W,
    GIF_H,
    `<defs>
    <linearGradient id="fade" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${GIF_W}" y2="0">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>
      <stop offset="${Math.max(0.01, headX / GIF_W - 0.25).toFixed(3)}" stop-color="#FFFFFF" stop-opacity=".25"/>
      <stop offset="${(headX / GIF_W).toFixed(3)}" stop-color="#FFFFFF" stop-opacity=".95"/>
      <stop offset="${Math.min(0.999, headX / GIF_W + 0.02).toFixed(3)}" stop-color="#FFFFFF" stop-opacity=".25"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity=".25"/>
    </linearGradient>
  </defs>
  <rect width="${GIF_W}" height="${GIF_H}" fill="#0A4566"/>
  ${circles}
  <path d="${pulse}" fill="none" stroke="${C.green}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round" opacity=".25"/>
  <path d="${pulse}" fill="none" stroke="url(#fade)" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="${GIF_W / 2}" cy="250" r="${(46 * ring).toFixed(1)}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="${(0.35 * (2 - ring)).toFixed(2)}"/>
  <circle cx="${GIF_W / 2}" cy="250" r="40" fill="#FFFFFF" opacity=".12"/>
  <g fill="#FFFFFF" opacity=".35">
    <rect x="${GIF_W / 2 - 7}" y="228" width="14" height="44" rx="4"/>
    <rect x="${GIF_W / 2 - 22}" y="243" width="44" height="14" rx="4"/>
  </g>`,
  );
};

// ---------------------------------------------------------------------------------------------
// Picture list

const WHITE = C.white;
const BRAND = C.brand;

/** @type {{ path: string, kind: 'png' | 'jpg', size: number, svg: () => string, quality?: number }[]} */
const PICTURES = [
  { path: 'logo.jpg', kind: 'jpg', size: 450, svg: logo, quality: 92 },

  ...Object.entries(illustrations).map(([name, draw]) => ({
    path: `home/${name}.jpg`,
    kind: 'jpg',
    size: 450,
    svg: () => svgDoc(450, 450, draw()),
    quality: 84,
  })),

  { path: 'home/home_bell.png', kind: 'png', size: 60, svg: () => icon('bell', WHITE, 60) },
  { path: 'home/user.png', kind: 'png', size: 240, svg: () => avatar(240) },
  { path: 'home/add_color.png', kind: 'png', size: 240, svg: () => icon('plusCircle', BRAND, 240) },
  { path: 'care/care_4.png', kind: 'png', size: 60, svg: () => icon('magnifier', C.grey, 60) },
  {
    path: 'keyboard_back_icon.png',
    kind: 'png',
    size: 90,
    svg: () => icon('backspace', '#000000', 90),
  },

  ...[
    ['home_border.png', 'house'],
    ['care_border.png', 'heartPulse'],
    ['record_border.png', 'clipboard'],
    ['account_border.png', 'person'],
    ['doctorHome/d_home_schedule.png', 'calendar'],
    ['doctorHome/d_home_patient.png', 'group'],
    ['home/prescription.png', 'pillBottle'],
    ['home/reminder.png', 'alarm'],
    ['home/chat.png', 'chat'],
  ].map(([path, glyph]) => ({ path, kind: 'png', size: 60, svg: () => icon(glyph, WHITE, 60) })),

  ...[
    'idCard',
    'phone',
    'chart',
    'thermometer',
    'pill',
    'flower',
    'bandage',
    'syringe',
    'flask',
    'runner',
    'pharmacy',
    'shield',
  ].map((glyph, i) => ({
    path: `record/record_${i + 1}.png`,
    kind: 'png',
    size: 105,
    svg: () => icon(glyph, BRAND, 105),
  })),
];

// ---------------------------------------------------------------------------------------------
// Rendering

const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

const svgPathFor = (picture) => join(SVG_DIR, picture.replace(/\.(png|jpg|gif)$/, '.svg'));

const writeSvg = (picture, text) => {
  const file = svgPathFor(picture);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
};

const renderStill = ({ path, kind, size, svg, quality }) => {
  const svgFile = writeSvg(path, svg());
  const out = join(IMAGES_DIR, path);
  mkdirSync(dirname(out), { recursive: true });
  if (kind === 'png') {
    run(RSVG, ['-w', String(size), '-h', String(size), '-f', 'png', '-o', out, svgFile]);
    // Keep the files small: strip metadata, keep the alpha channel.
    run(MAGICK, [out, '-strip', '-define', 'png:compression-level=9', `PNG32:${out}`]);
  } else {
    const tmp = mkdtempSync(join(tmpdir(), 'kurelo-art-'));
    const png = join(tmp, 'still.png');
    run(RSVG, ['-w', String(size), '-h', String(size), '-f', 'png', '-o', png, svgFile]);
    run(MAGICK, [
      png,
      '-background',
      'white',
      '-flatten',
      '-strip',
      '-sampling-factor',
      '4:2:0',
      '-interlace',
      'JPEG',
      '-quality',
      String(quality ?? 85),
      out,
    ]);
    rmSync(tmp, { recursive: true, force: true });
  }
  return out;
};

const renderGif = () => {
  const tmp = mkdtempSync(join(tmpdir(), 'kurelo-gif-'));
  const frames = [];
  for (let i = 0; i < GIF_FRAMES; i++) {
    const name = `homeGif/frame_${String(i).padStart(2, '0')}.svg`;
    const svgFile = writeSvg(name, gifFrame(i));
    const png = join(tmp, `f${String(i).padStart(2, '0')}.png`);
    run(RSVG, ['-w', String(GIF_W), '-h', String(GIF_H), '-f', 'png', '-o', png, svgFile]);
    frames.push(png);
  }
  const out = join(IMAGES_DIR, 'homeGif.gif');
  const raw = join(tmp, 'raw.gif');
  const palette = join(tmp, 'palette.png');
  // One palette shared by every frame and no dithering keep the flat shapes clean and the file
  // small; gifsicle then stores only what changes between frames.
  run(MAGICK, [
    ...frames,
    '+append',
    '-dither',
    'None',
    '-colors',
    '128',
    '-unique-colors',
    palette,
  ]);
  run(MAGICK, ['-delay', '12', '-loop', '0', ...frames, '-dither', 'None', '-remap', palette, raw]);
  run(GIFSICLE, ['-O3', '--loopcount=forever', raw, '-o', out]);
  rmSync(tmp, { recursive: true, force: true });
  return out;
};

const filter = process.argv[2];
const outputs = [];
for (const picture of PICTURES) {
  if (filter && !picture.path.includes(filter)) continue;
  outputs.push(renderStill(picture));
}
if (!filter || 'homeGif.gif'.includes(filter)) outputs.push(renderGif());

for (const out of outputs) {
  console.log(`${String(statSync(out).size).padStart(8)}  ${out.slice(IMAGES_DIR.length + 1)}`);
}
