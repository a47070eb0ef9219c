#!/usr/bin/env node
// Artwork of the booking screens of the talk-to-a-doctor road (offers, checkout, consult method,
// message intake, doctor profile, visit type and length), in the style of draw.mjs: line icons on
// the 24-unit grid with a 1.75-unit round stroke, flat colour for the few filled marks, written as
// SVG to source/svg/ and rendered at three times the size they are shown at with rsvg-convert.
//
//   node app/res/images/source/draw-booking.mjs          # redraw everything below
//   node app/res/images/source/draw-booking.mjs home     # only pictures whose path contains "home"

import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE_DIR = dirname(fileURLToPath(import.meta.url));
const IMAGES_DIR = dirname(SOURCE_DIR);
const SVG_DIR = join(SOURCE_DIR, 'svg');
const MAGICK = process.env.MAGICK_CONVERT ?? '/usr/bin/convert';
const RSVG = process.env.RSVG_CONVERT ?? 'rsvg-convert';

const C = {
  brand: '#006496',
  brandDark: '#004A70',
  brandLight: '#CFE6F2',
  brandPale: '#E8F3F9',
  green: '#4DBD33',
  greenDark: '#3A9A25',
  coral: '#FF7B6B',
  yellow: '#FFC94D',
  orange: '#F59A3C',
  white: '#FFFFFF',
  grey: '#939393',
  pageGrey: '#F1F1F1',
  ink: '#1D1D1D',
};

const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

const STROKE = 1.75;

