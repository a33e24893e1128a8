import fs from 'fs';
import path from 'path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');
const KIT = path.join(ROOT, 'src/components');

/** A platform's twin (`AnimatedArc.web.tsx`) is the same module to whoever imports it. */
const TWIN = /\.(web|native|ios|android|e2e|fake)$/;

/** Every module of the kit: its source files, not its tests, fixtures or declarations. */
const kitModules = (dir: string = KIT): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : kitModules(file);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return source ? [file] : [];
  });

export type KitComponent = {
  /** The module that exports it, as an import path from the kit's folder: `./Button/Button`. */
  module: string;
  /** The callback props the kit declares on it: `['onPress']`, `['actions[].onPress']`. */
  callbacks: string[];
};

/**
 * Every component the kit's modules export that takes callback props the kit itself declares,
 * read from the kit's types: `{ Button: { module: './Button/Button', callbacks: ['onPress'] }, … }`.
 * A component is an exported function or component object named in PascalCase. Props a component
 * takes over from React Native (`onLayout`, `onPressIn`) are left out; a platform's twin adds its
 * own props to the component it stands for.
 */
export const kitCallbackProps = (): Record<string, KitComponent> => {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  const files = kitModules();
  const program = ts.createProgram(files, { ...config!.options, noEmit: true });
  const checker = program.getTypeChecker();
  const kitDeclared = (prop: ts.Symbol) =>
    (prop.getDeclarations() ?? []).some((d) =>
      path.resolve(d.getSourceFile().fileName).startsWith(KIT + path.sep),
    );
  const found: Record<string, KitComponent> = {};
  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const moduleSymbol = checker.getSymbolAtLocation(source);
    if (!moduleSymbol) continue;
    const callbacksOf = (type: ts.Type, prefix: string) =>
      type
        .getProperties()
        .filter((prop) => /^on[A-Z]/.test(prop.name) && kitDeclared(prop))
        .filter(
          (prop) =>
            checker
              .getNonNullableType(checker.getTypeOfSymbolAtLocation(prop, source))
              .getCallSignatures().length > 0,
        )
        .map((prop) => `${prefix}${prop.name}`);
    const own = file.replace(/\.tsx?$/, '');
    // The file the importer's platform picks; a module of one platform alone keeps its suffix.
    const base = own.replace(TWIN, '');
    const twinned = base !== own && ['.ts', '.tsx'].some((ext) => fs.existsSync(base + ext));
    const module = `./${path.relative(KIT, twinned ? base : own)}`;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      if (!/^[A-Z]/.test(exported.name)) continue;
      const symbol =
        exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      if (!(symbol.flags & ts.SymbolFlags.Value)) continue;
      // A module that passes on another's component (a lazy chunk's) is not where it lives.
      if (!symbol.getDeclarations()?.some((d) => d.getSourceFile() === source)) continue;
      const [signature] = checker.getTypeOfSymbolAtLocation(symbol, source).getCallSignatures();
      const propsParam = signature?.getParameters()[0];
      if (!propsParam) continue;
      const props = checker.getTypeOfSymbolAtLocation(propsParam, source);
      const callbacks = callbacksOf(props, '');
      // A list of rows, each with its own action (an action sheet's).
      for (const prop of props.getProperties()) {
        const type = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(prop, source));
        const row = checker.isArrayType(type)
          ? checker.getTypeArguments(type as ts.TypeReference)[0]
          : undefined;
        if (row) callbacks.push(...callbacksOf(checker.getNonNullableType(row), `${prop.name}[].`));
      }
      if (callbacks.length === 0) continue;
      const known = found[exported.name];
      if (known && known.module !== module) {
        throw new Error(`${exported.name} is exported by both ${known.module} and ${module}`);
      }
      found[exported.name] = {
        module,
        callbacks: [...new Set([...(known?.callbacks ?? []), ...callbacks])],
      };
    }
  }
  return found;
};
