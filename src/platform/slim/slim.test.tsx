/*
 * Checks that the small replacements for bundled packages still do what their users need. The
 * ramda part scans the installed HTML renderer's sources for the names it takes and compares each
 * with the real library, so an upgrade that takes another function fails here. The rest runs the
 * real worklets check against the installed pair and looks at how code blocks are handed over and
 * shown.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import Markdown from '@ronradtke/react-native-markdown-display';
import { render, screen } from '@testing-library/react-native';

import { Highlight } from './plainCode';
import * as slimRamda from './ramda';
import validateWorkletsVersion from './workletsVersion';

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // A nested `node_modules` holds other packages, whose use of ramda does not count here.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

// Every name the HTML renderer's packages take from the whole of `ramda`, in their sources (the
// phone's build) and their CommonJS files (the web's).
const ramdaNamesOf = (source: string) => {
  const names = new Set<string>();
  // `import { pick as p, omit } from 'ramda'` yields `pick` and `omit`: the exported name is kept,
  // not the local one.
  for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g))
    for (const name of list.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
  // In CommonJS the names show only where the binding is used: after `var _ramda =
  // require("ramda")`, `_ramda.pick` yields `pick`.
  for (const [, binding] of source.matchAll(/var (\w+) = require\("ramda"\)/g))
    for (const [, name] of source.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))) names.add(name);
  // A trailing comma in an import list leaves an empty name behind.
  names.delete('');
  return names;
};

describe('the slimmed packages of the bundle', () => {
  const root = path.join(__dirname, '../../../node_modules/@native-html');
  const files = filesUnder(root);
  const taken = [
    ...new Set(files.flatMap((file) => [...ramdaNamesOf(readFileSync(file, 'utf8'))])),
  ];
  const ramda = jest.requireActual('ramda');

  it('gives the HTML renderer every function it takes from ramda, doing what ramda does', () => {
    // With no names found the loop below would check nothing and pass.
    expect(taken.length).toBeGreaterThan(0);
    const subject = { a: 1, b: 2, c: 3 };
    for (const name of taken) {
      const fn = (slimRamda as Record<string, (...args: unknown[]) => unknown>)[name];
      // The name is compared along with the type so that a failure tells which function is
      // missing.
      expect([name, typeof fn]).toEqual([name, 'function']);
      // These arguments suit functions of a key list and an object: `pick` gives `{ a: 1, c: 3 }`
      // and `omit` gives `{ b: 2 }`.
      expect(fn(['a', 'c'], subject)).toEqual(ramda[name](['a', 'c'], subject));
    }
  });

  it('leaves the start-up version check out only while the installed pair is one supported', () => {
    const real = jest.requireActual('react-native-reanimated/scripts/validate-worklets-version');
    const { version } = jest.requireActual('react-native-reanimated/package.json');
    // The replacement answers ok for whatever version it is given, so this call of the real check
    // is what catches an unsupported pair.
    expect(real(version)).toEqual(expect.objectContaining({ ok: true }));
    expect(validateWorkletsVersion(version).ok).toBe(true);
  });

  it('hands a code block over line by line, as written', () => {
    const seen: unknown[] = [];
    render(
      <Highlight code={'const a = 1;\n\n  return a;'}>
        {({ tokens, getTokenProps }) => {
          seen.push(tokens.map((line) => line.map((token) => getTokenProps({ token }).children)));
          return null;
        }}
      </Highlight>,
    );
    // The outer array has one entry per render, then one per line, then one per token; the blank
    // line keeps its place as an empty string.
    expect(seen).toEqual([[['const a = 1;'], [''], ['  return a;']]]);
  });

  it('shows the code of a fenced block in an answer', () => {
    render(<Markdown>{'Run:\n\n```js\nconst total = 1 + 2;\n```\n'}</Markdown>);
    expect(screen.getByText('const total = 1 + 2;')).toBeOnTheScreen();
    expect(screen.getByText('js')).toBeOnTheScreen();
  });
});
