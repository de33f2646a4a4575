/*
 * Reads the app's TypeScript sources from disk and offers helpers for searching their syntax
 * trees. Texts are collected under absolute paths, parsed into trees under the same keys, then
 * walked node by node, so that a visitor can pick out JSX tags and report where they stand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** File name → text. */
export type Sources = Record<string, string>;

export const SRC = path.resolve(__dirname, '../../..');

function tsxFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      // Fixture and test folders are dropped by name at any depth, this file's own folder among
      // them.
      return name === '__tests__' || name === '__fixtures__' ? [] : tsxFiles(full);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The app's source files, tests and fixtures left out. */
export function appSources(): Sources {
  return Object.fromEntries(tsxFiles(SRC).map((f) => [f, readFileSync(f, 'utf8')]));
}

export function parse(sources: Sources): Map<string, ts.SourceFile> {
  return new Map(
    Object.entries(sources).map(([file, text]) => [
      file,
      ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX),
    ]),
  );
}

export function walk(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

export function tagName(node: ts.JsxOpeningElement | ts.JsxSelfClosingElement): string {
  const name = node.tagName;
  // `<Animated.View>` gives "View", the same as a plain `<View>`.
  return ts.isPropertyAccessExpression(name) ? name.name.text : name.getText();
}

/** "file:line" of a node, the file relative to the sources' root. */
export function where(file: ts.SourceFile, node: ts.Node): string {
  // The compiler counts lines from 0, hence the added 1; `getStart()` skips comments and blanks
  // before the node.
  const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  return `${path.relative(SRC, file.fileName)}:${line}`;
}
