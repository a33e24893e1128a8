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
const KIT_BARRELS = ['@/components', '@/components/modals'].map((name) => ({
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
  'src/components/modals/{CustomModal,ModalAlert}.tsx',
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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'src/assets/**/*.json'],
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
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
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
      'src/components/Sheet/SheetModal.tsx',
      'src/components/Sheet/OverlayModal.tsx',
      '**/*.test.tsx',
      '**/__fixtures__/**',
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
              message: 'Draw a sheet with SheetModal of src/components/Sheet/SheetModal.tsx.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              allowTypeImports: true,
              message: 'Draw an overlay with OverlayModal of src/components/Sheet/OverlayModal.tsx.',
            },
          ],
        },
      ],
    },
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
