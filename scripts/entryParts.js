// The browser's first bundle asks V8 to compile all its functions while it loads
// (compileHints.js). V8 does that on one background thread per script, and runs the script only
// once the whole of it is compiled: on a fast connection the first screen waited for one thread
// to compile the whole framework. Split into scripts that the page loads in order, the bundle
// is compiled on as many threads at once.

const crypto = require('node:crypto');

const { WEB_BUNDLE, changeExportFiles, wrapSerializer } = require('./exportFiles');

/**
 * How many scripts the first bundle is split into. With two, the first screen was drawn about as
 * soon as with three or four, and each script more is one more request on a slow network.
 */
const ENTRY_PARTS = 2;

/** A line that starts a module: Metro writes each module's definition from a new line. */
const MODULE_START = /^__d\(/;
/** A line after the last module: a call that runs one, a comment, or nothing. */
const TRAILER = /^(__r\(.*|\/\/# .*|)$/;
/** The line that names a script's source map. */
const MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values) {
  let text = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      text += BASE64[digit];
    } while (rest > 0);
  }
  return text;
}

/**
 * A map's mappings as absolute segments, one list per generated line: every field but the
 * column is relative to the segment before it, across lines.
 */
function decodeMappings(mappings) {
  const at = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment.length > 0)
      .map((segment) => {
        const fields = decodeVlq(segment);
        column += fields[0];
        const out = [column];
        for (let i = 1; i < fields.length; i += 1) {
          at[i - 1] += fields[i];
          out.push(at[i - 1]);
        }
        return out;
      });
  });
}

/** Absolute segments back to mappings, relative from the first line given. */
function encodeMappings(lines) {
  const at = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            fields.push(segment[i] - at[i - 1]);
            at[i - 1] = segment[i];
          }
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
}

/** The lines where each part starts: at module starts, the parts about equal in size. */
function cutLines(lines, first, end, parts) {
  const sizes = [];
  let total = 0;
  for (let i = first; i < end; i += 1) {
    total += lines[i].length + 1;
    sizes.push(total);
  }
  const cuts = [first];
  for (let part = 1; part < parts; part += 1) {
    const want = (total * part) / parts;
    let line = cuts[cuts.length - 1] + 1;
    while (line < end && (sizes[line - first - 1] < want || !MODULE_START.test(lines[line]))) {
      line += 1;
    }
    if (line >= end) break;
    cuts.push(line);
  }
  return cuts;
}

/**
 * `index-1f3c.js` as its part `n`, named also by what it holds (`index-1f3c.n-9a8b7c6d.js`), so
 * that a cached part is never another build's; `.js.map` likewise.
 */
function partName(filename, n, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex').slice(0, 8);
  return filename.replace(/\.js(\.map)?$/, `.${n}-${hash}.js$1`);
}

/** The entry bundle: the browser bundle the page loads (not a lazy one) that runs the app. */
function isEntry(file) {
  return (
    file.type === 'js' &&
    WEB_BUNDLE.test(file.filename) &&
    file.metadata?.isAsync === false &&
    /\n__r\(/.test(file.source)
  );
}

/**
 * The export's files with the entry bundle split into parts at module boundaries. The parts
 * come before the entry, each requiring the one before it, so the page loads them in order; the
 * entry keeps its name, the calls that run the app and its debug id; each part gets the lines of
 * the source map that are its own.
 */
function splitEntryFiles(files, parts = ENTRY_PARTS) {
  const entry = files.find(isEntry);
  if (!entry) return files;
  const lines = entry.source.split('\n');
  const firstModule = lines.findIndex((line) => MODULE_START.test(line));
  if (firstModule < 0) return files;
  // What follows the last module: the calls that run the app and the comments.
  let end = lines.length;
  while (end > firstModule + 1 && TRAILER.test(lines[end - 1])) end -= 1;
  const cuts = cutLines(lines, firstModule, end, parts);
  if (cuts.length < 2) return files;
  cuts[0] = 0;

  const mapFile = files.find((f) => f.type === 'map' && f.filename === `${entry.filename}.map`);
  const map = mapFile ? JSON.parse(mapFile.source) : null;
  const segments = map && typeof map.mappings === 'string' ? decodeMappings(map.mappings) : null;
  const mapUrl = lines.map((line) => MAP_COMMENT.exec(line)?.[1]).find(Boolean);

  const ranges = cuts.map((start, i) => [start, i + 1 < cuts.length ? cuts[i + 1] : lines.length]);
  const bodies = ranges.map(([start, stop]) => lines.slice(start, stop).join('\n'));
  const last = ranges.length - 1;
  const names = bodies.map((body, i) =>
    i === last ? entry.filename : partName(entry.filename, i + 1, body),
  );
  const outJs = new Map();
  const outMaps = new Map();
  ranges.forEach(([start, stop], i) => {
    const urlLine = mapUrl ? `\n//# sourceMappingURL=${partName(mapUrl, i + 1, bodies[i])}` : '';
    const source = i === last ? bodies[i] : bodies[i] + urlLine;
    const metadata =
      i === last
        ? { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), names[i - 1]] }
        : {
            ...entry.metadata,
            requires: i === 0 ? (entry.metadata.requires ?? []) : [names[i - 1]],
            modulePaths: [],
            paths: {},
          };
    outJs.set(names[i], { ...entry, filename: names[i], source, metadata });
    if (segments && mapFile) {
      const own = { ...map, mappings: encodeMappings(segments.slice(start, stop)) };
      if (i !== last) delete own.debugId;
      outMaps.set(`${names[i]}.map`, {
        ...mapFile,
        filename: `${names[i]}.map`,
        source: JSON.stringify(own),
      });
    }
  });

  return files.flatMap((file) => {
    if (file === entry) return names.map((name) => outJs.get(name));
    if (file === mapFile && outMaps.size > 0)
      return names.map((name) => outMaps.get(`${name}.map`));
    return [file];
  });
}

/** The serializer's output with its entry bundle in parts; other output as it is. */
function withEntryParts(output) {
  return changeExportFiles(output, (files) => splitEntryFiles(files));
}

/** Metro's serializer, wrapped so that its entry bundle comes in parts. */
function serializerWithEntryParts(serializer) {
  return wrapSerializer(serializer, withEntryParts);
}

module.exports = {
  ENTRY_PARTS,
  splitEntryFiles,
  withEntryParts,
  serializerWithEntryParts,
  decodeMappings,
  encodeMappings,
};
