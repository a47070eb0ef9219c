#!/usr/bin/env node
// Artwork of the settings, subscription and balance screens, in the style of draw.mjs: line icons
// on the 24-unit grid with a 1.75-unit round stroke, flat colour for the filled marks, written as
// SVG to source/svg/ and rendered at three times the size they are shown at with rsvg-convert.
//
//   node app/res/images/source/draw-settings.mjs           # redraw everything below
//   node app/res/images/source/draw-settings.mjs account   # only pictures whose path contains "account"

import { C, lineIcon, renderAll, svgDoc } from './drawKit.mjs';

// The tick before each benefit of the plan: a white tick on a green disc.
const done = () =>
  svgDoc(
    48,
    48,
    `<circle cx="12" cy="12" r="11" fill="${C.green}"/>
  <path d="m6.8 12.4 3.4 3.4 7-7.4" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );

// The guarantee seal: a scalloped brand-colour rosette with a white tick, over two ribbon tails.
const guarantee = () => {
  const points = [];
  for (let k = 0; k < 24; k++) {
    const r = k % 2 === 0 ? 10 : 8.6;
    const a = (Math.PI * 2 * k) / 24;
    points.push(`${(12 + r * Math.sin(a)).toFixed(2)},${(10 - r * Math.cos(a)).toFixed(2)}`);
  }
  return svgDoc(
    120,
    120,
    `<path d="M7.4 15.4 4.6 23l3.3-1.3L10 24.4l2.1-6.6z" fill="${C.brandDark}"/>
  <path d="M16.6 15.4 19.4 23l-3.3-1.3L14 24.4l-2.1-6.6z" fill="${C.brandDark}"/>
  <polygon points="${points.join(' ')}" fill="${C.brand}"/>
  <circle cx="12" cy="10" r="6.4" fill="none" stroke="${C.white}" stroke-width=".9"/>
  <path d="m9 10.2 2.1 2.1 4-4.3" fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 25',
  );
};

// "Scan card": a camera in the brand colour.
const camera = () =>
  svgDoc(
    75,
    75,
    lineIcon(
      `<path d="M3 8.4a2 2 0 0 1 2-2h2.6l1.6-2.4h5.6l1.6 2.4H19a2 2 0 0 1 2 2v9.8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>
    <circle cx="12" cy="13" r="3.7"/>
    <path d="M17.6 9.4h.1"/>`,
      C.brand,
    ),
    '0 0 24 24',
  );

// The card-number box: a grey bank card with its magnetic stripe and a chip.
const card = () =>
  svgDoc(
    75,
    75,
    lineIcon(
      `<rect x="2.4" y="5" width="19.2" height="14" rx="2.2"/>
    <path d="M2.4 9.4h19.2"/>
    <rect x="5.2" y="12.6" width="4" height="3.2" rx=".6"/>
    <path d="M13.4 15.2h5"/>`,
      C.grey,
    ),
    '0 0 24 24',
  );

/** Path under app/res/images, pixel size (three times the size shown) and drawing. */
const PICTURES = [
  { path: 'account/done.png', w: 48, h: 48, svg: done },
  { path: 'account/guarantee.png', w: 120, h: 125, svg: guarantee },
  { path: 'account/camera.png', w: 75, svg: camera },
  { path: 'account/card.png', w: 75, svg: card },
];

renderAll(PICTURES, process.argv[2]);
