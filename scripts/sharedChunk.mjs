// The code that screens loaded on demand share (Expo's `__common` chunk) runs only once one of
// them loads, yet Expo's page loads it at start with the entry. The page names it in a <meta>
// instead, and the app fetches it beside the first chunk it loads (src/platform/sharedCode.web.ts).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CODE_META = 'velt-shared-code';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

// Each rewrite reads the exporter's output by its text: one that finds nothing to read stops the
// export, since a newer exporter's output would otherwise pass through unchanged.
const fail = (what) => {
  throw new Error(`Shared chunk: ${what}. Has the exporter's output changed?`);
};

/**
 * The page's text with the shared chunk's script tag turned into a <meta> naming it, and naming
 * the chunks `standalone` (addresses) that run without it.
 */
export const withSharedCodeOnDemand = (html, standalone = []) => {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) fail('the page loads no __common chunk');
  if (!/<\/head>/i.test(html)) fail('the page has no </head>');
  const alone = standalone.length ? ` data-standalone="${standalone.join(' ')}"` : '';
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}"${alone} />`;
  return html.replace(found[0], '').replace(/<\/head>/i, `  ${meta}\n  </head>`);
};

// A module's line ends in its id and its dependency map; a map with `paths` gives the address of
// the chunk of each module it loads by `import()`. A module that lies in the shared chunk has
// none (Expo counts on that chunk being in), so its `import()` would throw.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{"\d+":[^{}]*(?:"paths":\{[^{}]*\})?[^{}]*\})\);\s*$/;
const DYNAMIC_IMPORT = /\(d\[(\d+)\],d\.paths\b/g;

// The ids a chunk's modules depend on, and the ids it defines.
const dependencies = (text) =>
  text.split('\n').flatMap((line) => {
    const found = MODULE_END.exec(line);
    if (!found) return [];
    const deps = JSON.parse(found[2]);
    return Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
  });
const definitions = (text) =>
  text.split('\n').flatMap((line) => {
    const found = MODULE_END.exec(line);
    return found ? [Number(found[1])] : [];
  });

/**
 * The chunk texts `scripts` with every `import()` of a module neither defined by `startScripts`
 * (what the page loads) nor given an address pointed at the shared chunk `sharedUrl` (whose text
 * is `sharedScript`), and the number of such imports.
 */
export const withSharedImportsLinked = (scripts, startScripts, sharedUrl, sharedScript) => {
  const defined = new Set(startScripts.flatMap(definitions));
  if (defined.size === 0) fail('no module line of the start scripts was read');
  const inShared = new Set(definitions(sharedScript));
  if (inShared.size === 0) fail('no module line of the shared chunk was read');
  let imports = 0;
  let linked = 0;
  const out = scripts.map((text) => {
    const own = new Set(definitions(text));
    return text
      .split('\n')
      .map((line) => {
        const calls = [...line.matchAll(DYNAMIC_IMPORT)];
        if (calls.length === 0) return line;
        const found = MODULE_END.exec(line);
        if (!found || !found[2].startsWith('{'))
          fail(
            `an import() sits in a module whose dependency map was not read: ${line.slice(-120)}`,
          );
        const deps = JSON.parse(found[2]);
        let changed = false;
        for (const [, index] of calls) {
          imports += 1;
          const target = deps[index];
          if (target === undefined) fail(`an import() names dependency ${index}, not in its map`);
          if (defined.has(target) || deps.paths?.[target]) continue;
          // Only a module of the shared chunk (or of the importing chunk) is ever without one.
          if (!inShared.has(target) && !own.has(target))
            fail(`the import() of module ${target} has no address, and no chunk it loads holds it`);
          deps.paths = { ...deps.paths, [target]: sharedUrl };
          changed = true;
          linked += 1;
        }
        if (!changed) return line;
        const at = found.index + found[0].indexOf(found[2]);
        return line.slice(0, at) + JSON.stringify(deps) + line.slice(at + found[2].length);
      })
      .join('\n');
  });
  if (imports === 0) fail('no import() was found in the chunks');
  return { scripts: out, linked };
};

/**
 * Has the export in `dist` load its shared chunk on demand: the page names it instead of loading
 * it (and the chunks that need none of it, such as a translation table), and the `import()` of a
 * module inside it loads it by its address.
 */
export const setSharedCodeOnDemand = (dist) => {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_SCRIPT.exec(html)?.[1];
  if (!shared) fail(`${page} loads no __common chunk`);
  const jsDir = path.join(dist, shared, '..');
  const startNames = [
    ...withSharedCodeOnDemand(html).matchAll(/<script[^>]+src="([^"]+\.js)"/g),
  ].map((m) => path.basename(m[1]));
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const sharedName = path.basename(shared);
  const away = [sharedName, ...startNames].filter((name) => !names.includes(name));
  if (away.length) fail(`the page loads ${away.join(', ')}, not in ${jsDir}`);
  const read = (name) => readFileSync(path.join(jsDir, name), 'utf8');
  const { scripts } = withSharedImportsLinked(
    names.map(read),
    startNames.map(read),
    shared,
    read(sharedName),
  );
  names.forEach((name, i) => writeFileSync(path.join(jsDir, name), scripts[i]));
  const inShared = new Set(definitions(scripts[names.indexOf(sharedName)]));
  const base = shared.slice(0, shared.length - sharedName.length);
  const standalone = names
    .filter(
      (name, i) =>
        name !== sharedName &&
        !startNames.includes(name) &&
        !dependencies(scripts[i]).some((id) => inShared.has(id)),
    )
    .map((name) => base + name);
  writeFileSync(page, withSharedCodeOnDemand(html, standalone));
};
