// What the artwork scripts share: where pictures go, the tools that render them, the palette, the
// SVG helpers, the line glyphs on the 24-unit grid and the renderer. draw.mjs, draw-consult.mjs
// and draw-booking.mjs each list their own pictures and draw with these.
//
// Icons share one 24-unit grid, a 1.75-unit round stroke and no fills, so the set keeps the same
// line weight at every size. Illustrations use a 450-unit canvas and the flat colour palette below.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE_DIR = dirname(fileURLToPath(import.meta.url));
export const IMAGES_DIR = dirname(SOURCE_DIR);
const SVG_DIR = join(SOURCE_DIR, 'svg');

// The Debian ImageMagick binary; an unrelated `convert` may come first on PATH.
export const MAGICK = process.env.MAGICK_CONVERT ?? '/usr/bin/convert';
export const RSVG = process.env.RSVG_CONVERT ?? 'rsvg-convert';
export const GIFSICLE = process.env.GIFSICLE ?? 'gifsicle';

export const C = {
  brand: '#006496',
  brandDark: '#004A70',
  brandDeep: '#003350',
  brandLight: '#CFE6F2',
  brandPale: '#E8F3F9',
  green: '#4DBD33',
  greenDark: '#3A9A25',
  greenLight: '#C8EDBC',
  coral: '#FF7B6B',
  coralDark: '#E35D4D',
  yellow: '#FFC94D',
  orange: '#F59A3C',
  orangeDark: '#D97F22',
  sky: '#5BC0EB',
  lilac: '#8C7AE6',
  skin: '#F3C6A0',
  skinDark: '#C98E66',
  hair: '#3B2A25',
  navy: '#1F3B57',
  white: '#FFFFFF',
  grey: '#939393',
  chatGreen: '#05DB72',
  ink: '#1D1D1D',
  pageGrey: '#F1F1F1',
};

// ---------------------------------------------------------------------------------------------
// SVG helpers

export const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

const STROKE = 1.75;

/** A line icon on the 24-unit grid. `body` may use `currentColor` for fills (dots, small marks). */
export const lineIcon = (body, color) =>
  `<g fill="none" stroke="${color}" color="${color}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

export const dot = (cx, cy, r = 1.05) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;

/** A flower outline: `n` round petals whose ends meet on a circle of radius `rho`. */
const scallop = (cx, cy, n, rho, r) => {
  const step = (Math.PI * 2) / n;
  const at = (angle) =>
    `${(cx + rho * Math.sin(angle)).toFixed(2)} ${(cy - rho * Math.cos(angle)).toFixed(2)}`;
  let d = `M${at(-step / 2)}`;
  for (let k = 0; k < n; k++) d += `A${r} ${r} 0 1 1 ${at(k * step + step / 2)}`;
  return d + 'Z';
};

export const sparkle = (x, y, r, fill) =>
  `<path fill="${fill}" d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z"/>`;

// ---------------------------------------------------------------------------------------------
// Icon glyphs (24-unit grid, 1.5 units of padding on each side)

