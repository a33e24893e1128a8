// The full picture tables as one chunk: only `import()` reaches this module (see `./pictures`),
// so it loads by its own address. A module that screens import as well lies in the code they
// share, which has no address of its own to load it by.
export { icons } from './icons';
export { images } from './images';
