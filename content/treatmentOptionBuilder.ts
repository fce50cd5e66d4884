// A compact way to write treatment options: where an option is offered
// decides its countries, tags and title locales together ("GB" with
// "country:uk" and en-GB, "NL" with "country:nl" and nl-NL, "US" with
// "country:us" and both en-US and es-US).
import type {
  Country,
  LocalizedText,
  TreatmentTypeDosage,
  TreatmentTypeOptionRecord,
} from '../core/records';

interface Availability {
  availableCountries: Country[];
  tags: string[];
  title: LocalizedText;
}

const countryTags: Record<Country, string> = {
  GB: 'country:uk',
  NL: 'country:nl',
  US: 'country:us',
};

function offered(countries: Country[], title: LocalizedText): Availability {
  return {
    availableCountries: countries,
    tags: countries.map((country) => countryTags[country]),
    title,
  };
}

/** Offered everywhere; en-US takes the en-GB title unless given. */
export const everywhere = (enGB: string, nlNL: string, esUS: string, enUS?: string) =>
  offered(['GB', 'NL', 'US'], {
    'en-GB': enGB,
    'nl-NL': nlNL,
    'en-US': enUS ?? enGB,
    'es-US': esUS,
  });

/** The same title in every locale (a drug's own name). */
export const everywhereAs = (title: string) => everywhere(title, title, title);

export const ukAndNl = (enGB: string, nlNL: string) =>
  offered(['GB', 'NL'], { 'en-GB': enGB, 'nl-NL': nlNL });

export const ukAndUs = (enGB: string, esUS: string, enUS?: string) =>
  offered(['GB', 'US'], { 'en-GB': enGB, 'en-US': enUS ?? enGB, 'es-US': esUS });

export const nlAndUs = (nlNL: string, enUS: string, esUS: string) =>
  offered(['NL', 'US'], { 'nl-NL': nlNL, 'en-US': enUS, 'es-US': esUS });

export const ukOnly = (enGB: string) => offered(['GB'], { 'en-GB': enGB });

export const usOnly = (enUS: string, esUS: string) =>
  offered(['US'], { 'en-US': enUS, 'es-US': esUS });

export function option(
  id: string,
  availability: Availability,
  dosages?: TreatmentTypeDosage[],
): TreatmentTypeOptionRecord {
  return {
    id,
    availableCountries: [...availability.availableCountries],
    tags: [...availability.tags],
    title: { ...availability.title },
    ...(dosages ? { dosages } : {}),
  };
}

/** The last option of every type with options: offered everywhere. */
export const otherOrDontKnow = () =>
  everywhere("Other / I don't know", 'Anders / Weet ik niet', 'Otro / No lo sé');
