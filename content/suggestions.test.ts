/*
 * Pins the suggestion list as data: ids, orders, triggers, actions and button labels, compared
 * with literal values. The list is built once and split at position 15 into the general entries
 * and the drug-module ones, and the tests share both parts without changing them. Many checks
 * address an entry by its index, so inserting or moving one in the source shifts these
 * expectations even where the offering order stays the same.
 */
import { getLocalizedText } from '../i18n';
import { operatorAddresses } from './operatorAddresses';
import { DRUG_MODULE_SUGGESTION_ORDER } from './contentIds';
import { makeSuggestions } from './suggestions';

const suggestions = makeSuggestions(operatorAddresses);
/**
 * The first 15 entries are the seven first steps and the eight that follow; the remaining 18
 * belong to the drug modules.
 */
const general = suggestions.slice(0, 15);
const drugModuleEntries = suggestions.slice(15);
/** Positions in the list, counted from 1, of the suggestions in offering order. */
const offeringOrder = () =>
  suggestions
    .map((suggestion, index) => ({ suggestion, index }))
    .sort((a, b) => a.suggestion.order - b.suggestion.order || a.index - b.index)
    .map(({ index }) => index + 1);

describe('the daily suggestions', () => {
  it('are 33 definitions with distinct ids', () => {
    expect(suggestions).toHaveLength(33);
    // A duplicate id would collapse in the Set and give a size below 33.
    expect(new Set(suggestions.map((s) => s.id)).size).toBe(33);
    expect(suggestions[0].id).toBe('01365031-5676-4d1c-a340-0427e1743553');
    expect(suggestions[32].id).toBe('ad7e5297-8f4c-45d4-9c14-1779a9fe7532');
    general.forEach((s) => expect(s.createdAt).toBe(1598514284));
    drugModuleEntries.forEach((s) => expect(s.createdAt).toBe(1674407066));
  });

  it('are offered general ones first by order, then the drug-module ones in list order', () => {
    // Position 8 comes second because its order is 2, while position 2 has order 5 and comes
    // fifth. Positions 16 to 33 share one order, so the index decides among them.
    expect(offeringOrder()).toEqual([
      1,
      8,
      3,
      9,
      2,
      7,
      12,
      10,
      11,
      5,
      6,
      13,
      4,
      14,
      15,
      ...Array.from({ length: 18 }, (_, i) => 16 + i),
    ]);
    // The general orders are distinct, and 9 is not used. Sorting acts on the array map returns,
    // so the shared list keeps its order.
    expect(general.map((s) => s.order).sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16,
    ]);
    drugModuleEntries.forEach((s) => expect(s.order).toBe(DRUG_MODULE_SUGGESTION_ORDER));
  });

  it('carry the triggers, modules and targets of the engine', () => {
    // An entry without a trigger shows as null; the two at indexes 28 and 29 are the research-area
    // entries.
    expect(suggestions.map((s) => s.trigger ?? null)).toEqual([
      'welcomeMessage',
      'addTrends',
      'addTreatment',
      'addAudioRecording',
      'addFavoriteTrends',
      'addQuestionnaire',
      'addDiaryItem',
      'viewProfileComplete',
      'viewTrendsSettings',
      'viewGlossary',
      'viewUsefulLinks',
      'viewQuestionnaires',
      'viewTreatmentReport',
      'viewProfileQuestionCategories',
      'reviewRating',
      'drugModule',
      'drugModuleGuide',
      'drugModuleTrack',
      'drugModuleTrack',
      'drugModuleNewTreatment',
      'drugModuleNewTreatment',
      'drugModuleDoseChange',
      'drugModuleDoseChange',
      'drugModuleMedicalResearch',
      'drugModuleMedicalResearch',
      'drugModuleMyResearch',
      'drugModuleMyResearch',
      'drugModuleTestFitness',
      null,
      null,
      'drugModule',
      'drugModuleGuide',
      'drugModuleTestFitness',
    ]);
    expect(general.every((s) => s.drugModule === undefined)).toBe(true);
    // The drugModule field is a string, so [0] takes its first letter, and the joined letters show
    // which module each of the 18 entries belongs to.
    expect(drugModuleEntries.map((s) => s.drugModule?.[0]).join('')).toBe('vvvqvqvqvqvqvqvqqq');
    // Index 16 is the second drug-module entry, a treatment guide, whose action also names a
    // screen in forceNavigate. Index 28 below is a research area, whose action has none.
    expect(suggestions[16].onInteract.mobile).toEqual({
      action: 'navigate',
      screen: 'DrugModuleStack',
      paramName: 'drugModule',
      forceNavigate: 'TreatmentGuide',
    });
    expect(suggestions[0].onInteract.mobile).toEqual({
      action: 'navigate',
      screen: 'MessageModal',
      paramName: 'messageId',
    });
    expect(suggestions[28].onInteract.mobile).toEqual({
      action: 'navigate',
      screen: 'DrugModuleStack',
      paramName: 'drugModule',
    });
  });

  it('keep the web paths of the general entries', () => {
    // The nulls stand for the audio recording and the rating, the two general entries that have no
    // web action.
    expect(general.map((s) => s.onInteract.web?.path ?? null)).toEqual([
      '/message',
      '/trends/add',
      '/treatments/add',
      null,
      '/trends/settings',
      '/questionnaires/add',
      '/diary',
      '/profile/complete',
      '/trends/settings',
      '/glossary',
      '/useful-links',
      '/questionnaires',
      '/treatments',
      '/profile',
      null,
    ]);
    expect(general[0].onInteract.web?.paramName).toBe('messageId');
    drugModuleEntries.forEach((s) => expect(s.onInteract.web).toBeUndefined());
  });

  it('open the store page of this edition for the rating', () => {
    expect(suggestions[14].onInteract.mobile).toEqual({
      action: 'openUrl',
      url: `${operatorAddresses.shortLink}/dl?app=bc`,
    });
    expect(suggestions.filter((s) => s.onInteract.mobile.action === 'openUrl')).toHaveLength(1);
  });

  it('show an American user the British heading and body of the rating card', () => {
    // The rating texts are given without an American version, so the en-US slots are filled from
    // en-GB.
    const rating = suggestions[14];
    expect(getLocalizedText(rating, 'en-US', 'title')).toBe('Do you like Tellura?');
    expect(getLocalizedText(rating, 'en-US', 'description')).toBe(rating.description['en-GB']);
    expect(getLocalizedText(rating, 'en-US', 'buttonText')).toBe('Rate the app');
  });

  it('label the buttons as given', () => {
    expect(suggestions.map((s) => s.buttonText['en-GB'])).toEqual([
      'Get started',
      'Add trends',
      'Add treatments',
      'Make a recording',
      'Add favourites',
      'Add question list',
      'View diary',
      'Complete your profile',
      'Add trends',
      'View glossary',
      'View useful links',
      'View question lists',
      'Read your report',
      'Update profile',
      'Rate the app',
      'Read more',
      'Take me there',
      'Track now',
      'Track now',
      'Add now',
      'Add now',
      'Update now',
      'Update now',
      'Take me there',
      'Take me there',
      'Read more',
      'Read more',
      'Test now',
      'Take me there',
      'Take me there',
      'Read more',
      'Take me there',
      'Test now',
    ]);
    drugModuleEntries.forEach((s) => {
      // One distinct value per text means that every locale holds the same English wording.
      for (const text of [s.title, s.description, s.buttonText]) {
        expect(new Set(Object.values(text)).size).toBe(1);
      }
    });
  });
});
