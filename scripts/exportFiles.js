// What Metro's serializer gives an export, as the build scripts change it.

/** The browser bundles of an export: `_expo/static/js/web/*.js`, not the Android ones. */
const WEB_BUNDLE = /^_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * The serializer's output with `change` applied to its files. An export's output is its files
 * (a list, or `artifacts`); anything else (the development server's single bundle) is returned
 * as it is.
 */
function changeExportFiles(output, change) {
  if (Array.isArray(output)) return change(output);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: change(output.artifacts) };
  }
  return output;
}

/** Metro's serializer, wrapped so that `changeOutput` is applied to what it gives. */
function wrapSerializer(serializer, changeOutput) {
  const wrapped = async (...args) => changeOutput(await serializer(...args));
  // Expo marks its serializer with properties of its own; the wrapper keeps them.
  return Object.assign(wrapped, serializer);
}

module.exports = { WEB_BUNDLE, changeExportFiles, wrapSerializer };
