import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every list on the list engine, found in the source: a new one is walked without asking.
const SRC = join(__dirname, '../..');

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

const FILES = sources(SRC).map((path) => ({
  name: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

// The hooks' own modules define the engine rather than list on it.
const ENGINE = /\b(useListEngine|usePagedList)\s*(<|\()/;
const DEFINITIONS = ['utils/hooks/useListEngine.ts', 'utils/hooks/usePagedList.ts'];
const ENGINE_LISTS = FILES.filter(
  ({ name, text }) => ENGINE.test(text) && !DEFINITIONS.includes(name),
);

// The JSX tag each spread of paging props stands in (its attributes stand one step in): from
// its opening line to the line, at the tag's indentation, that closes it.
const SPREAD = /\{\.\.\.[\w.]*paging\}/g;
const tagsTakingPaging = ({ name, text }: { name: string; text: string }) =>
  [...text.matchAll(SPREAD)].map((spread) => {
    const lines = text.slice(0, spread.index).split('\n');
    const indent = lines[lines.length - 1].slice(2);
    let open = lines.length - 1;
    while (open >= 0 && !lines[open].startsWith(`${indent}<`)) open -= 1;
    const rest = text.slice(spread.index).split('\n');
    const close = rest.findIndex((line) => line === `${indent}/>` || line === `${indent}>`);
    return { name, tag: [...lines.slice(open), ...rest.slice(0, close + 1)].join('\n') };
  });

const TAGS = FILES.flatMap(tagsTakingPaging);

describe('the lists on the list engine', () => {
  it('are found', () => {
    expect(ENGINE_LISTS.length).toBeGreaterThan(10);
    expect(TAGS.length).toBeGreaterThanOrEqual(ENGINE_LISTS.length - 1);
  });

  it.each(ENGINE_LISTS.map(({ name, text }) => [name, text]))(
    '%s takes its paging props, empty view included, from the kit',
    (_name, text) => {
      expect(text).toMatch(/\busePagingProps(<[^>]*>)?\(/);
    },
  );

  it.each(TAGS.map(({ name, tag }) => [name, tag]))(
    'a list of %s shows the empty view of its paging props, which says when it failed',
    (_name, tag) => {
      expect(tag).not.toMatch(/\bListEmptyComponent=/);
    },
  );
});
