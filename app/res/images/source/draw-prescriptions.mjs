#!/usr/bin/env node
// Artwork of the prescription area (the prescription tabs, reminders, transfers and family
// screens), in the style of draw.mjs: flat SVG written to source/svg/ and rendered at three times
// the size it is shown at with rsvg-convert.
//
//   node app/res/images/source/draw-prescriptions.mjs [filter]
//
// The tiles' pictures are white line icons that stand on an app-colour disc; the header and row
// marks are line icons on the kit's 24-unit grid.

import { C, GLYPHS, dot, lineIcon, renderAll, svgDoc } from './drawKit.mjs';

const TILE_GLYPHS = {
  // Refill: two arrows chasing each other round a pill.
  refill: `
    <path d="M19.6 9.4A8 8 0 0 0 5 7.2"/>
    <path d="M5 3.6v3.8h3.8"/>
    <path d="M4.4 14.6A8 8 0 0 0 19 16.8"/>
    <path d="M19 20.4v-3.8h-3.8"/>
    <g transform="rotate(-45 12 12)">
      <rect x="8.2" y="10.1" width="7.6" height="3.8" rx="1.9"/>
      <path d="M12 10.1v3.8"/>
    </g>`,
  // Family: two grown-ups and a child between them.
  family: `
    <circle cx="5.6" cy="6.4" r="2.5"/>
    <path d="M2 19.8c0-4.2 1.6-6.8 3.6-6.8s3.6 2.6 3.6 6.8"/>
    <circle cx="18.4" cy="6.4" r="2.5"/>
    <path d="M14.8 19.8c0-4.2 1.6-6.8 3.6-6.8s3.6 2.6 3.6 6.8"/>
    <circle cx="12" cy="12.2" r="1.7"/>
    <path d="M10 19.8c0-2.6.9-4 2-4s2 1.4 2 4"/>`,
  // Transfer: one arrow out, one arrow back.
  transfer: `
    <path d="M3.4 8h15.4M14.8 4l4 4-4 4"/>
    <path d="M20.6 16H5.2M9.2 12l-4 4 4 4"/>`,
  // New: a prescription sheet with a plus.
  newPrescription: `
    <path d="M14 2.8H6.6a1.8 1.8 0 0 0-1.8 1.8v14.8a1.8 1.8 0 0 0 1.8 1.8h10.8a1.8 1.8 0 0 0 1.8-1.8V8z"/>
    <path d="M14 2.8V8h5.2"/>
    <path d="M12 11v6.4M8.8 14.2h6.4"/>`,
  // The kebab mark at the right of a person's row.
  menu: `${dot(12, 5, 1.9)}${dot(12, 12, 1.9)}${dot(12, 19, 1.9)}`,
};

const line = (body, color, size) => svgDoc(size, size, lineIcon(body, color), '0 0 24 24');

// A medication: an amber bottle with a white label and a cap in the app colour, on a pale disc.
const medication = () =>
  svgDoc(
    150,
    150,
    `<circle cx="50" cy="50" r="48" fill="${C.brandPale}"/>
  <rect x="33" y="18" width="34" height="12" rx="3" fill="${C.brand}"/>
  <rect x="31" y="27" width="38" height="5" rx="2" fill="${C.brandDark}"/>
  <path d="M33 32h34v44a6 6 0 0 1-6 6H39a6 6 0 0 1-6-6z" fill="${C.orange}"/>
  <path d="M61 32h6v44a6 6 0 0 1-6 6z" fill="${C.orangeDark}"/>
  <rect x="36" y="44" width="28" height="24" rx="2" fill="${C.white}"/>
  <rect x="47.5" y="48.5" width="5" height="15" rx="1" fill="${C.brand}"/>
  <rect x="42.5" y="53.5" width="15" height="5" rx="1" fill="${C.brand}"/>`,
    '0 0 100 100',
  );

// A reminder taken: a green disc with a white tick.
const done = () =>
  svgDoc(
    120,
    120,
    `<circle cx="12" cy="12" r="11.4" fill="${C.green}"/>
  <path d="M7 12.4l3.3 3.3L17.2 8.6" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );

/** Path under app/res/images, pixel size (three times the size shown) and drawing. */
const PICTURES = [
  // The four tiles of the prescriptions tab: 25 by 25, white on the app colour.
  ...[
    ['home/refill.png', 'refill'],
    ['home/family.png', 'family'],
    ['home/transfer.png', 'transfer'],
    ['home/new.png', 'newPrescription'],
  ].map(([path, glyph]) => ({ path, w: 75, svg: () => line(TILE_GLYPHS[glyph], C.white, 75) })),
  // The pill reminders' header mark: 20 by 20.
  { path: 'home/calender.png', w: 60, svg: () => line(GLYPHS.calendar, C.ink, 60) },
  // A reminder row: 40 by 40.
  { path: 'home/done.png', w: 120, svg: done },
  // A medication: 50 by 50 on the prescriptions tab, 40 by 40 on a transfer card.
  { path: 'home/home_1.png', w: 150, svg: medication },
  // The mark at the right of a cared-for person's row: 15 by 15.
  { path: 'care/menu.png', w: 45, svg: () => line(TILE_GLYPHS.menu, C.grey, 45) },
];

renderAll(PICTURES, process.argv[2]);
