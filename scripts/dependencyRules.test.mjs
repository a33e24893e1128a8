// The import graph's rules of .dependency-cruiser.cjs, on small trees in the app's layout: each
// rule refuses its case and lets its neighbours through.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';

/**
 * The trees live in the system's temporary folder, so the tool and its config are reached by
 * absolute paths built from this root, one level above the script's own folder.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolves the alias inside each tree: `@/app/table` becomes `src/app/table` there, so cases can
 * import by alias as well as by relative path.
 */
const TSCONFIG = JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } });

const dirs = [];
// Runs once after the last case; `force` keeps a folder that is already gone from failing the run.
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The rules the modules of `files` break. */
const broken = (files) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'dependency-rules-'));
  // Noted before anything is written, so the folder is removed even when a later step throws.
  dirs.push(dir);
  // The shared tsconfig comes first in the spread, so a case that brings its own `tsconfig.json`
  // replaces it.
  for (const [name, text] of Object.entries({ 'tsconfig.json': TSCONFIG, ...files })) {
    // `recursive` also accepts a folder that exists, as when `a.ts` and `b.ts` both go into
    // `src/utils`.
    mkdirSync(path.join(dir, path.dirname(name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  // With the tree as working folder, `src` means the tree's and not the app's. `spawnSync` returns
  // on a non-zero exit instead of throwing, so a run that finds violations still gets its report
  // read.
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/depcruise'),
    ['--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json', 'src'],
    { cwd: dir, encoding: 'utf8' },
  );
  // Without a report, the tool's own message is thrown rather than a JSON parsing error.
  if (!run.stdout) throw new Error(run.stderr);
  const { violations } = JSON.parse(run.stdout).summary;
  // A rule broken by several modules counts once, and sorting makes the order fixed for the
  // comparison.
  return [...new Set(violations.map((v) => v.rule.name))].sort();
};

describe('the import graph', () => {
  // Each row holds the end of the test's title, the tree as path to text, and the rule names
  // expected; an empty list means the tree is allowed.
  for (const [what, files, expected] of [
    [
      'a cycle of imports',
      {
        'src/utils/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/utils/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      ['no-cycle'],
    ],
    [
      'a cycle through an import()',
      {
        'src/app/table.ts': "export const load = () => import('@/screens/news/News');\n",
        'src/screens/news/News.ts': "import { load } from '@/app/table';\nexport const n = load;\n",
      },
      ['no-cycle'],
    ],
    [
      'a cycle closed by a type import',
      {
        'src/utils/a.ts':
          "import type { B } from './b';\nexport type A = B[];\nexport const a = 1;\n",
        'src/utils/b.ts':
          "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
      },
      [],
    ],
    [
      'the kit importing a screen',
      {
        'src/components/Row/Row.tsx':
          "import { open } from '@/screens/news/News';\nexport const r = open;\n",
        'src/screens/news/News.ts': 'export const open = 1;\n',
      },
      ['kit-below-app'],
    ],
    [
      'a helper importing the app, by a relative path',
      {
        'src/utils/hooks/useOpen.ts':
          "import { nav } from '../../app/navigation/nav';\nexport const u = nav;\n",
        'src/app/navigation/nav.ts': 'export const nav = 1;\n',
      },
      ['kit-below-app'],
    ],
    [
      "the kit taking a screen's types, its tests and fixtures taking anything, a screen taking the kit",
      {
        'src/components/Row/Row.tsx':
          "import type { N } from '@/screens/news/News';\nexport const r: N = 1;\n",
        'src/components/Row/Row.test.tsx':
          "import { open } from '@/screens/news/News';\nexport const t = open;\n",
        'src/components/__fixtures__/app.ts':
          "import { nav } from '@/app/nav';\nexport const f = nav;\n",
        'src/screens/news/News.ts':
          "import { r } from '@/components/Row/Row';\nexport type N = number;\nexport const open = r;\n",
        'src/app/nav.ts': 'export const nav = 1;\n',
      },
      [],
    ],
  ])
    it(`${expected.length ? 'refuses' : 'allows'} ${what}`, () => {
      // The whole list must match, so a case also fails when its tree breaks a further rule.
      assert.deepEqual(broken(files), expected);
    });
});
