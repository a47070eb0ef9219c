/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint rules are CommonJS
const { layerBreach } = require('../layers.js') as {
  layerBreach: (from: string, to: string) => string | null;
};

const ROOT = join(__dirname, '..', '..');
const APP = join(ROOT, 'app');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== 'source') sourceFiles(file, out); // the pictures' drawing scripts
    } else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(file);
  }
  return out;
}

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/**
 * The files a relative specifier names: a module, or both halves of a web and native pair. A
 * half that names its own pair's module means the other half (it takes the shared types there).
 */
function resolveModule(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return [base];
  return EXTENSIONS.map((ext) => base + ext).filter((file) => existsSync(file) && file !== from);
}

/** Every relative module a file names: static imports, re-exports and dynamic imports. */
function specifiersOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((s) => s.startsWith('.'));
}

const isTest = (file: string) => /[\\/]__tests__[\\/]/.test(file);
const rel = (file: string) => relative(ROOT, file).split('\\').join('/');

/** The import graph of the app's own code (tests left out), by file. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(APP).filter((f) => !isTest(f))) {
    graph.set(
      file,
      specifiersOf(file).flatMap((s) => resolveModule(file, s)),
    );
  }
  return graph;
}

/** The strongly connected groups of more than one file, or of a file that imports itself. */
function cycles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of graph.get(file) ?? []) {
      if (!graph.has(to)) continue;
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file)!, index.get(to)!));
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.map(rel));
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return found;
}

describe('the import graph of app/', () => {
  it('has no circle of imports, static, type-only or dynamic', () => {
    expect(cycles(importGraph())).toEqual([]);
  });

  it('runs one way: no file, tests included, imports against the layers', () => {
    const breaches = sourceFiles(APP).flatMap((file) =>
      specifiersOf(file)
        .flatMap((s) => resolveModule(file, s))
        .map((to) => layerBreach(file, to))
        .filter((why): why is string => why !== null)
        .map((why) => `${rel(file)}: ${why}`),
    );
    expect(breaches).toEqual([]);
  });

  it('finds the circles and breaches it is there to find', () => {
    const a = join(APP, 'care', 'A.ts');
    const b = join(APP, 'care', 'B.ts');
    const c = join(APP, 'care', 'C.ts');
    const graph = new Map([
      [a, [b]],
      [b, [c]],
      [c, [a]],
    ]);
    expect(cycles(graph)).toEqual([['app/care/C.ts', 'app/care/B.ts', 'app/care/A.ts']]);
    expect(layerBreach(a, join(APP, 'doctor', 'X.ts'))).toMatch(/does not import the doctor area/);
    expect(layerBreach(join(APP, 'common', 'x', 'Y.ts'), join(APP, 'shell', 'Z.ts'))).toMatch(
      /app\/common does not import app\/shell/,
    );
  });
});
