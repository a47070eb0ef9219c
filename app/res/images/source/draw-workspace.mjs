#!/usr/bin/env node
// Artwork of the doctor workspace screens (the visit room, learn and teach, billing), in the style
// of draw.mjs: flat colour, written as SVG to source/svg/ and rendered at three times the size
// they are shown at with rsvg-convert.
//
//   node app/res/images/source/draw-workspace.mjs

import { renderAll, svgDoc } from './drawKit.mjs';

// The payout service's mark on the withdrawal form: two slanted capital Ps, one over the other in
// a dark and a light blue, over the service's name.
const PAY_DARK = '#123A7A';
const PAY_LIGHT = '#1E8FD6';
const letterP = (dx, dy, fill) =>
  `<path transform="translate(${dx} ${dy}) skewX(-12)" fill="${fill}" d="M22 10h20c9.5 0 15 5.6 13.4 14.2C53.8 33 47 38 38 38h-7.4L28.4 52H17zm12.6 8-2.4 12h5.2c3.8 0 6.2-2.2 6.8-5.6.6-3.8-1.2-6.4-5.2-6.4z"/>`;
const paypal = () =>
  svgDoc(
    180,
    180,
    `<rect x="4" y="4" width="172" height="172" rx="30" fill="#FFFFFF" stroke="#E2E8F0" stroke-width="4"/>
  <g transform="translate(44 18) scale(1.3)">${letterP(6, 6, PAY_LIGHT)}${letterP(0, 0, PAY_DARK)}</g>
  <text x="90" y="150" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-style="italic" font-size="30"><tspan fill="${PAY_DARK}">Pay</tspan><tspan fill="${PAY_LIGHT}">Pal</tspan></text>`,
  );

/** Path under app/res/images, pixel size (three times the size shown) and drawing. */
const PICTURES = [
  // Billing
  { path: 'doctorAccount/paypal.png', w: 180, h: 180, svg: paypal },
];

renderAll(PICTURES, process.argv[2]);
