#!/usr/bin/env node
// Artwork of the patient record and account screens (and the menu rows the doctor's Account tab
// shares), in the style of draw.mjs: flat line icons written to source/svg/ and rendered at three
// times the size they are shown at with rsvg-convert.
//
//   node app/res/images/source/draw-records.mjs

import { C, icon, lineIcon, renderAll, svgDoc } from './drawKit.mjs';

const GREY = C.grey;

/** A line icon on the 24-unit grid, `size` pixels square. */
const line = (body, color, size) => svgDoc(size, size, lineIcon(body, color), '0 0 24 24');

/** Eight rounded teeth around a ring, with the axle hole. */
const gearPath = () => {
  const teeth = 8;
  const outer = 9.6;
  const inner = 7.3;
  const points = [];
  for (let k = 0; k < teeth; k++) {
    const mid = (k * Math.PI * 2) / teeth;
    const half = Math.PI / teeth;
    for (const [angle, r] of [
      [mid - half * 0.95, inner],
      [mid - half * 0.45, outer],
      [mid + half * 0.45, outer],
      [mid + half * 0.95, inner],
    ]) {
      points.push(
        `${(12 + r * Math.sin(angle)).toFixed(2)} ${(12 - r * Math.cos(angle)).toFixed(2)}`,
      );
    }
  }
  return `<path d="M${points.join('L')}Z"/><circle cx="12" cy="12" r="3"/>`;
};

const GLYPHS = {
  gear: gearPath(),
  // A page with a folded corner and three lines of text.
  file: `
    <path d="M14 2.8H6.6a1.8 1.8 0 0 0-1.8 1.8v14.8a1.8 1.8 0 0 0 1.8 1.8h10.8a1.8 1.8 0 0 0 1.8-1.8V8z"/>
    <path d="M14 2.8V8h5.2"/>
    <path d="M8.4 12.2h7.2M8.4 15.4h7.2M8.4 18.4h4.4"/>`,
  // An open door frame with an arrow leaving it.
  logOut: `
    <path d="M13.6 3.4H6.2a1.8 1.8 0 0 0-1.8 1.8v13.6a1.8 1.8 0 0 0 1.8 1.8h7.4"/>
    <path d="M10.2 12h10.4M16.8 8.2l3.8 3.8-3.8 3.8"/>`,
};

/** Path under app/res/images, pixel size (three times the size shown) and drawing. */
const PICTURES = [
  // Account tabs: menu rows 20 by 20
  { path: 'account/account_setting.png', w: 60, svg: () => line(GLYPHS.gear, GREY, 60) },
  { path: 'account/account_logout.png', w: 60, svg: () => line(GLYPHS.logOut, GREY, 60) },
  // Files: the menu row (20 by 20) and the file tiles (50 by 50)
  { path: 'account/account_file.png', w: 150, svg: () => line(GLYPHS.file, GREY, 150) },
  { path: 'account/attachment.png', w: 60, svg: () => icon('paperclip', C.brand, 60) },
];

renderAll(PICTURES, process.argv[2]);
