// Unused files, exports and dependencies (`npm run check:unused`).
module.exports = {
  entry: [
    // Platform twins: the bundler takes `.web` for the browser and `.e2e` for the browser tests'
    // export; Jest takes the `.fake` stand-ins that jest.setup.js and the tests mock in.
    'src/**/*.{web,native,e2e,fake}.{ts,tsx}',
    'scripts/**/*.mjs',
    'mock-api/fixtures/*.mjs',
    'e2e/*.test.mjs',
    // Placeholder screens the screens module keeps though no navigator registers them.
    'src/screens/profile/{Introduction,Notification}Screen.tsx',
  ],
  project: ['**/*.{js,mjs,ts,tsx}'],
  // An export the file itself uses is kept for its own use, not reported.
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // A module mock stands in for a library's whole module, used or not.
    'src/**/__fixtures__/**': ['exports'],
    'src/test/bottomSheet.tsx': ['exports'],
    // Stands in for a package's module in the bundle (metro.config.js), which knip does not follow.
    'src/platform/slim/ramda.ts': ['exports'],
  },
  ignoreDependencies: [
    // The HTML renderer's own dependency: the bundle's stand-in (src/platform/slim/ramda.ts) takes
    // two of its files in place of the whole library.
    'ramda',
    // Config plugins that app.config.ts names only for some builds (the provider's iOS build).
    'expo-build-properties',
    // Read through createRequire by the asset scripts, which knip does not follow.
    'gifenc',
    // React Native's own list package, whose row batching jest.setup.js runs inside act.
    '@react-native/virtualized-lists',
    // The HTML renderer's own parser, which metro.config.js points its copies at.
    'htmlparser2',
    // The status bar colour of `userInterfaceStyle` on Android; not listed yet.
    'expo-system-ui',
  ],
  // Locks the perf runs against each other; a system tool.
  ignoreBinaries: ['flock'],
};
