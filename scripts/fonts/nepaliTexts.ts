import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const nepaliStyle = /textNepali|fonts\.kantipur|KantipurRegular/;
const nepaliName = /^nep(name|ali)/i;
// Unicode Devanagari is the readable source kept beside a legacy text, never drawn with the legacy font.
const unicodeDevanagari = /[\u0900-\u097F]/;

export type FoundText = { file: string; text: string };

/**
 * The legacy-font Nepali strings written in the app's source: literals inside JSX elements styled with the
 * Kantipur font, and literals held by variables or fields named nepName… or nepali… (nepaliTitle, …);
 * Unicode sources kept beside them are skipped.
 */
export function nepaliLiteralsIn(sourceRoot: string): FoundText[] {
  const found: FoundText[] = [];
  for (const file of sourceFiles(sourceRoot)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const relative = path.relative(sourceRoot, file);
    const keep = (text: string) => {
      if (text.trim() !== '' && !unicodeDevanagari.test(text)) found.push({ file: relative, text });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isJsxElement(node) && hasNepaliStyle(node.openingElement.attributes)) {
        node.children.forEach((child) => literalsBelow(child, keep));
      } else if (
        (ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)) &&
        node.initializer &&
        nepaliName.test(node.name.getText(source))
      ) {
        literalsBelow(node.initializer, keep);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function hasNepaliStyle(attributes: ts.JsxAttributes): boolean {
  return attributes.properties.some(
    (attribute) =>
      ts.isJsxAttribute(attribute) &&
      /style/i.test(attribute.name.getText()) &&
      attribute.initializer !== undefined &&
      nepaliStyle.test(attribute.initializer.getText()),
  );
}

function literalsBelow(node: ts.Node, keep: (text: string) => void): void {
  if (ts.isJsxText(node)) keep(node.text);
  else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) keep(node.text);
  else if (ts.isJsxAttribute(node) && /style/i.test(node.name.getText())) return;
  ts.forEachChild(node, (child) => literalsBelow(child, keep));
}

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
