const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships as a .wasm file; bundle it instead of fetching it.
config.resolver.assetExts.push('wasm');

// The browser tests' export (`VELT_E2E_PAGES=1 npm run export`) takes a file's `.e2e.ts(x)` twin
// where there is one: that is how their test pages get in, and a user's build never has them.
if (process.env.VELT_E2E_PAGES === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// One copy of a library for one job in the phone's bundle. The HTML and Markdown renderers each
// bring their own `entities` (three versions): all take the HTML parser's, the newest, which has
// every function the older ones are asked for (`entities` is resolved as from inside the parser).
// The picker's own copy of lodash's `isEqual` is lodash's. Not on the web: there the renderers
// load on demand, each in its own file, and a copy they shared would join the start download.
const htmlParser = require.resolve('htmlparser2');
const ALIASES = { 'lodash.isequal': 'lodash/isEqual' };
// What only rides along, on every platform (src/platform/slim/ says why of each): the whole of
// `ramda` for the two functions the HTML renderer takes from it by name, the Markdown renderer's
// syntax highlighter, and the animation library's start-up check of a version pair fixed at build.
const slim = (file) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src/platform/slim', file),
});
const SLIM = {
  ramda: { from: `${path.sep}@native-html${path.sep}`, file: 'ramda.ts' },
  'prism-react-renderer': { file: 'plainCode.tsx' },
  'react-native-reanimated/scripts/validate-worklets-version': { file: 'workletsVersion.ts' },
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const lean = SLIM[moduleName];
  if (lean && (!lean.from || context.originModulePath.includes(lean.from))) return slim(lean.file);
  if (platform === 'web') return resolve(context, moduleName, platform);
  if (moduleName === 'entities' || moduleName.startsWith('entities/')) {
    return resolve({ ...context, originModulePath: htmlParser }, moduleName, platform);
  }
  return resolve(context, ALIASES[moduleName] ?? moduleName, platform);
};

// The app config (with the build settings app.config.ts reads from the environment) is inlined
// into the transformed files, so it belongs in the transform cache key: otherwise a warm cache
// ships another build's settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const digest = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${digest}`;

module.exports = config;
