#!/usr/bin/env node
// The pictures of the doctor workspace. The row pictures of the doctor Account tab: grey line
// icons on the shared 24-unit grid, like the rows the patient's Account tab shares with it
// (draw-records.mjs), shown at 20 by 20 and rendered at three times that. The payout service's
// mark of the billing screen, in flat colour, shown at 60 by 60.
//
//   node app/res/images/source/draw-doctor.mjs [filter]

import { C, GLYPHS, icon, lineIcon, renderAll, svgDoc } from './drawKit.mjs';

const ROW_GLYPHS = {
  stethoscope: `
    <path d="M5.4 3.2h-1v5.6a4.6 4.6 0 0 0 9.2 0V3.2h-1"/>
    <path d="M9 13.4v1.6a5.2 5.2 0 0 0 10.4 0v-2.4"/>
    <circle cx="19.4" cy="10.6" r="2"/>`,
  book: `
    <path d="M12 6.6C10.2 5 7.6 4.4 3.2 4.6v13.6c4.4-.2 7 .4 8.8 2 1.8-1.6 4.4-2.2 8.8-2V4.6c-4.4-.2-7 .4-8.8 2z"/>
    <path d="M12 6.6v13.6"/>`,
  card: `
    <rect x="2.6" y="5.2" width="18.8" height="13.6" rx="2.2"/>
    <path d="M2.6 9.6h18.8M6.2 15h3.6"/>`,
};

const GREY = C.grey;
const rowIcon = (glyph) => () =>
  glyph in ROW_GLYPHS
    ? svgDoc(60, 60, lineIcon(ROW_GLYPHS[glyph], GREY), '0 0 24 24')
    : icon(glyph, GREY, 60);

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

const ROWS = [
  ['doctorAccount/account_practise.png', 'stethoscope'],
  ['doctorAccount/account_notification.png', 'bell'],
  ['doctorAccount/account_message.png', 'message'],
  ['doctorAccount/account_learn.png', 'book'],
  ['doctorAccount/account_billing.png', 'card'],
].map(([path, glyph]) => {
  if (!(glyph in ROW_GLYPHS) && !(glyph in GLYPHS)) throw new Error(`no glyph ${glyph}`);
  return { path, kind: 'png', w: 60, svg: rowIcon(glyph) };
});

const PICTURES = [...ROWS, { path: 'doctorAccount/paypal.png', w: 180, h: 180, svg: paypal }];

renderAll(PICTURES, process.argv[2]);
