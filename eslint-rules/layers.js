// The app's layers and the platform libraries kept behind modules of ours, as lint rules.
// The import-graph test reads the same tables, so lint and the test hold one picture.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The folders of `app/` that hold one area each. */
const AREAS = ['signin', 'home', 'consult', 'doctor', 'care', 'records'];

/**
 * What each layer of `app/` may import besides itself: an area takes what every area shares and
 * the routes, never another area; `common` and `navigation` sit below every area; the shell
 * assembles the app and may take anything.
 */
const MAY_IMPORT = {
  res: [],
  common: ['res'],
  navigation: ['common', 'res'],
  ...Object.fromEntries(AREAS.map((area) => [area, ['common', 'navigation', 'res']])),
  shell: ['common', 'navigation', 'res', ...AREAS],
};

/**
 * Each wrapped platform library, the names it is reached by, and the one module of ours that
 * may import it. `names` limits the rule to some imports of a package that other code also uses.
 */
const WRAPPED_LIBRARIES = [
  { source: 'react-native-toast-message', layer: 'app/common/platform/Toast.tsx', what: 'toasts' },
  { source: 'react-native-webview', layer: 'app/common/platform/WebPage.tsx', what: 'web view' },
  {
    source: 'react-native-animatable',
    layer: 'app/common/platform/NamedAnimations.ts',
    what: 'named animations',
  },
  {
    source: 'react-native-deck-swiper',
    layer: 'app/common/platform/CardSwiper.tsx',
    what: 'card stack',
  },
  {
    source: '@react-native-community/datetimepicker',
    layer: 'app/common/platform/DatePickerDialogView.tsx',
    what: 'date dialog',
  },
  { source: 'expo-camera', layer: 'app/common/platform/CameraPreview.tsx', what: 'camera' },
  {
    source: '@react-native-async-storage/async-storage',
    layer: 'app/common/platform/KeyValueStore.ts',
    what: 'key-value store',
  },
  {
    source: 'expo-localization',
    layer: 'app/common/platform/DeviceCountry.ts',
    what: 'device country',
  },
  {
    source: '@react-native-community/slider',
    layer: 'app/common/forms/StepSlider.tsx',
    what: 'slider',
  },
  { source: 'react-native-tab-view', layer: 'app/common/tabs/InScreenTabs.tsx', what: 'tab view' },
  {
    source: '@kolking/react-native-rating',
    layer: 'app/common/forms/StarRating.tsx',
    what: 'star rating',
  },
  {
    source: 'react-native-gesture-handler',
    names: ['Swipeable'],
    layer: 'app/common/platform/SwipeOutRow.tsx',
    what: 'swipe-out rows',
  },
  {
    source: 'react-native-gesture-handler/Swipeable',
    layer: 'app/common/platform/SwipeOutRow.tsx',
    what: 'swipe-out rows',
  },
];

/** The layer a file of the repository belongs to, or null outside `app/`. */
function layerOf(file) {
  const rel = path.relative(ROOT, path.resolve(file)).split(path.sep);
  if (rel[0] !== 'app' || rel.length < 3) return null;
  return rel[1] in MAY_IMPORT ? rel[1] : null;
}

const isTest = (file) => /(^|[\\/])__tests__[\\/]|\.test\.[jt]sx?$/.test(file);

/** Why `from` may not import `to` (both paths of files), or null when it may. */
function layerBreach(from, to) {
  const fromLayer = layerOf(from);
  if (fromLayer === null) return null;
  const toRel = path.relative(ROOT, path.resolve(to));
  const toLayer = layerOf(to);
  if (toLayer === null) {
    // Tests may take the harness outside the app; the app itself takes nothing from there.
    if (isTest(from) || toRel.startsWith('..') || toRel.startsWith('node_modules')) return null;
    return `app/${fromLayer} does not import ${toRel}, which is outside app/`;
  }
  if (toLayer === fromLayer || MAY_IMPORT[fromLayer].includes(toLayer)) return null;
  if (AREAS.includes(fromLayer) && AREAS.includes(toLayer))
    return `the ${fromLayer} area does not import the ${toLayer} area: what two areas share belongs in app/common`;
  return `app/${fromLayer} does not import app/${toLayer}: imports run from the shell to the areas to navigation to common`;
}

/** Every import-like source of a node: static and dynamic imports, re-exports, require and jest mocks. */
function sourceOf(node) {
  if (node.type === 'ImportExpression') return node.source;
  if (node.type === 'CallExpression') {
    const callee = node.callee;
    const named =
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'requireActual', 'requireMock', 'unmock'].includes(
          callee.property.name,
        ));
    return named ? node.arguments[0] : null;
  }
  return node.source;
}

function visitSources(check) {
  const visit = (node) => {
    const source = sourceOf(node);
    if (source && source.type === 'Literal' && typeof source.value === 'string')
      check(node, source);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
    CallExpression: visit,
  };
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way between the layers of app/' },
    schema: [],
    messages: { breach: '{{why}}.' },
  },
  create(context) {
    const file = context.filename;
    if (layerOf(file) === null) return {};
    return visitSources((node, source) => {
      if (!source.value.startsWith('.')) return;
      const why = layerBreach(file, path.resolve(path.dirname(file), source.value));
      if (why) context.report({ node: source, messageId: 'breach', data: { why } });
    });
  },
};

/** Whether an import or re-export names one of `names` of its module. */
function namesAny(node, names) {
  return (node.specifiers ?? []).some((s) => {
    const name =
      s.type === 'ImportSpecifier' ? s.imported : s.type === 'ExportSpecifier' ? s.local : null;
    return name !== null && names.includes(name.name ?? name.value);
  });
}

const wrappedLibrariesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A wrapped platform library is imported only by its module of ours' },
    schema: [],
    messages: {
      wrapped: 'Use {{layer}}: the {{what}} library is imported there and nowhere else.',
    },
  },
  create(context) {
    const file = context.filename;
    // Tests may reach a library to seed or replace it.
    if (layerOf(file) === null || isTest(file)) return {};
    const rel = path.relative(ROOT, file).split(path.sep).join('/');
    return visitSources((node, source) => {
      for (const library of WRAPPED_LIBRARIES) {
        if (source.value !== library.source || library.layer === rel) continue;
        // A library reached by some of its names only: the import must name one of them.
        if (library.names && !namesAny(node, library.names)) continue;
        context.report({ node: source, messageId: 'wrapped', data: library });
      }
    });
  },
};

module.exports = {
  AREAS,
  MAY_IMPORT,
  WRAPPED_LIBRARIES,
  layerOf,
  layerBreach,
  plugin: { rules: { layers: layersRule, 'wrapped-libraries': wrappedLibrariesRule } },
};
