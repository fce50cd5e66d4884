import intervalPlural from 'i18next-intervalplural-postprocessor';

/**
 * The interval post-processor ("interval"), reading the catalogues' form
 * "(1){Day};(2-inf){Days};": the texts sit in braces, not in the square
 * brackets the library expects by default.
 */
export const intervalPostProcessor: typeof intervalPlural = {
  ...intervalPlural,
  options: {
    ...intervalPlural.options,
    intervalRegex: /\((\S*)\).*?\{((.|\n)*)\}/,
  },
};
