// The one import point of the helpers and the shared hooks.
export { getExtensionOfFile } from './files';
export * from './hooks';
export { currencyFormat, currencyFormatNA } from './money';
