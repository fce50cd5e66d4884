/*
 * Defines the text styles in one table, from which the type of their names, the style sheet, the
 * list of names and the run-time check are all derived. A new row therefore reaches all four
 * without further edits, while the count of 27, written above the table and in the token tests,
 * has to be changed by hand. Colours are taken from the palette when the module loads.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './colors';

// The 27 named text styles. Each row sets only font family, size, line height and colour.
const table = {
  alphabet: { fontFamily: 'Avenir-Heavy', fontSize: 13, lineHeight: 18, color: colors.primary },
  body: { fontFamily: 'Avenir-Book', fontSize: 16, lineHeight: 20, color: colors.black },
  'body-light': { fontFamily: 'Avenir-Book', fontSize: 16, lineHeight: 20, color: colors.darkGray },
  'body-lighter': {
    fontFamily: 'Avenir-Book',
    fontSize: 16,
    lineHeight: 20,
    color: colors.lightGray,
  },
  'body-accent': { fontFamily: 'Avenir-Book', fontSize: 16, lineHeight: 20, color: colors.primary },
  'body-accent-emphasized': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 16,
    lineHeight: 20,
    color: colors.primary,
  },
  'body-accent-secondary': {
    fontFamily: 'Avenir-Book',
    fontSize: 16,
    lineHeight: 20,
    color: colors.secondary,
  },
  'body-contrast': { fontFamily: 'Avenir-Book', fontSize: 16, lineHeight: 20, color: colors.white },
  'body-error': { fontFamily: 'Avenir-Book', fontSize: 16, lineHeight: 20, color: colors.errorRed },
  button: { fontFamily: 'Avenir-Heavy', fontSize: 16, lineHeight: 20, color: colors.black },
  'button-accent': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 16,
    lineHeight: 20,
    color: colors.primary,
  },
  'button-accent-secondary': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 16,
    lineHeight: 20,
    color: colors.secondary,
  },
  'button-contrast': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 16,
    lineHeight: 20,
    color: colors.white,
  },
  divider: { fontFamily: 'Avenir-Heavy', fontSize: 14, lineHeight: 18, color: colors.darkGray },
  heading: { fontFamily: 'Avenir-Heavy', fontSize: 18, lineHeight: 23, color: colors.black },
  'heading-accent': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 18,
    lineHeight: 23,
    color: colors.primary,
  },
  'heading-large-accent': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 21,
    lineHeight: 28,
    color: colors.primary,
  },
  'heading-large': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 21,
    lineHeight: 28,
    color: colors.black,
  },
  'heading-large-contrast': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 21,
    lineHeight: 28,
    color: colors.white,
  },
  'heading-contrast': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 18,
    lineHeight: 23,
    color: colors.white,
  },
  'heading-secondary': {
    fontFamily: 'Avenir-Medium',
    fontSize: 18,
    lineHeight: 23,
    color: colors.black,
  },
  'heading-secondary-contrast': {
    fontFamily: 'Avenir-Medium',
    fontSize: 18,
    lineHeight: 23,
    color: colors.white,
  },
  navigation: { fontFamily: 'Avenir-Book', fontSize: 18, lineHeight: 23, color: colors.primary },
  'navigation-contrast': {
    fontFamily: 'Avenir-Book',
    fontSize: 18,
    lineHeight: 23,
    color: colors.white,
  },
  'navigation-emphasized': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 18,
    lineHeight: 23,
    color: colors.primary,
  },
  'navigation-emphasized-contrast': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 18,
    lineHeight: 23,
    color: colors.white,
  },
  'numeric-input': {
    fontFamily: 'Avenir-Heavy',
    fontSize: 28,
    lineHeight: 38,
    color: colors.black,
  },
} satisfies Record<string, TextStyle>;

/**
 * This union of literal names exists because the table is checked with `satisfies` and not
 * annotated as `Record<string, TextStyle>`. With the annotation `keyof` would widen to string, and
 * a misspelt style name would compile.
 */
export type TextStyleName = keyof typeof table;

/**
 * The freeze stops styles from being added, removed or replaced in this object; by itself it does
 * not reach into the single styles.
 */
export const textStyles: Readonly<Record<TextStyleName, TextStyle>> = Object.freeze(
  StyleSheet.create(table),
);

/** The accepted names, read from the table itself so the two never drift apart. */
export const textStyleNames: readonly TextStyleName[] = Object.freeze(
  Object.keys(table) as TextStyleName[],
);

/**
 * Narrows an unknown value to a table name, so that `textStyles[name]` can be read afterwards
 * without a cast. The match is exact: 'body' passes, 'Body' does not.
 */
export function isTextStyleName(name: unknown): name is TextStyleName {
  // The type test is needed because `hasOwnProperty` turns its argument into a key, so the array
  // ['body'] would otherwise pass as 'body'. Asking for an own property keeps out inherited names
  // such as 'toString', which `in` would accept.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);
}
