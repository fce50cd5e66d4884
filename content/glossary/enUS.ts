import { americanSpelling } from './americanSpelling';
import { enGB } from './enGB';

// Where the American text says more than a respelling: the British entry
// explains where the letters ER come from, which needs no saying in the US.
const rewritten: Readonly<Record<string, string>> = {
  'ER-positive':
    'Breast cancer whose cells have receptors for the hormone estrogen; ER stands for estrogen receptor. Estrogen can help such a cancer to grow, so hormone therapy is usually part of its treatment. Most breast cancers are ER-positive.',
};

/** The US English glossary: the British entries in the same places, in American spelling. */
export const enUS: readonly (readonly [word: string, description: string])[] = enGB.map(
  ([word, description]) => [
    americanSpelling(word),
    rewritten[word] ?? americanSpelling(description),
  ],
);
