// British spellings of the glossary and their American forms. US English
// texts are the British ones with these words respelt, case kept.
const SPELLINGS: Readonly<Record<string, string>> = {
  anaemia: 'anemia',
  anaesthetic: 'anesthetic',
  behaviour: 'behavior',
  centre: 'center',
  colour: 'color',
  computerised: 'computerized',
  counselling: 'counseling',
  defence: 'defense',
  diarrhoea: 'diarrhea',
  haematoma: 'hematoma',
  haemoglobin: 'hemoglobin',
  luteinising: 'luteinizing',
  lymphoedema: 'lymphedema',
  oedema: 'edema',
  oestrogen: 'estrogen',
  programme: 'program',
  programmes: 'programs',
  recognise: 'recognize',
  recognises: 'recognizes',
  specialise: 'specialize',
  specialises: 'specializes',
  tumour: 'tumor',
  tumours: 'tumors',
  wellbeing: 'well-being',
};

/** The text with every British spelling of the table in its American form. */
export function americanSpelling(text: string): string {
  return text.replace(/[A-Za-z]+/g, (word) => {
    const american = SPELLINGS[word.toLowerCase()];
    if (american === undefined) return word;
    return word[0] === word[0].toUpperCase()
      ? american[0].toUpperCase() + american.slice(1)
      : american;
  });
}

/** The British forms, for the check that none is left in an American text. */
export const britishSpellings: readonly string[] = Object.keys(SPELLINGS);
