import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The player would otherwise download its engine from a public CDN at run time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler turns a required asset into its module id
const engine = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(Asset.fromModule(engine).uri);
