import path from 'path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');
const KIT = path.join(ROOT, 'src/components');

/**
 * Every callback prop the kit itself declares on the components its index exports, read from the
 * kit's types: `{ Button: ['onPress'], ModalAlert: ['onPressCancel', 'onSubmit', …], … }`.
 * Props a component takes over from React Native (`onLayout`, `onPressIn`) are left out.
 */
export const kitCallbackProps = (): Record<string, string[]> => {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  const index = path.join(KIT, 'index.ts');
  const program = ts.createProgram([index], { ...config!.options, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(index)!;
  const kitDeclared = (prop: ts.Symbol) =>
    (prop.getDeclarations() ?? []).some((d) =>
      path.resolve(d.getSourceFile().fileName).startsWith(KIT + path.sep),
    );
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
  const found: Record<string, string[]> = {};
  for (const exported of checker.getExportsOfModule(checker.getSymbolAtLocation(source)!)) {
    const symbol =
      exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    if (!(symbol.flags & ts.SymbolFlags.Value)) continue;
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
    if (callbacks.length > 0) found[exported.name] = callbacks;
  }
  return found;
};
