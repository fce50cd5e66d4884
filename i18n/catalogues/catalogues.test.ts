// The catalogue check: every locale holds the en-GB key tree of the
// namespaces it ships, with the same placeholders, nestings and markup
// tags in each text. Every catalogue file ships its texts: an empty one
// fails instead of falling back to en-GB unnoticed.
import fs from 'fs';
import path from 'path';

import type { Locale } from '../../core/records';
import { namespaces, type Namespace } from '../namespaces';
import { ownNamespaces } from '../supportedLocales';
import { catalogueFiles, type CatalogueFile } from '.';

/** Texts (leaves) per namespace; every locale that ships a namespace holds exactly these. */
const textsPerNamespace: Record<Namespace, number> = {
  common: 725,
  treatments: 14,
  appointments: 4,
  notes: 5,
  trends: 22,
  trendIndicators: 1,
  messages: 3,
  photos: 10,
  audioRecordings: 13,
  hospitalAccessCodes: 2,
  shareMyData: 4,
  errors: 20,
  profileQuestions: 4,
  profileQuestionCategories: 2,
  questionnaires: 7,
  suggestedQuestions: 2,
  glossary: 3,
  treatmentTypes: 2,
  decisionAid: 8,
  reports: 11,
  contacts: 7,
  development: 38,
  contentModules: 139,
  testFitness: 41,
};

/**
 * How closely each locale follows the en-GB texts: `sameOrder` wants the
 * tokens in the en-GB order (not only the same tokens), `sameLineBreaks`
 * as many line breaks. Spanish word order and layout may differ.
 */
const localeRules: Record<Exclude<Locale, 'en-GB'>, { sameOrder: boolean; sameLineBreaks: boolean }> =
  {
    'nl-NL': { sameOrder: true, sameLineBreaks: true },
    'en-US': { sameOrder: true, sameLineBreaks: true },
    'es-US': { sameOrder: false, sameLineBreaks: false },
  };

/**
 * Values stay `unknown` so that a number, null or array in a catalogue survives the walk and is
 * reported as a non-text by the checks below.
 */
type Texts = Map<string, unknown>;

/**
 * Null and arrays count as leaves here: `typeof` alone would call both of them objects, and
 * `leavesOf` would then try to walk into them.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing file and an empty `{}` are both unshipped. The nesting check uses this to pass over
 * targets it has no texts to look up in.
 */
function isShipped(file: CatalogueFile | undefined): boolean {
  return file !== undefined && Object.keys(file).length > 0;
}

/** Every leaf of a key tree by its dotted path (leaves that are not texts included). */
function leavesOf(tree: unknown, prefix = '', into: Texts = new Map()): Texts {
  if (!isRecord(tree)) {
    // A tree that is no record at all lands under its prefix, so a missing catalogue gives one
    // entry, '' with undefined, and not an empty map. That entry then fails the text checks.
    into.set(prefix, tree);
    return into;
  }
  for (const [key, value] of Object.entries(tree)) {
    // Joins the path on the way down, all calls filling the same map: { a: { b: 'x' } } gives
    // 'a.b' with 'x'. An empty object adds no entry.
    leavesOf(value, prefix ? `${prefix}.${key}` : key, into);
  }
  return into;
}

/**
 * A catalogue file wraps its texts in one member with the namespace's name, hence the second
 * lookup by `namespace`.
 */
function textsOf(locale: Locale, namespace: Namespace): Texts {
  return leavesOf((catalogueFiles[locale][namespace] ?? {})[namespace]);
}

/**
 * Three kinds of token in one pattern: {{placeholder}}, $t(nesting), and opening, closing or
 * self-closing tags without attributes. The g flag makes `match` return every hit instead of the
 * first with its groups.
 */
const tokenPattern = /\{\{\s*[^}]*?\s*\}\}|\$t\([^)]*\)|<\/?[A-Za-z0-9]+\s*\/?>/g;

/**
 * Runs of white space shrink to one space, so a line break inside a placeholder makes no
 * difference. '{{name}}' and '{{ name }}' still count as different tokens. `match` gives null when
 * nothing is found, hence the empty list.
 */
