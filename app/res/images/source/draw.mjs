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
// The palette, glyphs and renderer are shared with the other artwork scripts (drawKit.mjs).

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  C,
  GIFSICLE,
  icon,
  IMAGES_DIR,
  MAGICK,
  renderAll,
  RSVG,
  run,
  sparkle,
  svgDoc,
  writeSvg,
} from './drawKit.mjs';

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

/** @type {{ path: string, kind: 'png' | 'jpg', w: number, svg: () => string, quality?: number }[]} */
const PICTURES = [
  // The pictures of the start, the launch logo and what the patient's Home tab and the tab bars
  // draw, come in the three screen densities (`densities`, sized for a three-times screen).
  { path: 'logo.jpg', kind: 'jpg', w: 450, svg: logo, quality: 92, densities: true },

  // A card is as wide as half the window less 30: 165 on a phone 390 wide.
  ...Object.entries(illustrations).map(([name, draw]) => ({
    path: `home/${name}.jpg`,
    kind: 'jpg',
    w: 495,
    svg: () => svgDoc(450, 450, draw()),
    quality: 84,
    densities: true,
  })),

  {
    path: 'home/home_bell.png',
    kind: 'png',
    w: 60,
    svg: () => icon('bell', WHITE, 60),
    densities: true,
  },
  // Sized for the avatars of the start, up to 80 across.
  { path: 'home/user.png', kind: 'png', w: 240, svg: () => avatar(240), densities: true },
  { path: 'home/add_color.png', kind: 'png', w: 240, svg: () => icon('plusCircle', BRAND, 240) },
  // The Care tab's search row draws it at 35, like the tab's other icons.
  {
    path: 'care/care_4.png',
    kind: 'png',
    w: 105,
    svg: () => icon('magnifier', C.grey, 105),
    densities: true,
  },
  {
    path: 'keyboard_back_icon.png',
    kind: 'png',
    w: 90,
    svg: () => icon('backspace', '#000000', 90),
  },

  ...[
    ['home_border.png', 'house'],
    ['care_border.png', 'heartPulse'],
    ['record_border.png', 'clipboard'],
    ['account_border.png', 'person'],
    // Also the badge of a consult method, 26 across.
    ['doctorHome/d_home_schedule.png', 'calendar', 78],
    ['doctorHome/d_home_patient.png', 'group'],
    ['home/prescription.png', 'pillBottle'],
    ['home/reminder.png', 'alarm'],
    // Also the badge of a consult method and the text chat's button, up to 28 across.
    ['home/chat.png', 'chat', 84],
  ].map(([path, glyph, w = 60]) => ({
    path,
    kind: 'png',
    w,
    svg: () => icon(glyph, WHITE, w),
    densities: true,
  })),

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
    w: 105,
    svg: () => icon(glyph, BRAND, 105),
  })),
];

// ---------------------------------------------------------------------------------------------
// Rendering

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
  // small; gifsicle then stores only what changes between frames. The flat shapes need few
  // colours: 48 look the same as 128 under the welcome screen's dim layer, and the file is a
  // fifth smaller.
  run(MAGICK, [
    ...frames,
    '+append',
    '-dither',
    'None',
    '-colors',
    '48',
    '-unique-colors',
    palette,
  ]);
  run(MAGICK, ['-delay', '12', '-loop', '0', ...frames, '-dither', 'None', '-remap', palette, raw]);
  run(GIFSICLE, ['-O3', '--loopcount=forever', raw, '-o', out]);
  rmSync(tmp, { recursive: true, force: true });
  return out;
};

const filter = process.argv[2];
renderAll(PICTURES, filter, !filter || 'homeGif.gif'.includes(filter) ? [renderGif()] : []);
