import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import type { Locale } from '../core/records';
import { namespaces } from './namespaces';
import { supportedLocales } from './supportedLocales';

// Every translation key that the app's source names must have a text in the English and the
// Dutch catalogues; a key without one shows up on screen as the raw key. The keys are gathered
// from the source itself, so a new screen is covered the day it lands.

const ROOT = resolve(__dirname, '..');
const NAMESPACES: readonly string[] = namespaces;

// Source that is not the app: services, browser tests, benchmarks, scripts, test helpers.
const SKIPPED_DIRS = new Set([
  'node_modules',
  'server',
  'e2e',
  'bench',
  'scripts',
  'test',
  'catalogues',
  'assets',
]);
const SKIPPED_FILE = /(\.test\.tsx?|\.d\.ts)$/;

// Properties and JSX attributes whose literal value is a key translated by the component.
const KEY_PROPS = new Set([
  'i18nKey',
  'titleKey',
  'labelKey',
  'textKey',
  'messageKey',
  'headingKey',
]);
// Functions that translate a key: the argument position of the key.
const KEY_ARGS: Record<string, number> = { t: 0, tWithPlurals: 1 };
const COUNTED_SUFFIXES = ['_zero_plural', '_many', '_many_plural'];

// Keys that are meant to have no text:
const NO_TEXT = new Set([
  // the markup component shows its children for it (the drug help page's sentence)
  'side-effects',
  // prostate-cancer edition only; its text and address come with that edition's glossary
  'glossary-heading',
  'urls.glossary',
]);

/** A key as written in the source; a template with `${…}` parts becomes a pattern over paths. */
type UsedKey = { key: string; file: string; line: number; counted?: boolean; pattern?: KeyPattern };
type KeyPattern = { namespace: string; path: RegExp };

const NAMESPACE_PREFIX = new RegExp(`^(${NAMESPACES.join('|')}):[A-Za-z0-9_]`);
const DYNAMIC = null;

// the static and dynamic parts of a key expression, or null when it is not built from literals
function keyParts(node: ts.Expression): (string | null)[] | null {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
    return keyParts(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) {
    const parts: (string | null)[] = [node.head.text];
    for (const span of node.templateSpans) parts.push(DYNAMIC, span.literal.text);
    return parts;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = keyParts(node.left) ?? [DYNAMIC];
    const right = keyParts(node.right) ?? [DYNAMIC];
    return left.some((p) => p !== DYNAMIC) || right.some((p) => p !== DYNAMIC)
      ? [...left, ...right]
      : null;
  }
  return null;
}

/** Splits a key into namespace and dotted path the way the runtime reads it. */
function splitKey(key: string): [string, string] {
  const colon = key.indexOf(':');
  if (colon < 0) return ['common', key];
  return [key.slice(0, colon), key.slice(colon + 1).replace(/:/g, '.')];
}

function toUsedKey(parts: (string | null)[], file: string, line: number, counted = false): UsedKey {
  if (parts.every((p) => p !== DYNAMIC)) return { key: parts.join(''), file, line, counted };
  const key = parts.map((p) => p ?? '${…}').join('');
  // the namespace is known only when the text before the first dynamic part names it (or none does)
  const head = parts[0] ?? '';
  const colon = head.indexOf(':');
  const laterColon = parts.slice(1).some((p) => p !== DYNAMIC && p.includes(':'));
  const namespace = colon >= 0 ? head.slice(0, colon) : laterColon ? '' : 'common';
  const rest = colon < 0 ? parts : [head.slice(colon + 1), ...parts.slice(1)];
  const source = rest
    .map((p) =>
      p === DYNAMIC
        ? '[^.]+(?:\\.[^.]+)*'
        : p.replace(/:/g, '.').replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return { key, file, line, counted, pattern: { namespace, path: new RegExp(`^${source}$`) } };
}

/** Collects the keys of one source file. */
function collectKeys(source: string, file = 'source.tsx'): UsedKey[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: UsedKey[] = [];
  const consumed = new Set<ts.Node>();
  const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;

  // a key argument may be a literal, a template, a list of either, or a choice between them
  const addKeyExpression = (node: ts.Expression, counted = false): void => {
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
      return addKeyExpression(node.expression, counted);
    if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach((e) => addKeyExpression(e, counted));
      return;
    }
    if (ts.isConditionalExpression(node)) {
      addKeyExpression(node.whenTrue, counted);
      addKeyExpression(node.whenFalse, counted);
      return;
    }
    const parts = keyParts(node);
    if (parts) {
      found.push(toUsedKey(parts, file, lineOf(node), counted));
      consumed.add(node);
    }
  };

  const calleeName = (call: ts.CallExpression): string | undefined => {
    const callee = call.expression;
    if (ts.isIdentifier(callee)) return callee.text;
    if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
    return undefined;
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const at = name === undefined ? undefined : KEY_ARGS[name];
      if (at !== undefined && node.arguments[at]) {
        addKeyExpression(node.arguments[at], name === 'tWithPlurals');
      }
    } else if (
      ts.isJsxAttribute(node) &&
      KEY_PROPS.has(node.name.getText(sf)) &&
      node.initializer
    ) {
      const init = node.initializer;
      if (ts.isStringLiteral(init)) addKeyExpression(init);
      else if (ts.isJsxExpression(init) && init.expression) addKeyExpression(init.expression);
    } else if (ts.isPropertyAssignment(node) && KEY_PROPS.has(node.name.getText(sf))) {
      addKeyExpression(node.initializer);
    } else if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !consumed.has(node) &&
      NAMESPACE_PREFIX.test(node.text) &&
      !/\s/.test(node.text)
    ) {
      // a namespaced key stored for later translation, such as a validation message
      found.push({ key: node.text, file, line: lineOf(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);

  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || entry.name.startsWith('dist')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED_FILE.test(entry.name) ? [path] : [];
  });
}