function tokensOf(text: string): string[] {
  return (text.match(tokenPattern) ?? []).map((token) => token.replace(/\s+/g, ' '));
}

function lineBreaksOf(text: string): number {
  return text.split('\n').length - 1;
}

/** Opening and closing tags that do not pair up, in order. */
function unbalancedTags(text: string): string[] {
  // A stack of the tags still open; a closing tag must name the one opened last. In
  // '<a><b></a></b>' the '</a>' pops b and the '</b>' pops a, so both are faults. A closing tag
  // with nothing open pops undefined and is a fault too.
  const open: string[] = [];
  const faults: string[] = [];
  // Self-closing tags such as '<br/>' do not match this pattern, so they need no partner.
  for (const [tag, closing, name] of text.matchAll(/<(\/?)([A-Za-z0-9]+)>/g)) {
    if (!closing) open.push(name);
    else if (open.pop() !== name) faults.push(tag);
  }
  return [...faults, ...open.map((name) => `<${name}>`)];
}

/** The en-GB text a nesting names: "ns:path" or a path of "common"; further colons are dots. */
function nestedTarget(reference: string): { namespace: Namespace; key: string } {
  // 'errors:a:b' gives namespace errors and key 'a.b'; 'a.b' alone gives common. The cast checks
  // nothing, so the caller has to test whether the namespace exists.
  const [first, ...rest] = reference.split(':');
  if (rest.length === 0) return { namespace: 'common', key: first };
  return { namespace: first as Namespace, key: rest.join('.') };
}

describe('catalogue files', () => {
  it('has one import in the index for every file on disk', () => {
    const root = __dirname;
    // Looks one level deep: each directory beside this test is taken as a locale, and each .json
    // file in it as a namespace.
    const onDisk = fs
      .readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((dir) =>
        fs
          .readdirSync(path.join(root, dir.name))
          .filter((file) => file.endsWith('.json'))
          .map((file) => `${dir.name}/${path.basename(file, '.json')}`),
      )
      .sort();
    const indexed = Object.entries(catalogueFiles)
      .flatMap(([locale, files]) => Object.keys(files).map((namespace) => `${locale}/${namespace}`))
      .sort();
    expect(indexed).toEqual(onDisk);
  });

  it('has a file for every namespace a locale ships itself', () => {
    for (const [locale, own] of Object.entries(ownNamespaces) as [Locale, Namespace[]][]) {
      // Sorting a copy leaves the shared `ownNamespaces` lists in their own order, as `sort` works
      // in place.
      expect(Object.keys(catalogueFiles[locale]).sort()).toEqual([...own].sort());
    }
  });
});

