import type { SuggestionDefinition } from '../../../content';
import type { DailySuggestionRecord } from '../../../core/records';
import { getLocalizedText } from '../../../i18n';
import { colors } from '../../../ui/tokens/colors';
import { getSuggestionDefinition } from '../../store/suggestionDefinitions';
import type { CarouselItem } from './Carousel';

// What a suggestion card shows and where a press on it leads, apart from the
// components, so the rules can be read (and tested) on their own.

/** The edge colours of the general cards, by their place in the row. */
export const CARD_PALETTE: readonly string[] = [
  '#52538F',
  '#6186DB',
  '#C24890',
  '#520B66',
  '#9168CC',
  '#7A4BC9',
  '#3766FF',
  '#6186DB',
  '#3D228E',
  '#68A4CC',
  '#39ABF6',
  '#7A4BC9',
  '#7F68CC',
  '#52538F',
  '#8068CC',
  '#E45DE8',
  '#49738F',
  '#30264E',
  '#520B66',
  '#9168CC',
  '#E45DE8',
  '#3D228E',
  '#8068CC',
  '#68A4CC',
  '#39ABF6',
  '#3766FF',
  '#C24890',
  '#BF64D9',
  '#6487D9',
  '#575BFF',
];

// A card past the palette gets a colour at random once, so it keeps that
// colour from one render to the next.
const randomColours = new Map<string, string>();

function randomPaletteColour(id: string, random: () => number): string {
  let colour = randomColours.get(id);
  if (colour === undefined) {
    colour = CARD_PALETTE[Math.floor(random() * CARD_PALETTE.length) % CARD_PALETTE.length];
    randomColours.set(id, colour);
  }
  return colour;
}

/** The edge colour of the card at `index`. */
export function cardColour(
  row: SuggestionDefinition,
  index: number,
  random: () => number = Math.random,
): string {
  const moduleColour = row.drugModule
    ? colors.drugModuleColors.secondary[row.drugModule]
    : undefined;
  if (moduleColour) return moduleColour;
  return index < CARD_PALETTE.length ? CARD_PALETTE[index] : randomPaletteColour(row.id, random);
}

/** The cards of the open entries, in their order; entries without a built-in row are left out. */
export function buildCards(
  entries: readonly DailySuggestionRecord[],
  language: string,
  random: () => number = Math.random,
): CarouselItem[] {
  const cards: CarouselItem[] = [];
  entries.forEach((entry, index) => {
    const row = entry?.id ? getSuggestionDefinition(entry.id) : undefined;
    if (!row) return;
    cards.push({
      id: entry.id,
      title: getLocalizedText(row.title, language) ?? '',
      description: getLocalizedText(row.description, language) ?? '',
      buttonText: getLocalizedText(row.buttonText, language) ?? '',
      color: cardColour(row, index, random),
    });
  });
  return cards;
}

export type SuggestionTarget =
  | { kind: 'url'; url: string }
  | { kind: 'navigate'; screen: string; params: Record<string, unknown> }
  | { kind: 'replace'; screen: string; params: Record<string, unknown> };

/**
 * Where a press on the card of `entry` leads: null when the row names no
 * action (the entry then stays open) or an action that leads nowhere.
 * `interacted` is the entry as the press stores it.
 */
export function pressTarget(
  row: SuggestionDefinition,
  interacted: DailySuggestionRecord,
): SuggestionTarget | null {
  const mobile = row.onInteract?.mobile;
  if (!mobile) return null;
  if (mobile.action === 'openUrl') {
    return mobile.url ? { kind: 'url', url: mobile.url } : null;
  }
  if (mobile.action !== 'navigate' || !mobile.screen) return null;
  const { screen, paramName, forceNavigate } = mobile;
  const value = paramName ? interacted.params?.[paramName] : undefined;
  let params: Record<string, unknown> = {};
  if (paramName && value !== undefined) {
    params =
      screen === 'DrugModuleStack' && forceNavigate
        ? { [paramName]: value, forceNavigate }
        : { [paramName]: value, dailySuggestion: interacted };
  }
  return screen === 'DrugModuleStack'
    ? { kind: 'replace', screen, params }
    : { kind: 'navigate', screen, params };
}

/** Whether the row names an action at all: only then does a press close the entry. */
export function hasAction(row: SuggestionDefinition): boolean {
  return Boolean(row.onInteract?.mobile?.action);
}
