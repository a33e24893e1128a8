/**
 * @jest-environment node
 */
// The house rules of eslint.config.js, on small sources placed where the rule applies or not.
import { Linter } from 'eslint';

const config = require('./eslint.config.js');

const linter = new Linter({ configType: 'flat', cwd: process.cwd() });
/**
 * Lints source text held in memory, so `file` need not exist: its path only decides which blocks
 * of the config apply. A source that does not parse yields a `null` id, so an expected empty list
 * also proves that the sample parses.
 */
const ruleIds = (code: string, file: string) =>
  linter.verify(code, config, { filename: `${process.cwd()}/${file}` }).map((m) => m.ruleId);

describe('a reply shape guard', () => {
  it.each([
    ['Array.isArray', 'export const f = (v: unknown) => Array.isArray(v);'],
    [
      'isRecord',
      'declare const isRecord: (v: unknown) => boolean;\nexport const f = (v: unknown) => isRecord(v);',
    ],
    ['typeof object', "export const f = (v: unknown) => typeof v === 'object';"],
  ])('%s is refused in a screen and allowed in a service', (_name, code) => {
    // The same code meets different blocks: the shape guards are listed only for `src/screens`,
    // and a plain `.ts` service file falls under no `no-restricted-syntax` block.
    expect(ruleIds(code, 'src/screens/news/guard.ts')).toContain('no-restricted-syntax');
    expect(ruleIds(code, 'src/services/guard.ts')).not.toContain('no-restricted-syntax');
  });

  it('is allowed in a screen with its reason on the line', () => {
    const code =
      '// eslint-disable-next-line no-restricted-syntax -- Not a reply: a form value\nexport const f = (v: unknown) => Array.isArray(v);';
    // An empty list proves more than the silenced rule. `disables/with-reason` would report a
    // directive without its `-- why`, and the unused-directive check would report one that
    // silenced nothing.
    expect(ruleIds(code, 'src/screens/news/guard.ts')).toEqual([]);
  });

  // In a flat config the last matching block replaces a rule's options instead of adding to them.
  // The screens block therefore has to repeat the paging selector, and this test fails if it is
  // dropped there.
  it('leaves the paging rule in force in a screen', () => {
    const code = 'export const L = () => <FlatList data={[]} onEndReached={() => {}} />;';
    expect(ruleIds(code, 'src/screens/news/List.tsx')).toContain('no-restricted-syntax');
  });
});

describe('a barrel import', () => {
  // Kit barrels are refused across `src`, so `useX.ts` is refused though it is not a start file.
  // `@/services` and `@/constants` are refused only on the start path: `Text.tsx` is on it, while
  // `Avatar.tsx` and the news list are not.
  it.each([
    ["import { Text } from '@/components';", 'src/screens/news/List.tsx', true],
    ["import { ModalAlert } from '@/components/overlays';", 'src/utils/hooks/useX.ts', true],
    ["import { api } from '@/services';", 'src/components/Text/Text.tsx', true],
    ["import { CODES } from '@/constants';", 'src/screens/login/LoginScreen.tsx', true],
    ["import { api } from '@/services';", 'src/screens/news/List.tsx', false],
    ["import { api } from '@/services';", 'src/components/Avatar/Avatar.tsx', false],
  ])('%s in %s is refused: %s', (code, file, refused) => {
    expect(ruleIds(`${code}\nexport const x = 1;`, file).includes('no-restricted-imports')).toBe(
      refused,
    );
  });
});

describe("a control's handler that throws its action's promise away", () => {
  const save = 'declare const save: () => Promise<void>;\ndeclare const B: (p: object) => null;\n';
  // One file for each block that sets the handler rule: the screens block, the general `.tsx`
  // block, and the one left for `PagedList`, which the general block ignores. Dropping the
  // selectors from any of them fails a case.
  const FILES = [
    'src/screens/news/A.tsx',
    'src/components/Button/A.tsx',
    'src/components/PagedList/A.tsx',
  ];
  // One case for each selector, in their order: `void` as the arrow's body, `void` as a statement
  // in its block, and `void` in a record's `onPress` inside an attribute.
  it.each([
    ['an arrow that voids it', 'export const A = () => <B onPress={() => void save()} />;'],
    ['a block that voids it', 'export const A = () => <B onSubmit={() => { void save(); }} />;'],
    [
      "a sheet's row that voids it",
      "export const A = () => <B actions={[{ title: 'x', onPress: () => void save() }]} />;",
    ],
  ])('%s is refused wherever controls are drawn', (_name, code) => {
    for (const file of FILES) expect(ruleIds(save + code, file)).toContain('no-restricted-syntax');
  });

  it.each([
    ['the action itself', 'export const A = () => <B onPress={save} />;'],
    ['an arrow that answers it', 'export const A = () => <B onPress={() => save()} />;'],
    ['a void outside a handler', 'export const A = () => { void save(); return <B />; };'],
  ])('%s is allowed', (_name, code) => {
    for (const file of FILES) expect(ruleIds(save + code, file)).toEqual([]);
  });
});
