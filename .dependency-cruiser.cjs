// The import graph's rules (`npm run check:deps`); tests, their fixtures and type imports aside
// (type imports leave no code).
const TESTS = '(\\.test\\.tsx?$|/__fixtures__/|^src/test/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'No module reaches itself through its imports, an import() included: what two modules share lives in a module below both.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'kit-below-app',
      comment:
        "The kit and the helpers take what they need of the app as a parameter (the screen's navigation, an opener), never from src/app or src/screens.",
      severity: 'error',
      from: { path: '^src/(components|utils)/', pathNot: TESTS },
      to: { path: '^src/(app|screens)/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