type Tree = { [key: string]: string | Tree };

// what the locale's loader serves, shared catalogues included
function catalogues(locale: Locale): Record<string, Tree> {
  return Object.fromEntries(
    NAMESPACES.map((ns) => {
      const file = supportedLocales[locale].translationFileLoader(ns) as Record<string, Tree>;
      return [ns, file[ns] ?? {}];
    }),
  );
}

function leafPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([k, v]) =>
    typeof v === 'string' ? [prefix + k] : leafPaths(v, `${prefix}${k}.`),
  );
}

function resolves(used: UsedKey, cats: Record<string, Tree>): boolean {
  if (used.pattern) {
    const { namespace, path } = used.pattern;
    return namespace in cats && leafPaths(cats[namespace]).some((p) => path.test(p));
  }
  const [ns, path] = splitKey(used.key);
  const tree = cats[ns];
  if (!tree) return false;
  const leaf = (p: string) => {
    let node: string | Tree | undefined = tree;
    for (const part of p.split('.')) node = typeof node === 'object' ? node[part] : undefined;
    return typeof node === 'string';
  };
  if (used.counted) return COUNTED_SUFFIXES.every((s) => leaf(path + s));
  return leaf(path) || leaf(`${path}_plural`);
}

describe('key collector', () => {
  it('finds keys in translate calls, markup components, key properties and namespaced literals', () => {
    const source = `
      const a = t('save');
      const b = i18n.t("errors:email-required", { field: 'x' });
      const c = t(['errorCodes.' + op, 'errorCodes.err_unknown']);
      const d = t(\`contentModules:drug:\${id}:my-research\`);
      const e = tWithPlurals(t, 'you-have-notes-count', 3);
      const f = <Trans i18nKey="agree-terms" />;
      const g = { titleKey: ok ? 'yes' : 'no', title: 'not a key' };
      const h = yup.string().required('errors:title-required');
      const i = t(variable);
      const j = 'plain text: not a key';
    `;
    expect(collectKeys(source).map((k) => [k.key, !!k.pattern, !!k.counted])).toEqual([
      ['save', false, false],
      ['errors:email-required', false, false],
      ['errorCodes.${…}', true, false],
      ['errorCodes.err_unknown', false, false],
      ['contentModules:drug:${…}:my-research', true, false],
      ['you-have-notes-count', false, true],
      ['agree-terms', false, false],
      ['yes', false, false],
      ['no', false, false],
      ['errors:title-required', false, false],
    ]);
  });

  it('reads a template key as a pattern over whole path segments', () => {
    const [errorKey, drugKey] = collectKeys(
      't(`errorCodes.${operation}.${code}`); t("contentModules:drug:" + id + ":faq:title")',
    );
    expect(errorKey.pattern?.namespace).toBe('common');
    expect(errorKey.pattern?.path.test('errorCodes.login.err_malformed_request')).toBe(true);
    expect(errorKey.pattern?.path.test('errorCodes.err_unknown')).toBe(false);
    expect(drugKey.pattern?.namespace).toBe('contentModules');
    expect(drugKey.pattern?.path.test('drug.common.faq.title')).toBe(true);
  });
});

describe.each<Locale>(['en-GB', 'nl-NL'])('keys used by the app in %s', (locale) => {
  const cats = catalogues(locale);
  const used = sourceFiles(ROOT).flatMap((file) =>
    collectKeys(readFileSync(file, 'utf8'), relative(ROOT, file)),
  );

  it('all have a text', () => {
    const missing = used
      .filter((k) => !NO_TEXT.has(k.key) && !resolves(k, cats))
      .map((k) => `${k.file}:${k.line} ${k.key}`);
    expect(missing).toEqual([]);
  });

  it('checks the keys it is told have none', () => {
    for (const key of NO_TEXT) expect(resolves({ key, file: '', line: 0 }, cats)).toBe(false);
  });
});
