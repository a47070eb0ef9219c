#!/usr/bin/env node
// Artwork of the talk-to-a-doctor and visit screens, in the style of draw.mjs: flat SVG written to
// source/svg/ and rendered at three times the size it is shown at with rsvg-convert (and
// ImageMagick for the JPEG).
//
//   node app/res/images/source/draw-consult.mjs

import { C, renderAll, sparkle, svgDoc } from './drawKit.mjs';

// The small medical mark: a white cross on a green disc with a white rim, readable at 10 px.
const medical = () =>
  svgDoc(
    30,
    30,
    `<circle cx="12" cy="12" r="12" fill="${C.white}"/>
  <circle cx="12" cy="12" r="10.2" fill="${C.green}"/>
  <rect x="9.6" y="5.4" width="4.8" height="13.2" rx="1" fill="${C.white}"/>
  <rect x="5.4" y="9.6" width="13.2" height="4.8" rx="1" fill="${C.white}"/>`,
    '0 0 24 24',
  );

// The sent mark: two green ticks.
const sent = () =>
  svgDoc(
    45,
    45,
    `<g fill="none" stroke="${C.chatGreen}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M1.8 12.6 6.2 17 15.2 7.4"/>
    <path d="M11.4 16.2 12.2 17 21.2 7.4"/>
  </g>`,
    '0 0 24 24',
  );

// The header's magnifier, in the header's black.
const search = () =>
  svgDoc(
    60,
    60,
    `<g fill="none" stroke="${C.ink}" stroke-width="2.2" stroke-linecap="round">
    <circle cx="10.2" cy="10.2" r="6.8"/>
    <path d="m15.3 15.3 6 6"/>
  </g>`,
    '0 0 24 24',
  );

// The question mark beside a patient's question: a brand-colour speech bubble holding "?".
const question = () =>
  svgDoc(
    90,
    90,
    `<path d="M12 2.2c5.6 0 9.8 3.9 9.8 8.9s-4.2 8.9-9.8 8.9c-1.2 0-2.3-.2-3.4-.5L4 21.8l1.1-4.3C3.3 15.9 2.2 13.6 2.2 11.1c0-5 4.2-8.9 9.8-8.9z" fill="${C.brand}"/>
  <path d="M9.3 8.9a2.8 2.8 0 1 1 4 2.5c-.9.5-1.3 1-1.3 1.9v.5" fill="none" stroke="${C.white}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="12" cy="16.3" r="1.15" fill="${C.white}"/>`,
    '0 0 24 24',
  );

// The rating screen's thumb: a raised thumb on a pale disc with a few sparkles.
const thumb = () =>
  svgDoc(
    360,
    360,
    `<circle cx="120" cy="124" r="104" fill="${C.brandPale}"/>
  <circle cx="120" cy="124" r="84" fill="${C.brandLight}"/>
  ${sparkle(30, 40, 12, C.yellow)}${sparkle(212, 44, 9, C.green)}${sparkle(214, 196, 11, C.yellow)}
  <!-- cuff -->
  <rect x="56" y="112" width="34" height="82" rx="7" fill="${C.brand}"/>
  <rect x="62" y="176" width="10" height="10" rx="2" fill="${C.brandLight}"/>
  <!-- hand -->
  <path d="M92 118c14-8 26-26 30-44 2-10 6-18 16-18 12 0 18 12 14 28l-6 22h36c12 0 20 9 18 20l-9 50c-2 11-10 18-21 18H92z" fill="${C.skin}"/>
  <path d="M146 128h38M144 150h36M142 172h32" stroke="${C.skinDark}" stroke-width="4" stroke-linecap="round"/>
  <path d="M92 118v76" stroke="${C.skinDark}" stroke-width="3" opacity=".5"/>`,
    '0 0 240 240',
  );

// The waiting card's picture: a patient stretching on a mat beside a dumbbell and a water
// bottle, with a heart-rate line over the scene (wide, for pictures stretched across a card).
const workout = () =>
  svgDoc(
    900,
    450,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#55C2A0"/><stop offset="1" stop-color="#1D7F86"/>
  </linearGradient></defs>
  <rect width="900" height="450" fill="url(#bg)"/>
  <circle cx="720" cy="90" r="150" fill="${C.white}" opacity=".1"/>
  <circle cx="120" cy="420" r="170" fill="#003350" opacity=".12"/>
  ${sparkle(90, 80, 16, C.white)}${sparkle(820, 300, 12, C.yellow)}
  <!-- pulse line -->
  <path d="M40 150h170l18-30 22 60 24-96 22 66h120l16-24 18 24h430" fill="none" stroke="${C.white}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round" opacity=".45"/>
  <!-- floor and mat -->
  <rect x="0" y="380" width="900" height="70" fill="#0E5E63" opacity=".35"/>
  <rect x="250" y="362" width="420" height="22" rx="11" fill="${C.coral}"/>
  <!-- person in a side lunge, one arm up -->
  <g>
    <path d="M418 360l40-96 44 0 58 96" fill="none" stroke="${C.navy}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M438 176h60l10 96h-80z" fill="${C.orange}"/>
    <path d="M498 186l62-78" stroke="${C.skinDark}" stroke-width="22" stroke-linecap="round"/>
    <path d="M440 190l-50 58" stroke="${C.skinDark}" stroke-width="22" stroke-linecap="round"/>
    <circle cx="468" cy="136" r="34" fill="${C.skinDark}"/>
    <path d="M434 132c0-24 16-40 36-40 18 0 34 14 34 34-10-12-26-16-44-14-10 2-20 8-26 20z" fill="${C.hair}"/>
    <rect x="394" y="352" width="40" height="18" rx="9" fill="${C.white}"/>
    <rect x="546" y="352" width="40" height="18" rx="9" fill="${C.white}"/>
  </g>
  <!-- dumbbell -->
  <g transform="translate(160 330)">
    <rect x="0" y="0" width="26" height="52" rx="6" fill="${C.navy}"/>
    <rect x="22" y="20" width="70" height="12" rx="6" fill="#9AA8B6"/>
    <rect x="88" y="0" width="26" height="52" rx="6" fill="${C.navy}"/>
  </g>
  <!-- water bottle -->
  <g transform="translate(720 262)">
    <rect x="14" y="0" width="28" height="18" rx="4" fill="${C.navy}"/>
    <rect x="0" y="16" width="56" height="108" rx="16" fill="${C.white}" opacity=".92"/>
    <rect x="6" y="60" width="44" height="58" rx="12" fill="${C.sky}"/>
  </g>`,
  );

const PICTURES = [
  { path: 'home/medical.png', kind: 'png', w: 30, h: 30, svg: medical },
  { path: 'home/sent.png', kind: 'png', w: 45, h: 45, svg: sent },
  { path: 'search.png', kind: 'png', w: 60, h: 60, svg: search },
  { path: 'home/que.png', kind: 'png', w: 90, h: 90, svg: question },
  { path: 'home/thumb.png', kind: 'png', w: 360, h: 360, svg: thumb },
  { path: 'home/workout.jpg', kind: 'jpg', w: 900, h: 450, svg: workout, quality: 84 },
];

renderAll(PICTURES);
