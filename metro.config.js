const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships as a .wasm file; bundle it instead of fetching it.
config.resolver.assetExts.push('wasm');

// The app config (with the build settings app.config.ts reads from the environment) is inlined
// into the transformed files, so it belongs in the transform cache key: otherwise a warm cache
// ships another build's settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const digest = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${digest}`;

module.exports = config;
