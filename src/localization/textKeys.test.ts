import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { englishTexts } from './englishTexts';
import { georgianTexts } from './georgianTexts';

interface KeyUse {
  key: string;
  line: number;
}

const srcRoot = join(__dirname, '..');
const tableFiles = new Set(
  ['englishTexts.ts', 'georgianTexts.ts'].map((name) => join(__dirname, name)),
);

/** Every literal first argument of a `localizedText` call, as the running code sees it. */
function literalKeys(fileName: string, source: string): KeyUse[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TSX,
  );
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      const [first] = node.arguments;
      if (
        name === 'localizedText' &&
        first &&
        (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))
      ) {
        const { line } = file.getLineAndCharacterOfPosition(first.getStart(file));
        uses.push({ key: first.text, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !tableFiles.has(path) ? [path] : [];
  });
}

describe('literal text keys', () => {
  test('the scanner reads keys as the code sees them', () => {
    const source = [
      "localizedText('Line one\\nline two');",
      'localizedText("Don\\u2019t ask again", count);',
      "localizedText('It’s strange… “quoted”');",
      'localizedText(`Template`);',
      'localizedText(`With ${substitution}`);',
      'localizedText(key);',
      "// localizedText('Commented out')",
      "const view = <Text>{localization.localizedText('In JSX')}</Text>;",
      "otherFunction('Not a key');",
    ].join('\n');
    expect(literalKeys('fixture.tsx', source)).toEqual([
      { key: 'Line one\nline two', line: 1 },
      { key: 'Don’t ask again', line: 2 },
      { key: 'It’s strange… “quoted”', line: 3 },
      { key: 'Template', line: 4 },
      { key: 'In JSX', line: 8 },
    ]);
  });

  test('every literal key used in the code is in both tables', () => {
    const missing = sourceFiles(srcRoot).flatMap((path) =>
      literalKeys(path, readFileSync(path, 'utf8'))
        .filter(
          ({ key }) => !Object.hasOwn(englishTexts, key) || !Object.hasOwn(georgianTexts, key),
        )
        .map(({ key, line }) => `${relative(srcRoot, path)}:${line} ${JSON.stringify(key)}`),
    );
    expect(missing).toEqual([]);
  });
});
