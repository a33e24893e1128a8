// The app's own texts, from its translation tables (src/i18n/vi.ts and en.ts), so that a browser
// test checks what the screen says by the key the screen shows it by, and a text changed in the
// table changes in the tests with it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const I18N = fileURLToPath(new URL('../src/i18n/', import.meta.url));

// The tables are TypeScript modules that import each other (shared groups): each is transpiled
// to CommonJS and run with a `require` that takes the same folder's modules the same way. They
// hold data only, so nothing else is imported.
const loaded = new Map();
const load = (file) => {
  if (loaded.has(file)) return loaded.get(file).exports;
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const require = (name) => {
    if (!name.startsWith('./')) throw new Error(`${file}: a translation table imports ${name}`);
    return load(path.join(path.dirname(file), `${name.slice(2)}.ts`));
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, require, module);
  return module.exports;
};

// The culture handbook's groups join both tables when its screen loads, as they do here.
const { handbookTexts } = load(path.join(I18N, 'handbook.ts'));
export const vi = { ...load(path.join(I18N, 'vi.ts')).vi, ...handbookTexts };
export const en = { ...load(path.join(I18N, 'en.ts')).en, ...handbookTexts };

// The text of `key` ("group.key") in `table`, its {{placeholders}} filled from `values` as the
// app's lookup fills them. A key the table lacks fails the test that asks for it at once, rather
// than a wait for an empty text.
const lookup = (table) => (key, values) => {
  const text = key.split('.').reduce((group, part) => group?.[part], table);
  if (typeof text !== 'string') throw new Error(`no text "${key}" in the translation table`);
  return text.replace(/\{\{(.*?)\}\}/g, (placeholder, name) =>
    name in (values ?? {}) ? String(values[name]) : placeholder,
  );
};

/** A Vietnamese text of the app (the language it starts in), by its key. */
export const t = lookup(vi);
/** An English text of the app, by its key. */
export const tEn = lookup(en);
