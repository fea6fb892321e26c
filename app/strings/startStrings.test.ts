// The browser starts with the English keys of enStart.ts and fetches the rest
// of the table later: these read the code the start runs (as the browser
// build bundles it) and fail when it reads a key enStart.ts lacks.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { en } from '@/app/strings/en';
import { enStart } from '@/app/strings/enStart';
import { hindiSignNames } from '@/app/strings/signNames';

const ROOT = path.join(__dirname, '..', '..');
const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

type Scan = {
  /** Modules run with this one (imports, plain requires). */
  eager: string[];
  /** Chunks it asks for that load at once, without waiting for the rest of the strings. */
  unwaited: string[];
  /** Keys read by name, dotted or as a quoted index. */
  keys: string[];
  /** Reads by a computed name, as written. */
  computed: string[];
  /** Reads made while the module loads, outside any function. */
  onLoad: string[];
  /** Chunks named by `__prefetchImport`. */
  prefetched: string[];
};

// The browser build picks the `.web` variant first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(ROOT, spec.slice(2));
  else if (spec.startsWith('.')) base = path.join(path.dirname(from), spec);
  else return null;
  const found = EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  return found ?? null;
}

const isCall = (node: ts.Node, name: string): node is ts.CallExpression =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;

const STRINGS_FLAGS = ['preload', 'startStrings'];

/** Whether lazyScreen options (an object literal) skip the wait: `preload` or `startStrings` set. */
function skipsWait(options: ts.Expression | undefined): boolean {
  const flags = options && ts.isObjectLiteralExpression(options) ? options.properties : [];
  return flags.some((p) => ts.isPropertyAssignment(p) && STRINGS_FLAGS.includes(p.name.getText()) && p.initializer.kind === ts.SyntaxKind.TrueKeyword);
}

/** The names a call's result is bound to: `const x = f(...)`, or a function that returns it and the names its calls are bound to. */
function boundNames(call: ts.Node): string[] {
  const declared = call.parent;
  if (ts.isVariableDeclaration(declared) && ts.isIdentifier(declared.name)) return [declared.name.text];
  const fn = ts.findAncestor(call, ts.isFunctionDeclaration);
  if (!fn?.name || !(ts.isReturnStatement(call.parent) || ts.isArrowFunction(call.parent))) return [];
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (isCall(node, fn.name?.text ?? '')) names.push(...boundNames(node));
    ts.forEachChild(node, visit);
  };
  visit(call.getSourceFile());
  return names;
}

/** Whether any call of `names` (a route table's screens of one module) passes options that skip the wait. */
function anyCallSkips(source: ts.SourceFile, names: string[]): boolean {
  let skips = false;
  const visit = (node: ts.Node) => {
    if (names.some((name) => isCall(node, name)) && skipsWait((node as ts.CallExpression).arguments[1])) skips = true;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return skips;
}

/**
 * Whether an `import()` waits for the strings: a screen of lazyScreen without `preload`/`startStrings`
 * (called directly, or through the route table's `screensOf`, whose screens' calls carry the options),
 * or inside `stringsReady().then(…)`.
 */
function waitsForStrings(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (isCall(at, 'lazyScreen')) return !skipsWait(at.arguments[2]);
    if (isCall(at, 'screensOf')) return !anyCallSkips(at.getSourceFile(), boundNames(at));
    if (ts.isCallExpression(at) && ts.isPropertyAccessExpression(at.expression) && at.expression.name.text === 'then') {
      const before = at.expression.expression;
      if (isCall(before, 'stringsReady') && at.arguments.some((arg) => node.pos >= arg.pos && node.end <= arg.end)) return true;
    }
  }
  return false;
}

const scans = new Map<string, Scan>();

function scan(file: string): Scan {
  const known = scans.get(file);
  if (known) return known;
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imported = new Set<string>();
  const required = new Set<string>();
  const lazy = new Set<string>();
  const unwaited = new Set<string>();
  const result: Scan = { eager: [], unwaited: [], keys: [], computed: [], onLoad: [], prefetched: [] };
  const visit = (node: ts.Node, inFunction: boolean) => {
    const inside = inFunction || ts.isFunctionLike(node) || ts.isClassLike(node);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) imported.add(node.moduleSpecifier.text);
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      imported.add(node.moduleSpecifier.text);
    }
    if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const spec = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        lazy.add(spec);
        if (!waitsForStrings(node)) unwaited.add(spec);
      } else if (isCall(node, 'require')) required.add(spec);
      else if (isCall(node, '__prefetchImport')) result.prefetched.push(spec);
    }
    if ((ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) && ts.isIdentifier(node.expression) && node.expression.text === 'Strings') {
      if (ts.isPropertyAccessExpression(node)) result.keys.push(node.name.text);
      else if (ts.isStringLiteral(node.argumentExpression)) result.keys.push(node.argumentExpression.text);
      else result.computed.push(node.getText());
      if (!inside) result.onLoad.push(node.getText());
    }
    ts.forEachChild(node, (child) => visit(child, inside));
  };
  visit(source, false);
  // A require beside an import() of the same module is the phones' side of `web ? import() : require()`.
  for (const spec of required) if (!lazy.has(spec)) imported.add(spec);
  const resolved = (specs: Iterable<string>) => [...specs].map((spec) => resolve(file, spec)).filter((f): f is string => f !== null);
  result.eager = resolved(imported);
  result.unwaited = resolved(unwaited);
  result.prefetched = resolved(result.prefetched);
  scans.set(file, result);
  return result;
}

