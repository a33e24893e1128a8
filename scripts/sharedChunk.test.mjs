// The shared chunk's rewrite, on a small export in the exporter's form: the entry, a screen loaded
// on demand that needs the shared chunk (and loads one of its modules by `import()`, which has no
// address), and a widget chunk that needs none of it.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { setSharedCodeOnDemand } from './sharedChunk.mjs';

/**
 * The leading slash makes these names page addresses, and path.join drops them under the export
 * folder all the same, so one string serves as script address, key of EXPORT and file path.
 */
const JS = '/_expo/static/js/web';
/**
 * The part after the dash must be hexadecimal, or the rewrite would not recognise the script tag
 * as the shared chunk's.
 */
const SHARED = `${JS}/__common-bb22.js`;
/**
 * The rewrite works line by line and reads the id and dependencies from a line's end, so a module
 * must stay on one line. `deps` is raw text, either a plain list or a map with `paths`; the
 * factory sees it as its seventh parameter, `d`.
 */
const moduleLine = (body, id, deps) => `__d(function(g,r,i,a,m,_e,d){${body}},${id},${deps});`;

/**
 * The start scripts define modules 0 to 3, the shared chunk 20 and 21, the screen 10 and the
 * widget 30. The screen needs 20, so it depends on the shared chunk; the widget needs only 2,
 * which the page has already loaded. Of the screen's two imports, 30 has an address and 21 has
 * none.
 */
const EXPORT = {
  'index.html': [
    '<!DOCTYPE html>',
    '<html lang="vi">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '  </head>',
    '  <body>',
    '    <div id="root"></div>',
    `  <script src="${JS}/__expo-metro-runtime-aa11.js" defer></script><script src="${SHARED}" defer></script><script src="${JS}/index-cc33.js" defer></script>`,
    '</body>',
    '</html>',
  ].join('\n'),
  [`${JS}/__expo-metro-runtime-aa11.js`]: moduleLine('', 1, '[]'),
  [`${JS}/index-cc33.js`]: [
    moduleLine(
      'const s=()=>r(d[1])(d[0],d.paths);',
      0,
      `{"0":10,"1":3,"paths":{"10":"${JS}/Screen-dd44.js"}}`,
    ),
    moduleLine('', 2, '[]'),
    moduleLine('', 3, '[]'),
    '__r(0);',
  ].join('\n'),
  [SHARED]: [moduleLine('r(d[0]);', 20, '[21]'), moduleLine('', 21, '[]')].join('\n'),
  [`${JS}/Screen-dd44.js`]: moduleLine(
    'r(d[0]);const w=()=>r(d[3])(d[1],d.paths),x=()=>r(d[3])(d[2],d.paths);',
    10,
    `{"0":20,"1":30,"2":21,"3":3,"paths":{"30":"${JS}/Widget-ee55.js"}}`,
  ),
  [`${JS}/Widget-ee55.js`]: moduleLine('r(d[0]);', 30, '[2]'),
};

const dirs = [];
// splice(0) empties the list as it hands over the folders, so each is removed once, even after a
// failed test.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The export written to a fresh folder, each file's text through `edit` (name, text). */
const written = (edit = (_name, text) => text) => {
  // The rewrite changes files in place, so every test needs its own copy.
  const dist = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
  // Noted before the files are written, so that a failure while writing still gets the folder
  // removed.
  dirs.push(dist);
  for (const [name, text] of Object.entries(EXPORT)) {
    const file = path.join(dist, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, edit(name, text));
  }
  return dist;
};
const read = (dist, name) => readFileSync(path.join(dist, name), 'utf8');

describe('the shared chunk on demand', () => {
  it('names the shared chunk and the chunks that run without it in the page, not as a script', () => {
    const dist = written();
    setSharedCodeOnDemand(dist);
    const page = read(dist, 'index.html');
    assert.doesNotMatch(page, /<script[^>]*__common/);
    // The closing quote right after the widget's address also proves that the screen and the start
    // scripts are not listed as standalone.
    assert.match(
      page,
      new RegExp(
        `<meta name="velt-shared-code" content="${SHARED}" data-standalone="${JS}/Widget-ee55.js" />\\s*</head>`,
      ),
    );
    // Taking the shared tag out must leave the runtime script ahead of the entry.
    assert.match(
      page,
      /__expo-metro-runtime-aa11\.js" defer><\/script><script src="[^"]*index-cc33/,
    );
  });

  it('gives the import() of a module of the shared chunk its address, and keeps the others', () => {
    const dist = written();
    setSharedCodeOnDemand(dist);
    const screen = read(dist, `${JS}/Screen-dd44.js`);
    // The screen chunk is a single line, so the map after id 10 runs to the end of the text.
    const deps = JSON.parse(/,10,(\{.*\})\);$/.exec(screen)[1]);
    // Dependency 2 of the screen is module 21, which gains the shared chunk's address; 30 keeps
    // its own.
    assert.deepEqual(deps.paths, { 21: SHARED, 30: `${JS}/Widget-ee55.js` });
    // The entry's import of module 10 already has an address, so its line must come back character
    // for character, not serialised again.
    assert.equal(read(dist, `${JS}/index-cc33.js`), EXPORT[`${JS}/index-cc33.js`]);
  });

  // Each rewrite reads the exporter's text: an export in which one finds nothing stops.
  for (const [what, edit, message] of [
    [
      'a page that loads no shared chunk',
      (name, text) =>
        name === 'index.html'
          ? text.replace(/<script src="[^"]*__common[^>]*><\/script>/, '')
          : text,
      /loads no __common chunk/,
    ],
    [
      'a page without its head end',
      (name, text) => (name === 'index.html' ? text.replace('</head>', '') : text),
      /no <\/head>/,
    ],
    [
      'a page loading a script that is not in the folder',
      (name, text) => (name === 'index.html' ? text.replace('index-cc33', 'index-0000') : text),
      /index-0000\.js, not in/,
    ],
    [
      'module lines in another form',
      (_name, text) => text.replace(/\);$/gm, ')'),
      /no module line of the start scripts/,
    ],
    [
      'a shared chunk whose module lines are in another form',
      (name, text) => (name === SHARED ? text.replace(/\);$/gm, ')') : text),
      /no module line of the shared chunk/,
    ],
    [
      'an import() whose module ends in a plain list',
      (name, text) =>
        name.endsWith('Screen-dd44.js') ? text.replace(/\{"0":20.*\}\);$/, '[20,30,21,3]);') : text,
      /dependency map was not read/,
    ],
    [
      'a lazy import that lost its address',
      (name, text) =>
        name.endsWith('Screen-dd44.js') ? text.replace(/,"paths":\{[^}]*\}/, '') : text,
      /import\(\) of module 30 has no address/,
    ],
    [
      'an import() that names a dependency not in its map',
      (name, text) =>
        name.endsWith('Screen-dd44.js') ? text.replace('(d[2],d.paths)', '(d[9],d.paths)') : text,
      /names dependency 9/,
    ],
    [
      'chunks with no import() read',
      (_name, text) => text.replaceAll('d.paths', 'd.chunks'),
      /no import\(\) was found/,
    ],
  ])
    it(`stops on ${what}`, () => {
      const dist = written(edit);
      // The pattern pins which check stopped the export. Without its `paths`, for example, the
      // screen's first import resolves d[1] to module 30, which neither the start scripts, the
      // shared chunk nor the screen defines, so the message names 30.
      assert.throws(() => setSharedCodeOnDemand(dist), message);
    });
});