const lineIcon = (body, color) =>
  `<g fill="none" stroke="${color}" color="${color}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const dot = (cx, cy, r = 1.05) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;

// Line glyphs on the 24-unit grid; chat, calendar and group are the ones draw.mjs uses, so the
// badges and tiles match the tab bar.
const GLYPHS = {
  videoCamera: `
    <rect x="2.6" y="6.4" width="12.8" height="11.2" rx="2.2"/>
    <path d="m15.4 10.3 6-3.3v10l-6-3.3z"/>`,
  calendar: `
    <rect x="3.4" y="4.8" width="17.2" height="16" rx="2.2"/>
    <path d="M3.4 9.8h17.2M8 2.9v3.8M16 2.9v3.8"/>
    ${dot(8, 13.6)}${dot(12, 13.6)}${dot(16, 13.6)}${dot(8, 17.2)}${dot(12, 17.2)}`,
  chat: `
    <path d="M8.6 7V5.4a2 2 0 0 1 2-2h8.8a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2h-.7v2.4l-2.6-2.4"/>
    <path d="M2.6 9.4a2 2 0 0 1 2-2h8.8a2 2 0 0 1 2 2v5.8a2 2 0 0 1-2 2H8.3l-3.4 3.1v-3.1h-.3a2 2 0 0 1-2-2z"/>
    ${dot(6, 12.3, 0.95)}${dot(9, 12.3, 0.95)}${dot(12, 12.3, 0.95)}`,
  message: `
    <path d="M3 6.2a2.2 2.2 0 0 1 2.2-2.2h13.6A2.2 2.2 0 0 1 21 6.2v8.6a2.2 2.2 0 0 1-2.2 2.2h-8.4L5.8 20.6V17h-.6A2.2 2.2 0 0 1 3 14.8z"/>
    <path d="M7.2 8.6h9.6M7.2 12.2h6.2"/>`,
  group: `
    <circle cx="12" cy="8.3" r="3.3"/>
    <path d="M6.2 19.8c0-3.5 2.6-5.9 5.8-5.9s5.8 2.4 5.8 5.9"/>
    <circle cx="5.3" cy="9.6" r="2.3"/>
    <path d="M1.6 17.6c0-2.4 1.5-4.1 3.7-4.3"/>
    <circle cx="18.7" cy="9.6" r="2.3"/>
    <path d="M22.4 17.6c0-2.4-1.5-4.1-3.7-4.3"/>`,
  lock: `
    <rect x="4.8" y="10.4" width="14.4" height="10.6" rx="2.2"/>
    <path d="M8.2 10.4V7.6a3.8 3.8 0 0 1 7.6 0v2.8"/>
    <path d="M12 15v2.4"/>
    ${dot(12, 14.9, 1.2)}`,
  close: `<path d="M6 6l12 12M18 6 6 18"/>`,
  help: `
    <circle cx="12" cy="12" r="9.4"/>
    <path d="M9.4 9.4a2.7 2.7 0 1 1 3.9 2.4c-.9.5-1.3 1.1-1.3 2v.5"/>
    ${dot(12, 17, 1.15)}`,
  paperclip: `
    <path d="m19.6 11.6-7.7 7.7a5 5 0 0 1-7.1-7.1l8.3-8.3a3.4 3.4 0 0 1 4.8 4.8l-8.3 8.3a1.7 1.7 0 0 1-2.4-2.4l7.6-7.6"/>`,
  arrowRight: `<path d="M3.8 12h15.6M13.6 6.2 19.4 12l-5.8 5.8"/>`,
  phone: `
    <path d="M5.3 3.4h3.1l1.7 4.3-2.3 1.5a11.6 11.6 0 0 0 6.9 6.9l1.5-2.3 4.3 1.7v3.1a1.8 1.8 0 0 1-1.9 1.8A16.5 16.5 0 0 1 3.5 5.3a1.8 1.8 0 0 1 1.8-1.9z"/>`,
  info: `
    <circle cx="12" cy="12" r="9.4"/>
    <path d="M12 11v6.2"/>
    ${dot(12, 7.7, 1.2)}`,
  bulb: `
    <path d="M9.2 17.4h5.6M9.9 20.6h4.2"/>
    <path d="M12 2.8a6.4 6.4 0 0 0-3.8 11.6c.6.5.9 1.1.9 1.8v1.2h5.8v-1.2c0-.7.3-1.3.9-1.8A6.4 6.4 0 0 0 12 2.8z"/>
    <path d="M12 7.2a2.6 2.6 0 0 1 2.6 2.6"/>`,
  marker: `
    <path d="M12 21.4s-6.8-6-6.8-11.5a6.8 6.8 0 0 1 13.6 0c0 5.5-6.8 11.5-6.8 11.5z"/>
    <circle cx="12" cy="9.8" r="2.5"/>`,
  filter: `
    <path d="M3.4 4.6h17.2l-6.8 8.1v6.1l-3.6 2.1v-8.2z"/>`,
  chevronRight: `<path d="m9 5.4 6.6 6.6L9 18.6"/>`,
  timer: `
    <circle cx="12" cy="13.4" r="7.6"/>
    <path d="M12 9.6v3.8l2.6 1.8"/>
    <path d="M9.6 2.8h4.8M12 2.8v3M18.2 6.8l1.5-1.5"/>`,
};

const icon = (glyph, color, size) =>
  svgDoc(size, size, lineIcon(GLYPHS[glyph], color), '0 0 24 24');

// The rating star beside an offer's rate: a filled yellow star with a darker rim.
const star = () =>
  svgDoc(
    36,
    36,
    `<path d="M12 2.6l2.9 6 6.5.8-4.8 4.5 1.2 6.5L12 17.2l-5.8 3.2 1.2-6.5-4.8-4.5 6.5-.8z" fill="${C.yellow}" stroke="${C.orange}" stroke-width="1.2" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );

// The notch under the tile of the view that shows: a small triangle in the page's grey, pointing
// up into the tile.
const triangle = () => svgDoc(30, 18, `<path d="M0 6 5 0l5 6z" fill="${C.pageGrey}"/>`, '0 0 10 6');

// The fitness platform's mark: a runner on a green disc.
const fit = () =>
  svgDoc(
    120,
    120,
    `<circle cx="12" cy="12" r="11.4" fill="${C.green}"/>
  <g transform="translate(2.4 2.2) scale(0.8)">${lineIcon(
    `<circle cx="15.2" cy="4.4" r="2"/>
    <path d="m7.4 10 3.3-2.4 3.7.9 1.6 3.4 3 .8"/>
    <path d="m14.4 8.5-2.9 6.1 3.4 2.5-1.1 4.4"/>
    <path d="m11.5 14.6-2 3.3-4.4.6"/>`,
    C.white,
  )}</g>`,
    '0 0 24 24',
  );

