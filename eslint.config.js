const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Barrels load every module behind them. `ahooks`'s index is every hook of the library: the app
// takes each hook from its own file.
const HOOKS_BARREL = {
  name: 'ahooks',
  message: "Import the hook from its own file: `import useRequest from 'ahooks/es/useRequest'`.",
};
// The kit's barrels load every kit module behind them, and what the screens share lands in the
// code every screen waits for: each kit module is imported from its own file, everywhere.
const KIT_BARRELS = ['@/components', '@/components/overlays'].map((name) => ({
  name,
  message: `Import each kit module from its own file ("@/components/Text/Text"): "${name}" brings the whole kit.`,
}));
const START_BARRELS = ['@/services', '@/constants'].map((name) => ({
  name,
  message: `The start path imports each module from its own file: "${name}" brings all of it.`,
}));
// The app's own files that run before the sign-in screen (`node scripts/start-budget.mjs --list`
// prints them from a web export).
const START_PATH = [
  'index.ts',
  'src/app/*.tsx',
  'src/app/harness/harnessRoot*.tsx',
  'src/app/links/**',
  'src/app/navigation/**',
  'src/app/push/**',
  'src/assets/*.ts',
  'src/components/{Block,Button,ButtonGradient,ErrorBoundary,Form,Icon,Image,Input}/*.{ts,tsx}',
  'src/components/{ListEmpty,ModalUpdate,ModalizeChangeLanguage,RadioIcon}/*.{ts,tsx}',
  'src/components/{SelectCompanyBtn,Sheet,Text,TextField,Toast,Touchable,LazyWidget}/*.{ts,tsx}',
  'src/components/overlays/{CustomModal,ModalAlert,useOneChoice}.{ts,tsx}',
  'src/components/theme.ts',
  'src/i18n/**',
  'src/platform/*.ts',
  'src/screens/login/{LoginScreen,LoginFormComponent,LoginHeaderComponent,signInMode}.{ts,tsx}',
  'src/services/{api,auth,pathApi,settings,tracking}.ts',
  'src/store/**',
  'src/theme/**',
  'src/utils/*.ts',
  'src/utils/hooks/{useHydration,useLanguage,useValidateForm}.ts',
];

const HAND_PAGING = {
  selector: 'JSXAttribute[name.name=/^(onEndReached|onEndReachedThreshold|refreshControl)$/]',
  message:
    "Spread the list's props from usePagingProps (or usePullToRefresh) of src/components/PagedList/usePagingProps.tsx.",
};

// A handler answers its action's promise, so that the kit's press guard holds the control until
// it settles: `() => void save()` throws the promise away and lets a second tap through.
const VOIDED_HANDLER_MESSAGE =
  "Answer the action's promise (`onPress={save}` or `() => save()`): the kit's press guard holds the control until it settles.";
const VOIDED_HANDLERS = [
  "JSXAttribute[name.name=/^on[A-Z]/] > JSXExpressionContainer > ArrowFunctionExpression > UnaryExpression[operator='void']",
  "JSXAttribute[name.name=/^on[A-Z]/] > JSXExpressionContainer > ArrowFunctionExpression > BlockStatement > ExpressionStatement > UnaryExpression[operator='void']",
  // The actions a kit part takes as a list of records (a sheet's rows).
  "JSXAttribute Property[key.name=/^on[A-Z]/] > ArrowFunctionExpression > UnaryExpression[operator='void']",
].map((selector) => ({ selector, message: VOIDED_HANDLER_MESSAGE }));

const SHAPE_GUARD_MESSAGE =
  "Shape the reply in its service's reader (src/services/replies.ts) and read the typed value here.";
const SHAPE_GUARDS = [
  "CallExpression[callee.object.name='Array'][callee.property.name='isArray']",
  "CallExpression[callee.name='isRecord']",
  "BinaryExpression[left.operator='typeof'][right.value='object']",
].map((selector) => ({ selector, message: SHAPE_GUARD_MESSAGE }));

// Every disable says why on its own line (`// eslint-disable-next-line rule -- why`), and
// `react-hooks/refs` is turned off only per line, never for a whole file or a stretch of it.
const DIRECTIVE = /^eslint-disable(-next-line|-line)?(?:\s|$)/;
const disables = {
  rules: {
    'with-reason': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          reason: 'Say why on the same line: `{{directive}} rule -- why`.',
          wide: 'Turn `react-hooks/refs` off per line (`eslint-disable-next-line`), with the reason.',
        },
      },
      create: (context) => ({
        Program() {
          for (const comment of context.sourceCode.getAllComments()) {
            const text = comment.value.trim();
            const match = DIRECTIVE.exec(text);
            if (!match) continue;
            const [rules, reason] = text.slice(match[0].length).split(/\s-{2,}\s/);
            const directive = `eslint-disable${match[1] ?? ''}`;
            if (!reason?.trim())
              context.report({ loc: comment.loc, messageId: 'reason', data: { directive } });
            if (!match[1] && (!rules.trim() || /(^|[\s,])react-hooks\/refs\b/.test(rules)))
              context.report({ loc: comment.loc, messageId: 'wide' });
          }
        },
      }),
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'src/assets/**/*.json'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { disables },
    rules: { 'disables/with-reason': 'error' },
  },
  {
    // The `@/` paths resolve as the compiler resolves them, so the import rules follow them.
    // The compiler refuses a namespace's missing member itself, and that rule alone would read
    // every module's exports: off here.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: { 'import/namespace': 'off' },
  },
  // The import graph's rules (no cycle; the kit and the helpers import nothing of the app but
  // types) are held by dependency-cruiser: .dependency-cruiser.cjs.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [HOOKS_BARREL, ...KIT_BARRELS] }] },
  },
  {
    files: START_PATH,
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [HOOKS_BARREL, ...KIT_BARRELS, ...START_BARRELS] },
      ],
    },
  },
  {
    // Every sheet is the kit's SheetModal and every other overlay its OverlayModal, so back
    // closes it wherever it is drawn.
    files: ['src/**'],
    ignores: [
      'src/components/overlays/SheetModal.tsx',
      'src/components/overlays/OverlayModal.tsx',
      '**/*.test.tsx',
      '**/__fixtures__/**',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              importNames: ['BottomSheetModal'],
              allowTypeImports: true,
              message: 'Draw a sheet with SheetModal of src/components/overlays/SheetModal.tsx.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              allowTypeImports: true,
              message:
                'Draw an overlay with OverlayModal of src/components/overlays/OverlayModal.tsx.',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              allowTypeImports: true,
              message:
                "Take a list's pull and end from usePagingProps (or usePullToRefresh) of src/components/PagedList/usePagingProps.tsx.",
            },
          ],
        },
      ],
    },
  },
  {
    // A list's end and pull come from the kit's paging hook, never wired by hand; a control's
    // handler answers its action's promise.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/__fixtures__/**', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...VOIDED_HANDLERS] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/PagedList/**', '**/*.test.tsx', '**/__fixtures__/**', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', HAND_PAGING, ...VOIDED_HANDLERS] },
  },
  {
    // A reply's shape is read once, by its service; a screen takes the typed value as it comes.
    // The rule's options replace the paging and handler rules' here, so all are given.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', HAND_PAGING, ...VOIDED_HANDLERS, ...SHAPE_GUARDS] },
  },
  {
    files: ['mock-api/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'import/namespace': 'off' },
  },
  {
    // Tests load modules fresh inside jest.isolateModules, which needs require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