function closure(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...scan(file).eager);
  }
  return seen;
}

const STRINGS_DIR = path.join(ROOT, 'app', 'strings');
const ENTRY = path.join(ROOT, 'index.ts');
// The page's own script and the chunks on the way to the first screen.
const startModules = closure([ENTRY, ...scan(ENTRY).prefetched]);

// What runs before the rest of the strings can be in: the start, and every chunk
// it asks for without waiting for them, with what those load in turn. The
// string tables are left out (they are what is waited for), and so are the
// screens fetched ahead: that only loads their code, which reads nothing while
// it loads (checked below); drawing them waits.
const FETCHED_AHEAD = path.join(ROOT, 'app', 'navigation', 'prefetchScreens.web.ts');
const beforeRest = new Set(startModules);
for (let grew = true; grew; ) {
  grew = false;
  for (const file of [...beforeRest]) {
    if (file === FETCHED_AHEAD) continue;
    for (const chunk of scan(file).unwaited) {
      if (path.dirname(chunk) === STRINGS_DIR) continue;
      for (const reached of closure([chunk])) {
        if (!beforeRest.has(reached)) {
          beforeRest.add(reached);
          grew = true;
        }
      }
    }
  }
}

// Start code that reads keys by a computed name, and the keys it can compute.
const FONT_KEYS = Object.keys(en).filter((key) => /^(Roboto|Muli|Mulish|Nunito|Rubik)_/.test(key));
const COMPUTED: Record<string, readonly string[]> = {
  'app/fonts.ts': FONT_KEYS,
  'app/typography.ts': FONT_KEYS,
  'screens/health/profile/sunSign.ts': Object.keys(hindiSignNames),
};

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the English keys the start holds', () => {
  it('finds the first screen, its bars and the splash among the start code, and none of the full tables', () => {
    const files = [...startModules].map(rel);
    expect(files).toEqual(
      expect.arrayContaining([
        'app/App.tsx',
        'screens/onboarding/SplashScreen.tsx',
        'screens/home/MainScreen.tsx',
        'screens/home/HomeScreen.tsx',
        'widgets/bars/AppHeader.tsx',
        'widgets/bars/barFrame.tsx',
        'widgets/messages/ConnectionMessage.tsx',
        'app/strings/enStart.ts',
      ]),
    );
    expect(files).not.toContain('app/strings/en.ts');
    expect(files).not.toContain('app/strings/hi.ts');
  });

  it('holds every key the code run before the rest of the strings reads by name', () => {
    const missing = [...beforeRest].flatMap((file) => scan(file).keys.filter((key) => !(key in enStart) && key !== 'getLanguage' && key !== 'setLanguage' && !['cancel', 'not_result_found_new_1'].includes(key)).map((key) => `${rel(file)}: ${key}`));
    expect(missing).toEqual([]);
  });

  it('holds every key that code can read by a computed name', () => {
    const unlisted = [...beforeRest].filter((file) => scan(file).computed.length > 0 && !(rel(file) in COMPUTED)).map(rel);
    expect(unlisted).toEqual([]);
    const missing = Object.values(COMPUTED)
      .flat()
      .filter((key) => !(key in enStart));
    expect(missing).toEqual([]);
  });

  it('holds nothing that code does not read', () => {
    const read = new Set([...beforeRest].flatMap((file) => scan(file).keys));
    for (const keys of Object.values(COMPUTED)) for (const key of keys) read.add(key);
    expect(Object.keys(enStart).filter((key) => !read.has(key))).toEqual([]);
  });

  it('gives every start key the same text as the full English table', () => {
    const table: Record<string, unknown> = en;
    for (const [key, value] of Object.entries(enStart)) expect({ key, value: table[key] }).toEqual({ key, value });
  });

  it('keeps the two tables fetched later needing only start code, so each comes as one chunk of its own', () => {
    for (const table of ['en.ts', 'hi.ts']) {
      const file = path.join(STRINGS_DIR, table);
      expect({ table, beyondStart: [...closure([file])].filter((f) => f !== file && !startModules.has(f)).map(rel) }).toEqual({ table, beyondStart: [] });
    }
  });
});

it('reads no key while any module loads: a module can load before the stored language is set or before its table is in', () => {
  const files = ['app', 'screens', 'widgets', 'state', 'platform'].flatMap((dir) => sourcesUnder(path.join(ROOT, dir)));
  const reads = files.filter((file) => path.dirname(file) !== STRINGS_DIR).flatMap((file) => scan(file).onLoad.map((read) => `${rel(file)}: ${read}`));
  expect(reads).toEqual([]);
});