describe.each(namespaces)('en-GB %s', (namespace) => {
  const file = catalogueFiles['en-GB'][namespace];
  // Read while the tests are being collected, as the body of a describe block runs before any of
  // its tests.
  const texts = textsOf('en-GB', namespace);

  it('holds one member named after the namespace', () => {
    expect(Object.keys(file ?? {})).toEqual([namespace]);
  });

  it(`holds ${textsPerNamespace[namespace]} non-empty texts`, () => {
    // Checked before the count, so that a failure names the offending keys and not just a wrong
    // number.
    const notTexts = [...texts].filter(([, text]) => typeof text !== 'string' || text === '');
    expect(notTexts).toEqual([]);
    expect(texts.size).toBe(textsPerNamespace[namespace]);
  });

  it('holds every counted text in its three forms', () => {
    // The three forms of one text collapse into one stem: 'x_many', 'x_many_plural' and
    // 'x_zero_plural' all give 'x'. Any single form is enough to demand the other two.
    const stems = new Set(
      [...texts.keys()]
        .filter((key) => /_(many|many_plural|zero_plural)$/.test(key))
        .map((key) => key.replace(/_(many|many_plural|zero_plural)$/, '')),
    );
    const incomplete = [...stems].filter(
      (stem) => !['_many', '_many_plural', '_zero_plural'].every((suffix) => texts.has(stem + suffix)),
    );
    expect(incomplete).toEqual([]);
    // Only the `_many_plural` form must show the number, spelled '{{count}}' without spaces; the
    // forms for one and none may be worded without it.
    const pluralsWithoutCount = [...stems].filter(
      (stem) => !String(texts.get(`${stem}_many_plural`)).includes('{{count}}'),
    );
    expect(pluralsWithoutCount).toEqual([]);
  });

  // A row's range is a number, two numbers or a number up to inf, as in '(1){Day};(2-inf){Days};'.
  // The last row needs its semicolon as well, and a row's text can hold no braces, so no
  // placeholders either.
  it('writes interval texts as "(range){text};" rows', () => {
    const malformed = [...texts].filter(
      ([key, text]) =>
        key.endsWith('_interval') &&
        !/^(\(\d+(-(\d+|inf))?\)\{[^{}]+\};)+$/.test(String(text)),
    );
    expect(malformed).toEqual([]);
  });

  it('closes every markup tag it opens', () => {
    const faults = [...texts]
      .map(([key, text]) => [key, unbalancedTags(String(text))] as const)
      .filter(([, tags]) => tags.length > 0);
    expect(faults).toEqual([]);
  });

  it('nests only keys that have an en-GB text', () => {
    const dangling = [...texts].flatMap(([key, text]) =>
      [...String(text).matchAll(/\$t\(([^)]*)\)/g)]
        .map(([, reference]) => reference)
        .filter((reference) => {
          // An unknown namespace is dangling; a known one without shipped en-GB texts is let
          // through. Otherwise the key must be a leaf: a path that stops at a branch is not in the
          // map and is reported.
          const target = nestedTarget(reference);
          if (!namespaces.includes(target.namespace)) return true;
          if (!isShipped(catalogueFiles['en-GB'][target.namespace])) return false;
          return typeof textsOf('en-GB', target.namespace).get(target.key) !== 'string';
        })
        .map((reference) => `${key}: ${reference}`),
    );
    expect(dangling).toEqual([]);
  });
});

describe.each(Object.keys(localeRules) as Exclude<Locale, 'en-GB'>[])('%s', (locale) => {
  const rules = localeRules[locale];
  // Covers only the namespaces a locale ships itself.
  describe.each([...ownNamespaces[locale]])('%s', (namespace) => {
    const reference = textsOf('en-GB', namespace);
    const texts = textsOf(locale, namespace);

    it('holds one member named after the namespace', () => {
      expect(Object.keys(catalogueFiles[locale][namespace] ?? {})).toEqual([namespace]);
    });

    it('holds exactly the en-GB keys, each a non-empty text', () => {
      // Both lists go into one assertion, so a renamed key shows up as its old and new name
      // together.
      const missing = [...reference.keys()].filter((key) => !texts.has(key));
      const extra = [...texts.keys()].filter((key) => !reference.has(key));
      expect({ missing, extra }).toEqual({ missing: [], extra: [] });
      const notTexts = [...texts].filter(([, text]) => typeof text !== 'string' || text === '');
      expect(notTexts).toEqual([]);
    });

    it('keeps the placeholders, nestings and tags of the en-GB texts', () => {
      const differing = [...texts].flatMap(([key, text]) => {
        // A key that en-GB lacks is compared with an empty token list here; the test above reports
        // the key itself.
        const expected = tokensOf(String(reference.get(key) ?? ''));
        const actual = tokensOf(String(text));
        // Without `sameOrder` both lists are sorted first: {{a}} {{b}} equals {{b}} {{a}}, but a
        // token used twice must still appear twice.
        const same = rules.sameOrder
          ? actual.join('|') === expected.join('|')
          : [...actual].sort().join('|') === [...expected].sort().join('|');
        return same ? [] : [{ key, expected, actual }];
      });
      expect(differing).toEqual([]);
    });

    // For a locale without this rule the test is not registered at all, so it does not show up as
    // skipped.
    if (rules.sameLineBreaks) {
      it('keeps the line breaks of the en-GB texts', () => {
        const differing = [...texts]
          .filter(([key, text]) => lineBreaksOf(String(text)) !== lineBreaksOf(String(reference.get(key))))
          .map(([key]) => key);
        expect(differing).toEqual([]);
      });
    }
  });
});
