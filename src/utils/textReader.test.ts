import fs from 'fs';
import path from 'path';

import ts from 'typescript';

// A reply's text field may come as a record. Drawn through `String(…)` or a template it shows
// "[object Object]"; every screen and kit part reads it through `textOf` instead.
const SRC = path.resolve(__dirname, '..');
const ROOTS = ['screens', 'components'].map((dir) => path.join(SRC, dir));

const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });

// A field of a record (`a.b`, `a?.b`, `a[k]`), with or without a fallback (`a.b ?? ''`).
const isField = (node: ts.Expression): boolean => {
  if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node))
    return isField(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
    return isField(node.left);
  if (ts.isPropertyAccessExpression(node)) {
    // What is no reply: a list's length, the device's own facts.
    if (node.name.text === 'length') return false;
    return !(ts.isIdentifier(node.expression) && node.expression.text === 'device');
  }
  return ts.isElementAccessExpression(node);
};

// Whether the node is drawn: inside a JSX child's expression, not an attribute (keys, test ids)
// and not an argument of another call (a translation key).
const isDrawn = (node: ts.Node) => {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isJsxAttribute(at) || ts.isCallExpression(at) || ts.isFunctionLike(at)) return false;
    if (ts.isJsxExpression(at)) return ts.isJsxElement(at.parent) || ts.isJsxFragment(at.parent);
  }
  return false;
};

const drawnFields = (file: string) => {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const field =
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'String' &&
      node.arguments[0] &&
      isField(node.arguments[0])
        ? node
        : ts.isTemplateSpan(node) && isField(node.expression)
          ? node.expression
          : undefined;
    if (field && isDrawn(field)) {
      const line = source.getLineAndCharacterOfPosition(field.getStart(source)).line + 1;
      found.push(`${path.relative(SRC, file)}:${line} ${field.getText(source)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

describe('the drawn texts of the screens and the kit', () => {
  const files = ROOTS.flatMap(filesUnder);

  it('finds the screens and the kit', () => {
    expect(files.length).toBeGreaterThan(200);
  });

  it('read every field through the text reader', () => {
    expect(files.flatMap(drawnFields)).toEqual([]);
  });
});
