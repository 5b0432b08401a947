/* The Metro build's narrowed imports, held against the installed packages: an update of the
   dropdown or the phone library that imports something else fails here, not at run time. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import {
  DROPDOWN_LODASH_FILES,
  DROPDOWN_LODASH_ROOT,
  LODASH_ROOT_SHIM,
  narrowed,
  PHONE_ENTRY,
  PHONE_SHIM,
} from './narrowing';

/**
 * The folder above metro/, so packages are read from the app's own node_modules.
 */
const ROOT = resolve(__dirname, '..');
const packageDir = (name: string) => join(ROOT, 'node_modules', name);
const packageJson = (dir: string) =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Record<string, unknown>;

/** Every source file under `dir` (tests and type declarations aside). */
function sourcesIn(dir: string): string[] {
  // With a recursive listing, entry.name is only the base name, so the path is rebuilt from
  // parentPath. The second filter is needed because a name such as x.d.ts also passes the first.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(m?js|tsx?)$/.test(entry.name))
    .filter((entry) => !/\.(test\.[jt]sx?|d\.ts)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

type ImportLine = { clause: string; source: string };

/** The static imports of a file: what each takes (its clause) and from where. */
function importsOf(file: string): ImportLine[] {
  const text = readFileSync(file, 'utf8');
  // The clause may span lines but not cross a quote or semicolon, so a bare import 'x' cannot
  // swallow the import after it. Whitespace is collapsed, which turns a clause written over
  // several lines into { a, b }.
  return [...text.matchAll(/^\s*import\s+([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gms)].map(
    ([, clause, source]) => ({ clause: clause.replace(/\s+/g, ' ').trim(), source }),
  );
}

/** The names a clause `{ a, b as c, type D }` takes, types left out. */
function namedIn(clause: string): string[] {
  const braces = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause);
  // Default, namespace and whole-type imports give an empty list, so callers that need a named
  // clause check for that themselves.
  if (!braces || clause.startsWith('type ')) return [];
  return braces[1]
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

/** `export { a as b, c } from 'x'` lines: each exported name with the file and binding it takes. */
function reExportsOf(file: string): Map<string, { file: string; binding: string }> {
  const found = new Map<string, { file: string; binding: string }>();
  const text = readFileSync(file, 'utf8');
  for (const [, list, source] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const part of list
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)) {
      // For default as getCountries the binding is default and the name getCountries. Without an
      // as, the split has one part and the name falls back to the binding.
      const [binding, name = binding] = part.split(/\s+as\s+/);
      // Resolved against the re-exporting file, so that paths from the shim and from the package's
      // entry can be compared.
      found.set(name, { file: resolve(dirname(file), source), binding });
    }
  }
  return found;
}

describe('the dropdown’s lodash imports', () => {
  const dropdown = packageDir('react-native-element-dropdown');
  const manifest = packageJson(dropdown);
  // The phones' build reads `react-native` (the sources), the web build `module`.
  const entries = [manifest['react-native'], manifest.module] as string[];

  it('come from the two entries whose files are checked here', () => {
    // The next test scans the folders of these two entries; if the package moved an entry, that
    // scan would no longer cover what is built.
    expect(entries).toEqual(['src/index', 'lib/module/index']);
  });

  it.each(['src', 'lib/module'])(
    'are only { debounce } from the root and the listed single files, in %s',
    (folder) => {
      const lodashImports = sourcesIn(join(dropdown, folder))
        .flatMap(importsOf)
        .filter(({ source }) => source === 'lodash' || source.startsWith('lodash/'));
      const fromRoot = lodashImports.filter(({ source }) => source === 'lodash');
      // Without this, finding no root import at all would let the loop below pass without checking
      // anything.
      expect(fromRoot.map(({ clause }) => namedIn(clause))).not.toHaveLength(0);
      for (const { clause } of fromRoot) {
        // Rules out a default or namespace import, which would take the whole of lodash where the
        // shim offers one function.
        expect(clause).toMatch(/^\{[^}]*\}$/);
        expect(namedIn(clause)).toEqual(DROPDOWN_LODASH_ROOT);
      }
      const singles = new Set(
        lodashImports.filter(({ source }) => source !== 'lodash').map(({ source }) => source),
      );
      // Compared as a whole, so an import missing from the list and a listed file no longer
      // imported both fail. The found names are sorted, so DROPDOWN_LODASH_FILES must stay in
      // alphabetical order.
      expect([...singles].sort()).toEqual(DROPDOWN_LODASH_FILES.map((name) => `lodash/${name}`));
    },
  );

  it('find what they take in the root shim and in lodash-es, a dependency of the app', () => {
    const shim = jest.requireActual<Record<string, unknown>>(LODASH_ROOT_SHIM);
    expect(Object.keys(shim)).toEqual(DROPDOWN_LODASH_ROOT);
    for (const name of DROPDOWN_LODASH_ROOT) expect(typeof shim[name]).toBe('function');
    // A direct dependency, so the copy does not hinge on another package continuing to bring it
    // in.
    expect(packageJson(ROOT).dependencies).toHaveProperty('lodash-es');
    for (const name of DROPDOWN_LODASH_FILES) {
      const file = join(packageDir('lodash-es'), `${name}.js`);
      // Checked as text, which avoids having to run the ES module under Jest.
      expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`export default ${name};`));
    }
  });
});