export const GLYPHS = {
  bell: `
    <path d="M12 3.2v1.6"/>
    <path d="M6.2 16.5v-5.2a5.8 5.8 0 0 1 11.6 0v5.2l1.7 2.2H4.5z"/>
    <path d="M10 21a2.1 2.1 0 0 0 4 0"/>`,
  house: `
    <path d="M3 11.2 12 3.8l9 7.4"/>
    <path d="M5.4 9.5v10.2a1 1 0 0 0 1 1h11.2a1 1 0 0 0 1-1V9.5"/>
    <path d="M10 20.7v-5.2a.8.8 0 0 1 .8-.8h2.4a.8.8 0 0 1 .8.8v5.2"/>`,
  heartPulse: `
    <path d="M12 20.2s-8.2-4.7-9.1-10.1C2.3 6.6 4.6 4 7.6 4c2 0 3.4 1.1 4.4 2.6C13 5.1 14.4 4 16.4 4c3 0 5.3 2.6 4.7 6.1-.9 5.4-9.1 10.1-9.1 10.1z"/>
    <path d="M3.6 12.3h4.2l1.6-2.9 2.8 5.6 1.8-3.6.9.9h5.5"/>`,
  clipboard: `
    <path d="M9 4.6H7a2 2 0 0 0-2 2v13.3a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.6a2 2 0 0 0-2-2h-2"/>
    <rect x="9" y="2.8" width="6" height="3.6" rx="1"/>
    <path d="M8.7 11h6.6M8.7 14.4h6.6M8.7 17.8h3.8"/>`,
  person: `
    <circle cx="12" cy="7.8" r="4.1"/>
    <path d="M4.2 20.8c0-4.3 3.5-7.2 7.8-7.2s7.8 2.9 7.8 7.2"/>`,
  calendar: `
    <rect x="3.4" y="4.8" width="17.2" height="16" rx="2.2"/>
    <path d="M3.4 9.8h17.2M8 2.9v3.8M16 2.9v3.8"/>
    ${dot(8, 13.6)}${dot(12, 13.6)}${dot(16, 13.6)}${dot(8, 17.2)}${dot(12, 17.2)}`,
  group: `
    <circle cx="12" cy="8.3" r="3.3"/>
    <path d="M6.2 19.8c0-3.5 2.6-5.9 5.8-5.9s5.8 2.4 5.8 5.9"/>
    <circle cx="5.3" cy="9.6" r="2.3"/>
    <path d="M1.6 17.6c0-2.4 1.5-4.1 3.7-4.3"/>
    <circle cx="18.7" cy="9.6" r="2.3"/>
    <path d="M22.4 17.6c0-2.4-1.5-4.1-3.7-4.3"/>`,
  pillBottle: `
    <rect x="5.8" y="2.8" width="12.4" height="4.2" rx="1.1"/>
    <path d="M7 7v12.6a1.6 1.6 0 0 0 1.6 1.6h6.8a1.6 1.6 0 0 0 1.6-1.6V7"/>
    <path d="M12 11.3v5.4M9.3 14h5.4"/>`,
  alarm: `
    <circle cx="12" cy="13" r="7.4"/>
    <path d="M12 9.2V13l2.6 2.1"/>
    <path d="M3.3 6.6 6.4 3.8M20.7 6.6l-3.1-2.8"/>
    <path d="M6.8 18.4 5.2 20.6M17.2 18.4l1.6 2.2"/>`,
  chat: `
    <path d="M8.6 7V5.4a2 2 0 0 1 2-2h8.8a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2h-.7v2.4l-2.6-2.4"/>
    <path d="M2.6 9.4a2 2 0 0 1 2-2h8.8a2 2 0 0 1 2 2v5.8a2 2 0 0 1-2 2H8.3l-3.4 3.1v-3.1h-.3a2 2 0 0 1-2-2z"/>
    ${dot(6, 12.3, 0.95)}${dot(9, 12.3, 0.95)}${dot(12, 12.3, 0.95)}`,
  magnifier: `
    <circle cx="10.4" cy="10.4" r="6.6"/>
    <path d="m15.3 15.3 5.4 5.4"/>`,
  plusCircle: `
    <circle cx="12" cy="12" r="9.4"/>
    <path d="M12 7.4v9.2M7.4 12h9.2"/>`,
  backspace: `
    <path d="M8.6 5h11a1.8 1.8 0 0 1 1.8 1.8v10.4a1.8 1.8 0 0 1-1.8 1.8h-11L2.6 12z"/>
    <path d="m11.6 9 6 6M17.6 9l-6 6"/>`,

  // Record sections
  idCard: `
    <rect x="2.4" y="4.8" width="19.2" height="14.4" rx="2.2"/>
    <circle cx="8.3" cy="10.3" r="2.2"/>
    <path d="M5 16.1c.3-1.8 1.6-2.9 3.3-2.9s3 1.1 3.3 2.9"/>
    <path d="M14.2 10h4.2M14.2 13.6h2.8"/>`,
  phone: `
    <path d="M5.3 3.4h3.1l1.7 4.3-2.3 1.5a11.6 11.6 0 0 0 6.9 6.9l1.5-2.3 4.3 1.7v3.1a1.8 1.8 0 0 1-1.9 1.8A16.5 16.5 0 0 1 3.5 5.3a1.8 1.8 0 0 1 1.8-1.9z"/>`,
  chart: `
    <path d="M3.6 3.6v14.8a2 2 0 0 0 2 2h14.8"/>
    <path d="m7.4 15.2 3.6-4.4 3.1 2.7 5.3-6.3"/>
    <path d="M16.3 7.2h3.1v3.1"/>`,
  thermometer: `
    <path d="M9.6 13.9V5a2.4 2.4 0 0 1 4.8 0v8.9a4.4 4.4 0 1 1-4.8 0z"/>
    <path d="M12 9.2v7.4"/>
    <circle cx="12" cy="17.3" r="1.6" fill="currentColor"/>
    <path d="M17.2 5.2h2.4M17.2 8.6h2.4M17.2 12h2.4"/>`,
  pill: `
    <g transform="rotate(-45 12 12)">
      <rect x="2.6" y="7.8" width="18.8" height="8.4" rx="4.2"/>
      <path d="M12 7.8v8.4"/>
    </g>
    <path d="M6.2 12.4 9 9.6"/>`,
  flower: `
    <path d="${scallop(12, 9, 5, 3.1, 2.2)}"/>
    <circle cx="12" cy="9" r="1.5"/>
    <path d="M12 15v6.4"/>
    <path d="M12 19.4c-.4-2.2-2-3.5-4.3-3.6.2 2.2 1.9 3.5 4.3 3.6zM12 18.4c.5-1.8 1.9-2.9 3.9-3 0 1.8-1.6 2.9-3.9 3z"/>`,
  bandage: `
    <g transform="rotate(-45 12 12)">
      <rect x="1.8" y="7.4" width="20.4" height="9.2" rx="4.6"/>
      <rect x="8.6" y="7.4" width="6.8" height="9.2" rx=".6"/>
    </g>
    ${dot(11, 11, 0.75)}${dot(13, 13, 0.75)}${dot(13, 11, 0.75)}${dot(11, 13, 0.75)}`,
  syringe: `
    <g transform="rotate(45 12 12)">
      <rect x="9.4" y="6.4" width="5.2" height="10.4" rx="1"/>
      <path d="M7.6 6.4h8.8M12 6.4V2.6M9.8 2.6h4.4M12 16.8v5"/>
      <path d="M9.4 9.6h2.2M9.4 12.6h2.2"/>
    </g>`,
  flask: `
    <path d="M9 3h6M10.2 3v6.4L4.9 18.7A1.7 1.7 0 0 0 6.4 21.2h11.2a1.7 1.7 0 0 0 1.5-2.5L13.8 9.4V3"/>
    <path d="M7.3 15h9.4"/>
    ${dot(11, 18, 0.9)}${dot(14, 17.6, 0.7)}`,
  runner: `
    <circle cx="15.2" cy="4.4" r="2"/>
    <path d="m7.4 10 3.3-2.4 3.7.9 1.6 3.4 3 .8"/>
    <path d="m14.4 8.5-2.9 6.1 3.4 2.5-1.1 4.4"/>
    <path d="m11.5 14.6-2 3.3-4.4.6"/>`,
  pharmacy: `
    <path d="M3.6 9.2 5.2 3.8h13.6l1.6 5.4"/>
    <path d="M3.6 9.2a2.2 2.2 0 0 0 4.2 0 2.1 2.1 0 0 0 4.2 0 2.1 2.1 0 0 0 4.2 0 2.2 2.2 0 0 0 4.2 0"/>
    <path d="M5.2 12.4v8.2h13.6v-8.2"/>
    <path d="M2.8 20.6h18.4"/>
    <path d="M12 13.2v5M9.5 15.7h5"/>`,
  shield: `
    <path d="M12 2.8 19.6 5.7v5.8c0 4.6-3.2 8.4-7.6 9.8-4.4-1.4-7.6-5.2-7.6-9.8V5.7z"/>
    <path d="m8.6 12.1 2.4 2.4 4.4-4.6"/>`,
  videoCamera: `
    <rect x="2.6" y="6.4" width="12.8" height="11.2" rx="2.2"/>
    <path d="m15.4 10.3 6-3.3v10l-6-3.3z"/>`,
  message: `
    <path d="M3 6.2a2.2 2.2 0 0 1 2.2-2.2h13.6A2.2 2.2 0 0 1 21 6.2v8.6a2.2 2.2 0 0 1-2.2 2.2h-8.4L5.8 20.6V17h-.6A2.2 2.2 0 0 1 3 14.8z"/>
    <path d="M7.2 8.6h9.6M7.2 12.2h6.2"/>`,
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

/** A line icon as a whole SVG document, `size` pixels square. */
export const icon = (glyph, color, size) =>
  svgDoc(size, size, lineIcon(GLYPHS[glyph], color), '0 0 24 24');

// ---------------------------------------------------------------------------------------------
// Rendering

export const run = (cmd, args) =>
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/** Writes a picture's SVG source under source/svg/ and returns its file. */
export const writeSvg = (picture, text) => {
  const file = join(SVG_DIR, picture.replace(/\.(png|jpg|gif)$/, '.svg'));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
};

/** The file of a picture at one screen density: `x.png`, `x@2x.png`, `x@3x.png`. */
const atScale = (path, scale) => (scale === 1 ? path : path.replace(/(\.[a-z]+)$/, `@${scale}x$1`));

/** Renders one file of a picture, `w` by `h` pixels: a PNG with alpha, or a JPEG on white. */
const renderFile = (svgFile, out, { kind = 'png', w, h = w, quality }) => {
  mkdirSync(dirname(out), { recursive: true });
  if (kind === 'png') {
    run(RSVG, ['-w', String(w), '-h', String(h), '-f', 'png', '-o', out, svgFile]);
    // Keep the files small: strip metadata, keep the alpha channel.
    run(MAGICK, [out, '-strip', '-define', 'png:compression-level=9', `PNG32:${out}`]);
  } else {
    const tmp = mkdtempSync(join(tmpdir(), 'kurelo-art-'));
    const png = join(tmp, 'still.png');
    run(RSVG, ['-w', String(w), '-h', String(h), '-f', 'png', '-o', png, svgFile]);
    run(MAGICK, [
      png,
      '-background',
      'white',
      '-flatten',
      '-strip',
      '-sampling-factor',
      '4:2:0',
      '-interlace',
      'JPEG',
      '-quality',
      String(quality ?? 85),
      out,
    ]);
    rmSync(tmp, { recursive: true, force: true });
  }
  return out;
};

/**
 * Renders one still picture, `w` by `h` pixels. A picture with `densities` is drawn once for
 * each screen density the bundler picks from: `w` by `h` is then its size on a three-times
 * screen, written as `x@3x`, and `x@2x` and `x` (one pixel a point) are drawn at two thirds and
 * one third of it, so that a phone loads the picture at the size it shows it.
 */
export const renderStill = (picture) => {
  const { path, w, h = w, svg, densities } = picture;
  const svgFile = writeSvg(path, svg());
  const out = join(IMAGES_DIR, path);
  if (!densities) return [renderFile(svgFile, out, picture)];
  return [1, 2, 3].map((scale) =>
    renderFile(svgFile, join(IMAGES_DIR, atScale(path, scale)), {
      ...picture,
      w: Math.round((w * scale) / 3),
      h: Math.round((h * scale) / 3),
    }),
  );
};

/** Renders the pictures whose path contains `filter` (all without one) and prints their sizes. */
export const renderAll = (pictures, filter, extra = []) => {
  const outputs = pictures.filter((p) => !filter || p.path.includes(filter)).flatMap(renderStill);
  for (const out of [...outputs, ...extra]) {
    console.log(`${String(statSync(out).size).padStart(8)}  ${out.slice(IMAGES_DIR.length + 1)}`);
  }
};
