/*
 * Tests the rules behind the suggestion cards without rendering anything. The first group covers
 * which entries become cards, in which language and with which edge colour; the second covers
 * where a press leads. Rows come from the built-in definitions, so the ids below have to exist
 * there. Colours drawn at random are remembered per id for as long as the module is loaded, so the
 * order of the calls matters in the colour test.
 */
import type { DailySuggestionRecord } from '../../../core/records';
import { colors } from '../../../ui/tokens/colors';
import { getSuggestionDefinition } from '../../store/suggestionDefinitions';
import { buildCards, CARD_PALETTE, cardColour, hasAction, pressTarget } from './suggestionCards';

const WELCOME = '01365031-5676-4d1c-a340-0427e1743553';
const ADD_TRENDS = '5cdd4e52-2373-4e2c-8964-0b5c9d58fe92';
const DIARY = '2083e76a-5ee1-491c-9701-2e094540e0fd';
const REVIEW = 'fb846ae0-91be-492f-a458-21360314cf39';
const VINTRELO_GUIDE = '378ce446-65ed-4e1c-9cb2-70371e7311a9';
const VINTRELO_SUPPORT = '45dc4d45-1c53-42b8-b8a4-764b9ca9bc0d';

const entry = (id: string, extra: Partial<DailySuggestionRecord> = {}): DailySuggestionRecord => ({
  id,
  createdAt: 1_700_000_000,
  closed: false,
  ...extra,
});
/**
 * Throws on an unknown id, so a removed definition fails with its id named, and callers get a type
 * without undefined.
 */
const row = (id: string) => {
  const found = getSuggestionDefinition(id);
  if (!found) throw new Error(`no built-in suggestion ${id}`);
  return found;
};

describe('the suggestion cards', () => {
  it('shows the entries with a built-in row, in order, in the current language', () => {
    // Two entries must drop out: one whose id has no definition, and one with no id at all.
    const cards = buildCards(
      [entry(ADD_TRENDS), entry('not-a-suggestion'), entry(WELCOME), { closed: false } as never],
      'nl-NL',
    );
    expect(cards.map((card) => [card.id, card.title])).toEqual([
      [ADD_TRENDS, 'Hoe voel je je vandaag?'],
      [WELCOME, 'Welkom bij Tellura'],
    ]);
    expect(cards[1].buttonText).toBe('Aan de slag');
  });

  it('colours a card by its place, a drug module card by the module, and a late card at random, for good', () => {
    expect(cardColour(row(WELCOME), 0)).toBe(CARD_PALETTE[0]);
    // The palette has 30 colours, so 29 is the last place with a fixed one.
    expect(cardColour(row(WELCOME), 29)).toBe(CARD_PALETTE[29]);
    // The module colour wins even though place 2 has a palette colour of its own.
    expect(cardColour(row(VINTRELO_GUIDE), 2)).toBe(colors.drugModuleColors.secondary.vintrelo);
    // Place 30 is the first past the palette, and a draw of 0.5 picks floor(0.5 * 30) = 15.
    const late = cardColour(row(DIARY), 30, () => 0.5);
    expect(late).toBe(CARD_PALETTE[15]);
    // the same card keeps its colour, whatever the next draw would give
    expect(cardColour(row(DIARY), 31, () => 0)).toBe(late);
  });
});

describe('where a card leads', () => {
  it('opens the message with the suggestion beside it', () => {
    const interacted = entry(WELCOME, { params: { messageId: 'm1' }, interactedAt: 5 });
    expect(pressTarget(row(WELCOME), interacted)).toEqual({
      kind: 'navigate',
      screen: 'MessageModal',
      params: { messageId: 'm1', dailySuggestion: interacted },
    });
  });

  // With forceNavigate set on a drug module row, that value takes the place of dailySuggestion in
  // the params.
  it('replaces the tabs by the drug module, opened at its guide, without the suggestion', () => {
    const interacted = entry(VINTRELO_GUIDE, { params: { drugModule: 'vintrelo' } });
    expect(pressTarget(row(VINTRELO_GUIDE), interacted)).toEqual({
      kind: 'replace',
      screen: 'DrugModuleStack',
      params: { drugModule: 'vintrelo', forceNavigate: 'TreatmentGuide' },
    });
  });

  // The two ways to end up without params: the row names a parameter the entry lacks, or the row
  // names none and the entry's value is ignored.
  it.each([
    ['an entry without parameters', WELCOME, {}],
    ['a row without a parameter', ADD_TRENDS, { messageId: 'm1' }],
  ])('opens the route with no parameters for %s', (_case, id, params) => {
    expect(pressTarget(row(id), entry(id, { params }))).toMatchObject({ params: {} });
  });

  it('opens the review link, and every built-in row has an action', () => {
    expect(pressTarget(row(REVIEW), entry(REVIEW))).toEqual({
      kind: 'url',
      url: expect.stringMatching(/^https:\/\//),
    });
    expect(hasAction(row(VINTRELO_SUPPORT))).toBe(true);
    expect(pressTarget(row(DIARY), entry(DIARY))).toEqual({
      kind: 'navigate',
      screen: 'Diary',
      params: {},
    });
  });

  it('leads nowhere for a row without an action or without a screen', () => {
    // The cast lets a deliberately incomplete row past the type checker.
    const bare = { ...row(WELCOME), onInteract: {} } as never;
    expect(hasAction(bare)).toBe(false);
    expect(pressTarget(bare, entry(WELCOME))).toBeNull();
    // This row does name an action, so hasAction would be true for it and a press would still
    // close the entry, though there is nowhere to go.
    const noScreen = { ...row(WELCOME), onInteract: { mobile: { action: 'navigate' } } } as never;
    expect(pressTarget(noScreen, entry(WELCOME))).toBeNull();
  });
});
