#!/usr/bin/env node
// Artwork of the Care tab and the symptom assessment chat, in the style of draw.mjs: flat SVG
// written to source/svg/ and rendered at three times the size it is shown at with rsvg-convert.
//
//   node app/res/images/source/draw-care.mjs [filter]
//
// The Care tab's search row keeps care/care_4.png of draw.mjs; its other six rows get line icons
// in the same grey, on the kit's 24-unit grid.

import { C, dot, GLYPHS, lineIcon, renderAll, svgDoc } from './drawKit.mjs';

const CARE_GLYPHS = {
  // Medical consults: a stethoscope.
  stethoscope: `
    <path d="M5.2 3.2H4a1 1 0 0 0-1 1v4.6a5 5 0 0 0 10 0V4.2a1 1 0 0 0-1-1h-1.2"/>
    <path d="M8 13.8v1.6a5.2 5.2 0 0 0 10.4 0v-2.2"/>
    <circle cx="18.4" cy="10.8" r="2.4"/>`,
  // Health Q&A: a speech bubble holding a question mark.
  questionBubble: `
    <path d="M3 6.2a2.2 2.2 0 0 1 2.2-2.2h13.6A2.2 2.2 0 0 1 21 6.2v8.6a2.2 2.2 0 0 1-2.2 2.2h-8.4L5.8 20.6V17h-.6A2.2 2.2 0 0 1 3 14.8z"/>
    <path d="M9.9 8.4a2.2 2.2 0 1 1 3.1 2c-.7.4-1 .8-1 1.5v.3"/>
    ${dot(12, 14.4, 1.05)}`,
  // Care guides: an open book with a bookmark.
  book: `
    <path d="M12 6.2C10.2 4.8 7.6 4.2 3.4 4.4v13.8c4.2-.2 6.8.4 8.6 1.8 1.8-1.4 4.4-2 8.6-1.8V4.4c-4.2-.2-6.8.4-8.6 1.8z"/>
    <path d="M12 6.2V20"/>
    <path d="M15.2 5v5l1.5-1.1 1.5 1.1V4.5"/>`,
  // Your care team: a group; people you care for: a hand holding a heart.
  group: GLYPHS.group,
  thermometer: GLYPHS.thermometer,
  caringHand: `
    <path d="M12 11.2s-4.4-2.6-4.4-5.5A2.3 2.3 0 0 1 12 4.6a2.3 2.3 0 0 1 4.4 1.1c0 2.9-4.4 5.5-4.4 5.5z"/>
    <path d="M2.6 14.2h2.8l3.4 0c1.2 0 2 .8 2 1.8h-4"/>
    <path d="M10.8 16h3.8l4.6-2.6a1.4 1.4 0 0 1 1.6 2.2l-5.4 4.1a2 2 0 0 1-1.2.4H5.4"/>
    <path d="M2.6 20.1h2.8"/>`,
};

const careIcon = (glyph) => svgDoc(105, 105, lineIcon(CARE_GLYPHS[glyph], C.grey), '0 0 24 24');

// The bot of the symptom chat: a round robot head with a small green cross on its chest.
const bot = () =>
  svgDoc(
    105,
    105,
    `<circle cx="12" cy="12" r="12" fill="${C.brandLight}"/>
  <path d="M12 3.6v2.2" stroke="${C.brand}" stroke-width="1.4" stroke-linecap="round"/>
  <circle cx="12" cy="3.3" r="1.2" fill="${C.chatGreen}"/>
  <rect x="5.6" y="5.8" width="12.8" height="9.4" rx="3.2" fill="${C.brand}"/>
  <rect x="4.2" y="9" width="1.4" height="3.2" rx=".7" fill="${C.brand}"/>
  <rect x="18.4" y="9" width="1.4" height="3.2" rx=".7" fill="${C.brand}"/>
  <rect x="7.4" y="8" width="9.2" height="5" rx="2.5" fill="${C.white}"/>
  <circle cx="9.9" cy="10.5" r="1.1" fill="${C.brand}"/>
  <circle cx="14.1" cy="10.5" r="1.1" fill="${C.brand}"/>
  <path d="M6.4 24c0-4.4 2.4-7.4 5.6-7.4s5.6 3 5.6 7.4z" fill="${C.brand}"/>
  <rect x="11.3" y="18" width="1.4" height="4" rx=".4" fill="${C.chatGreen}"/>
  <rect x="10" y="19.3" width="4" height="1.4" rx=".4" fill="${C.chatGreen}"/>`,
    '0 0 24 24',
  );

// The severity faces: a disc in the level's colour with the face drawn in the ink colour.
const face = (fill, mouth, extra = '') =>
  svgDoc(
    300,
    300,
    `<circle cx="50" cy="50" r="46" fill="${fill}"/>
  <circle cx="50" cy="50" r="46" fill="none" stroke="${C.ink}" stroke-opacity=".12" stroke-width="2"/>
  <circle cx="35" cy="41" r="5.5" fill="${C.ink}"/>
  <circle cx="65" cy="41" r="5.5" fill="${C.ink}"/>
  <path d="${mouth}" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>
  ${extra}`,
    '0 0 100 100',
  );

const mild = () => face(C.greenLight, 'M32 60q18 16 36 0');
const moderate = () => face(C.yellow, 'M33 66h34');
const severe = () =>
  face(
    C.coral,
    'M32 72q18-16 36 0',
    `<path d="M25 33l14-5M75 33l-14-5" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>
  <path d="M80 52c0 4-2.6 6.6-5.4 6.6S69.2 56 69.2 52c0-3.4 5.4-10 5.4-10s5.4 6.6 5.4 10z" fill="${C.sky}"/>`,
  );

// The swipe controls: a coral disc with a white cross and a green disc with a white tick.
const roundButton = (fill, mark) =>
  svgDoc(
    150,
    150,
    `<circle cx="12" cy="12" r="11.4" fill="${fill}"/>
  <g fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
    '0 0 24 24',
  );

const PICTURES = [
  ...[
    ['care/care_1.png', 'stethoscope'],
    ['care/care_2.png', 'questionBubble'],
    ['care/care_3.png', 'book'],
    ['care/care_5.png', 'thermometer'],
    ['care/care_6.png', 'group'],
    ['care/care_7.png', 'caringHand'],
  ].map(([path, glyph]) => ({ path, kind: 'png', w: 105, svg: () => careIcon(glyph) })),
  { path: 'home/home_2.png', kind: 'png', w: 105, svg: bot },
  { path: 'home/mild.png', kind: 'png', w: 300, svg: mild },
  { path: 'home/moderate.png', kind: 'png', w: 300, svg: moderate },
  { path: 'home/severe.png', kind: 'png', w: 300, svg: severe },
  {
    path: 'home/round_cancel.png',
    kind: 'png',
    w: 150,
    svg: () => roundButton(C.coral, '<path d="M8 8l8 8M16 8l-8 8"/>'),
  },
  {
    path: 'home/round_done.png',
    kind: 'png',
    w: 150,
    svg: () => roundButton(C.chatGreen, '<path d="M7 12.4l3.3 3.3L17.2 8.6"/>'),
  },
];

renderAll(PICTURES, process.argv[2]);
