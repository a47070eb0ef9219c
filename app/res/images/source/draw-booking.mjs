#!/usr/bin/env node
// Artwork of the booking screens of the talk-to-a-doctor road (offers, checkout, consult method,
// message intake, doctor profile, visit type and length), in the style of draw.mjs: line icons on
// the 24-unit grid with a 1.75-unit round stroke, flat colour for the few filled marks, written as
// SVG to source/svg/ and rendered at three times the size they are shown at with rsvg-convert.
//
//   node app/res/images/source/draw-booking.mjs          # redraw everything below
//   node app/res/images/source/draw-booking.mjs home     # only pictures whose path contains "home"

import { C, GLYPHS, icon, lineIcon, renderAll, svgDoc } from './drawKit.mjs';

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

renderAll(PICTURES, process.argv[2]);
