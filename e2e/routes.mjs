// The app's route table, read from its source (src/app/navigation): every route a stack or the
// tab bar registers, by name. A walk that must reach every screen checks itself against it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const NAVIGATION = fileURLToPath(new URL('../src/app/navigation/', import.meta.url));

// The route tables' rows: object literals with a string `name` and a string `component`.
const rowsOf = (file) => {
  const source = ts.createSourceFile(
    file,
    readFileSync(`${NAVIGATION}${file}`, 'utf8'),
    ts.ScriptTarget.ES2022,
    true,
  );
  const rows = [];
  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const text = (key) => {
        const property = node.properties.find(
          (p) => ts.isPropertyAssignment(p) && p.name.getText(source) === key,
        );
        return property && ts.isStringLiteral(property.initializer)
          ? property.initializer.text
          : undefined;
      };
      const [name, component] = [text('name'), text('component')];
      if (name && component) rows.push({ name, component });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A table read as empty would let every walk pass for want of routes.
  if (!rows.length) throw new Error(`no route rows in ${file}`);
  return rows;
};

// The stacks' screens given in markup (the sign-in stack): `name={SCREENS.X}`.
const markupRoutes = (file) =>
  [...readFileSync(`${NAVIGATION}${file}`, 'utf8').matchAll(/name=\{SCREENS\.(\w+)\}/g)].map(
    (m) => m[1],
  );

/** Every route name with a screen of its own (a navigator's route, the tab bar's, is not one). */
export const ROUTES = [
  ...new Set([
    ...[...rowsOf('mainRoutes.ts'), ...rowsOf('tabRows.ts')]
      .filter((row) => row.component !== 'BottomTab')
      .map((row) => row.name),
    ...markupRoutes('AuthStack.tsx'),
  ]),
].sort();

// The app links' first path segments and the routes they open (`ROUTE_NAME` of
// src/constants/routing.ts): a screen opened by its link keeps the link's address.
const linkRoutes = () => {
  const file = fileURLToPath(new URL('../src/constants/routing.ts', import.meta.url));
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022);
  const routes = new Map();
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'ROUTE_NAME') {
      let table = node.initializer;
      while (table && !ts.isObjectLiteralExpression(table)) table = table.expression;
      for (const p of table?.properties ?? []) {
        if (ts.isPropertyAssignment(p) && ts.isStringLiteral(p.initializer)) {
          routes.set(p.name.text ?? p.name.getText(source), p.initializer.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!routes.size) throw new Error(`no ROUTE_NAME table in ${file}`);
  return routes;
};
const LINK_ROUTES = linkRoutes();

/** The route a web address stands on: its last path segment, or the route of a link's path. */
export const routeOfAddress = (pathname) => {
  const segments = pathname.split('/').filter(Boolean);
  return LINK_ROUTES.get(segments[0]) ?? segments.at(-1) ?? '';
};