// The security badge of the checkout: a green shield with a tick, "SECURE" over "SSL ENCRYPTED",
// in a rounded frame of the brand colour.
const security = () =>
  svgDoc(
    600,
    300,
    `<rect x="4" y="14" width="192" height="72" rx="14" fill="${C.white}" stroke="${C.brand}" stroke-width="3"/>
  <rect x="10" y="20" width="180" height="60" rx="10" fill="${C.brandPale}"/>
  <path d="M46 24 68 32.4v16.8c0 13.4-9.2 24.4-22 28.4-12.8-4-22-15-22-28.4V32.4z" fill="${C.green}"/>
  <path d="M46 24v53.6c-12.8-4-22-15-22-28.4V32.4z" fill="${C.greenDark}" opacity=".35"/>
  <path d="m35.6 50.4 7 7 13-13.6" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="80" y="49" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="19" fill="${C.brand}">SECURE</text>
  <text x="81" y="65" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="10.2" fill="${C.grey}" letter-spacing=".6">SSL ENCRYPTED</text>
  <g transform="translate(166 37) scale(0.7)">${lineIcon(GLYPHS.lock, C.brand)}</g>`,
    '0 0 200 100',
  );

const GREY = C.grey;
const BRAND = C.brand;
const WHITE = C.white;

/** Path under app/res/images, pixel size (three times the size shown) and drawing. */
const PICTURES = [
  // Consultation offers
  { path: 'doctorHome/d_home_star.png', w: 36, h: 36, svg: star },
  { path: 'doctorHome/d_home_video.png', w: 90, svg: () => icon('videoCamera', GREY, 90) },
  { path: 'doctorHome/d_home_event.png', w: 90, svg: () => icon('calendar', GREY, 90) },
  { path: 'doctorHome/d_home_message.png', w: 90, svg: () => icon('message', GREY, 90) },
  { path: 'home/chat_gray.png', w: 90, svg: () => icon('chat', GREY, 90) },
  // Subscription checkout
  { path: 'home/lock.png', w: 60, svg: () => icon('lock', GREY, 60) },
  { path: 'home/security.png', w: 600, h: 300, svg: security },
  { path: 'close.png', w: 60, svg: () => icon('close', GREY, 60) },
  // Message intake
  { path: 'account/account_help.png', w: 60, svg: () => icon('help', GREY, 60) },
  { path: 'home/attachment_white.png', w: 60, svg: () => icon('paperclip', WHITE, 60) },
  { path: 'home/fit.png', w: 120, h: 120, svg: fit },
  { path: 'home/next.png', w: 120, svg: () => icon('arrowRight', GREY, 120) },
  { path: 'home/video_white.png', w: 90, svg: () => icon('videoCamera', WHITE, 90) },
  { path: 'home/call.png', w: 90, svg: () => icon('phone', WHITE, 90) },
  // Doctor profile
  { path: 'home/about.png', w: 90, svg: () => icon('info', WHITE, 90) },
  { path: 'home/bulb.png', w: 90, svg: () => icon('bulb', WHITE, 90) },
  { path: 'home/group_white.png', w: 90, svg: () => icon('group', WHITE, 90) },
  { path: 'home/triangle.png', w: 30, h: 18, svg: triangle },
  { path: 'care/marker.png', w: 45, svg: () => icon('marker', GREY, 45) },
  { path: 'home/chat_p.png', w: 72, svg: () => icon('chat', BRAND, 72) },
  { path: 'home/calender_p.png', w: 72, svg: () => icon('calendar', BRAND, 72) },
  { path: 'home/video_p.png', w: 72, svg: () => icon('videoCamera', BRAND, 72) },
  { path: 'home/filter.png', w: 120, svg: () => icon('filter', GREY, 120) },
  // Visit type and length
  { path: 'record/record_expand.png', w: 45, svg: () => icon('chevronRight', GREY, 45) },
  { path: 'home/timer.png', w: 90, svg: () => icon('timer', WHITE, 90) },
];

const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

const only = process.argv[2];
for (const { path, w, h = w, svg } of PICTURES) {
  if (only && !path.includes(only)) continue;
  const svgFile = join(SVG_DIR, path.replace(/\.png$/, '.svg'));
  mkdirSync(dirname(svgFile), { recursive: true });
  writeFileSync(svgFile, svg());
  const out = join(IMAGES_DIR, path);
  mkdirSync(dirname(out), { recursive: true });
  run(RSVG, ['-w', String(w), '-h', String(h), '-f', 'png', '-o', out, svgFile]);
  run(MAGICK, [out, '-strip', '-define', 'png:compression-level=9', `PNG32:${out}`]);
  console.log(`${String(statSync(out).size).padStart(8)}  ${path}`);
}
