module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // After the framework, so that the testing library still registers its clean-up.
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Screen suites render whole screens: a loaded machine makes them slow, never wrong. A test
  // that hangs still fails, after this.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.wasm$': '<rootDir>/jest.fileStub.js',
    // As in the builds (metro.config.js): the Markdown renderer's code blocks unhighlighted.
    '^prism-react-renderer$': '<rootDir>/src/platform/slim/plainCode.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|i18n-js|make-plural|react-native-svg|react-native-toast-message|react-native-reanimated-carousel|lottie-react-native|zustand|ahooks|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|@ronradtke/.*))',
  ],
};
