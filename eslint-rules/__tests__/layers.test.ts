/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

interface Planted {
  /** Where the planted file stands. */
  file: string;
  code: string;
}

/**
 * Lints each planted file with the project's own lint config, as `npx eslint` would, and gives
 * the rules each one breaks. One process for all: loading the config takes a few seconds.
 */
function rulesBroken(planted: readonly Planted[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const planted = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const { file, code } of planted) {
        const [result] = await eslint.lintText(code, { filePath: file });
        out.push(result.messages.map((m) => m.ruleId ?? m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    input: JSON.stringify(planted.map((p) => ({ ...p, file: join(ROOT, p.file) }))),
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

const exporting = (names: string) => `\nexport const used = [${names}];\n`;

const BREACHES: [string, Planted][] = [
  [
    'an area importing another area',
    {
      file: 'app/doctor/Planted.tsx',
      code: `import { X } from '../records/AccountScreen';${exporting('X')}`,
    },
  ],
  [
    'an area taking a type from another area',
    {
      file: 'app/doctor/Planted.ts',
      code: `import type { Row } from '../consult/insightRows';\nexport type R = Row;\n`,
    },
  ],
  [
    "an area's test importing another area",
    {
      file: 'app/care/__tests__/Planted.test.tsx',
      code: `import { X } from '../../doctor/DoctorHomeScreen';${exporting('X')}`,
    },
  ],
  [
    'an area importing the shell',
    {
      file: 'app/home/Planted.tsx',
      code: `import { X } from '../shell/TabScreen';${exporting('X')}`,
    },
  ],
  [
    'an area re-exporting from another area',
    { file: 'app/care/Planted.ts', code: `export { X } from '../consult/ChatScreen';\n` },
  ],
  [
    'common importing an area',
    {
      file: 'app/common/forms/Planted.tsx',
      code: `import { X } from '../../care/CareScreen';${exporting('X')}`,
    },
  ],
  [
    'common importing navigation',
    {
      file: 'app/common/layout/Planted.tsx',
      code: `import { X } from '../../navigation/rootNavigation';${exporting('X')}`,
    },
  ],
  [
    'navigation loading an area lazily',
    {
      file: 'app/navigation/Planted.ts',
      code: `export const load = () => import('../signin/signinScreens');\n`,
    },
  ],
  [
    'a test mocking a module of another area',
    {
      file: 'app/consult/__tests__/Planted.test.tsx',
      code: `jest.mock('../../records/AccountScreen');\n`,
    },
  ],
  ...(
    [
      ['toasts', `import Toast from 'react-native-toast-message';${exporting('Toast')}`],
      ['web view', `import { WebView } from 'react-native-webview';${exporting('WebView')}`],
      ['named animations', `import { View } from 'react-native-animatable';${exporting('View')}`],
      ['card stack', `export const load = () => import('react-native-deck-swiper');\n`],
      [
        'date dialog',
        `import Picker from '@react-native-community/datetimepicker';${exporting('Picker')}`,
      ],
      ['camera', `import { CameraView } from 'expo-camera';${exporting('CameraView')}`],
      [
        'key-value store',
        `import Store from '@react-native-async-storage/async-storage';${exporting('Store')}`,
      ],
      [
        'device country',
        `import { getLocales } from 'expo-localization';${exporting('getLocales')}`,
      ],
      ['slider', `export const load = () => import('@react-native-community/slider');\n`],
      [
        'tab view',
        `import type { TabView } from 'react-native-tab-view';\nexport type T = TabView;\n`,
      ],
      ['star rating', `export const load = () => import('@kolking/react-native-rating');\n`],
      [
        'swipe-out rows',
        `import { Swipeable } from 'react-native-gesture-handler';${exporting('Swipeable')}`,
      ],
    ] as const
  ).map(([what, code]): [string, Planted] => [
    `the ${what} library outside its layer`,
    { file: 'app/records/Planted.tsx', code },
  ]),
];

const ALLOWED: [string, Planted][] = [
  [
    'an area importing common and navigation',
    {
      file: 'app/care/Planted.tsx',
      code: `import { Colors } from '../common/theme/Colors';\nimport type { RootScreenProps } from '../navigation/routes';\nexport type P = RootScreenProps<'App'>;${exporting('Colors')}`,
    },
  ],
  [
    'the shell importing an area',
    {
      file: 'app/shell/Planted.tsx',
      code: `import { X } from '../care/CareScreen';${exporting('X')}`,
    },
  ],
  [
    "an area's test taking the harness outside the app",
    {
      file: 'app/care/__tests__/Planted.test.tsx',
      code: `import { settle } from '../../../test-utils/settle';${exporting('settle')}`,
    },
  ],
  [
    'a library in its layer',
    {
      file: 'app/common/platform/Toast.tsx',
      code: `import Toast from 'react-native-toast-message';${exporting('Toast')}`,
    },
  ],
  [
    'a test reaching a library to seed it',
    {
      file: 'app/home/__tests__/Planted.test.tsx',
      code: `import Store from '@react-native-async-storage/async-storage';${exporting('Store')}`,
    },
  ],
  [
    'the gesture library for what is not a swipe-out row',
    {
      file: 'app/records/Planted.tsx',
      code: `import { GestureHandlerRootView } from 'react-native-gesture-handler';${exporting('GestureHandlerRootView')}`,
    },
  ],
];

describe('the lint config', () => {
  const all = [...BREACHES, ...ALLOWED];
  let broken: string[][];
  beforeAll(() => {
    broken = rulesBroken(all.map(([, planted]) => planted));
  }, 60_000);

  it.each(BREACHES.map(([what], i) => [what, i]))('fails on %s', (_what, i) => {
    const rules = broken[i as number];
    expect(rules.length).toBe(1);
    expect(rules[0]).toMatch(/^kurelo\/(layers|wrapped-libraries)$/);
  });

  it.each(ALLOWED.map(([what], i) => [what, BREACHES.length + i]))('passes %s', (_what, i) => {
    expect(broken[i as number]).toEqual([]);
  });
});
