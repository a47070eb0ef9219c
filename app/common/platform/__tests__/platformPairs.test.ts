import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('web and native pairs', () => {
  // The bundler looks for a module extension by extension: for ".ts" it tries "X.web.ts" and
  // then "X.ts", and only later ".tsx". So "X.ts" beside "X.web.tsx" hides the web file.
  it('name both files of a pair with the same extension, so the web build picks its own', () => {
    const files = new Set(sourceFiles(APP));
    const hidden = [...files]
      .filter((f) => /\.web\.tsx?$/.test(f) && !/__tests__/.test(f))
      .flatMap((web) => {
        const ext = web.endsWith('.tsx') ? '.tsx' : '.ts';
        const other = ext === '.tsx' ? '.ts' : '.tsx';
        const base = web.slice(0, -`.web${ext}`.length);
        return files.has(`${base}${other}`) ? [relative(APP, web)] : [];
      });
    expect(hidden).toEqual([]);
  });
});