describe('the phone library’s narrowed entry', () => {
  const library = packageDir('libphonenumber-js');
  const entry = join(library, 'core/index.js');
  const shimmed = reExportsOf(PHONE_SHIM);

  it('is the entry the package names for it', () => {
    const exported = (packageJson(library).exports as Record<string, { import: string }>)['./core'];
    // Ties the file compared below to the one the package's exports map gives for an ES import of
    // ./core.
    expect(join(library, exported.import)).toBe(entry);
  });

  it('gives every name that the app takes from it', () => {
    const taken = sourcesIn(join(ROOT, 'src'))
      .flatMap(importsOf)
      .filter(({ source }) => source === PHONE_ENTRY)
      .flatMap(({ clause }) => namedIn(clause));
    expect(taken).not.toHaveLength(0);
    // The shim may export more than the app takes; only a missing name fails.
    for (const name of taken) expect([...shimmed.keys()]).toContain(name);
  });

  it('takes each name from the very file and binding the entry takes it from', () => {
    const fromEntry = reExportsOf(entry);
    for (const [name, { file, binding }] of shimmed) {
      // Two equal paths could still both point at a file that is not installed.
      expect(existsSync(file)).toBe(true);
      // A name the entry lacks gives an undefined binding, so the comparison fails, and the name
      // in the object says which one. For getCountries both sides should give es6/getCountries.js
      // and default.
      expect({ name, file: relative(library, file), binding }).toEqual({
        name,
        file: relative(library, fromEntry.get(name)?.file ?? ''),
        binding: fromEntry.get(name)?.binding,
      });
    }
  });
});

describe('the narrowing', () => {
  // narrowed looks only at the text of the path, so this file need not exist.
  const inDropdown = join(ROOT, 'node_modules/react-native-element-dropdown/src/components/x.tsx');
  const elsewhere = join(ROOT, 'node_modules/formik/dist/formik.esm.js');

  // An expected undefined means the import is left to the package's own resolution.
  it.each([
    ['the dropdown’s lodash root', inDropdown, 'lodash', { filePath: LODASH_ROOT_SHIM }],
    ['a listed single file', inDropdown, 'lodash/get', { moduleName: 'lodash-es/get' }],
    ['an unlisted single file', inDropdown, 'lodash/merge', undefined],
    ['another package’s lodash', elsewhere, 'lodash', undefined],
    [
      'the phone entry from any app file',
      join(ROOT, 'src/any/where.ts'),
      PHONE_ENTRY,
      { filePath: PHONE_SHIM },
    ],
    ['the phone entry from a package', elsewhere, PHONE_ENTRY, undefined],
  ])('%s', (_case, origin, moduleName, expected) => {
    expect(narrowed(origin, moduleName)).toEqual(expected);
  });

  it('is what the app’s Metro config resolves by', () => {
    const config = jest.requireActual<{
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    }>('../metro.config');
    // A fake of Metro's default resolver that echoes the name it is given, which shows whether the
    // config passed on the original name or the replaced one.
    const resolveRequest = jest.fn((_context: object, name: string) => ({ name }));
    const resolveFrom = (origin: string, name: string) =>
      config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, name, 'web');
    expect(resolveFrom(inDropdown, 'lodash')).toEqual({
      type: 'sourceFile',
      filePath: LODASH_ROOT_SHIM,
    });
    // A renamed module still goes through the default resolver, unlike the shims, whose file path
    // is returned directly.
    expect(resolveFrom(inDropdown, 'lodash/isEqual')).toEqual({ name: 'lodash-es/isEqual' });
    expect(resolveFrom(join(ROOT, 'src/lib/phoneNumber.ts'), PHONE_ENTRY)).toEqual({
      type: 'sourceFile',
      filePath: PHONE_SHIM,
    });
    expect(resolveFrom(elsewhere, 'react')).toEqual({ name: 'react' });
  });
});
