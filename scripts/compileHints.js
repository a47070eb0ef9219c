// V8 compiles a function the first time it runs, on the main thread, unless the script asks
// for all its functions at once with this comment on its first line: then V8 compiles them
// while the script streams in, on a background thread. Nearly all of the time a start spends
// in the browser bundles' own functions goes to such first compiles, so every browser bundle
// asks for it. (Other browsers read the line as a comment.)

const { WEB_BUNDLE, changeExportFiles, wrapSerializer } = require('./exportFiles');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map of a script that gained one first line: every mapping moves one line down. */
function shiftMapOneLine(source) {
  const map = JSON.parse(source);
  if (typeof map.mappings !== 'string') return source;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Files of an export with the compile hint on the first line of each browser bundle. */
function hintFiles(files) {
  const hinted = new Set();
  const out = files.map((file) => {
    if (file.type !== 'js' || !WEB_BUNDLE.test(file.filename)) return file;
    if (file.source.startsWith(COMPILE_HINT)) return file;
    hinted.add(`${file.filename}.map`);
    return { ...file, source: `${COMPILE_HINT}\n${file.source}` };
  });
  return out.map((file) =>
    file.type === 'map' && hinted.has(file.filename)
      ? { ...file, source: shiftMapOneLine(file.source) }
      : file,
  );
}

/**
 * The serializer's output with the compile hint on the first line of every browser bundle
 * (and their source maps shifted to match). An export's output is its files (`artifacts`);
 * anything else (the development server's single bundle) is returned as it is.
 */
function withCompileHints(output) {
  return changeExportFiles(output, hintFiles);
}

/** Metro's serializer, wrapped so that its output gets the compile hints. */
function serializerWithCompileHints(serializer) {
  return wrapSerializer(serializer, withCompileHints);
}

module.exports = { COMPILE_HINT, withCompileHints, serializerWithCompileHints };
