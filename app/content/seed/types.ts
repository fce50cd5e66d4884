/*
 * Holds type declarations only, so nothing here exists at run time. SeedContentRecord gathers the
 * other shapes into one object. Translated text comes in two ways: most records carry a
 * LocalizedText in each field, while the glossary and useful links are split by locale first and
 * hold plain strings. Drug-specific triggers, templates and walk-test questions sit in separate
 * tables under a contentModules.drug level.
 */
import type {
  Collection,
  HospitalRecord,
  Locale,
  LocalizedText,
  ProfileQuestionAnswerRecord,
  ProfileQuestionCategoryRecord,
  ProfileQuestionRecord,
  TreatmentTypeRecord,
  TrendIndicatorRecord,
  UnixTimestamp,
  UUID,
} from '../records';

// Shapes of the built-in seed content: the initial state of the content
// slices, and the tables that watchers and screens read directly.

/** A built-in message template; copies keep the id and take the current time. */
export interface TemplateMessage {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  /** HTML per locale. */
  body: LocalizedText;
  important: boolean;
}

export interface TemplateMessages {
  messages: Record<string, TemplateMessage>;
}

export interface SeedTemplates {
  newUser: TemplateMessages;
  contentModules: { drug: Record<string, TemplateMessages> };
}

/**
 * Both messages are required, so a drug entry that lacks one does not compile.
 */
export interface DrugModuleTriggers {
  messages: {
    /**
     * Refers to a template message by id alone; the compiler cannot check that such a template
     * exists.
     */
    welcome: { templateMessageId: UUID };
    myResearch: { templateMessageId: UUID };
  };
}

export interface SeedTriggers {
  contentModules: { drug: Record<string, DrugModuleTriggers> };
}

/** A glossary entry. */
export interface WordRecord {
  /**
   * Plain text, because the locale has already been chosen by the key of the glossary table.
   */
  word: string;
  description: string;
}

export interface UsefulLink {
  title: string;
  body: string;
  url: string;
}

export interface DecisionAidAnswer {
  id: string;
  title: LocalizedText;
  /** Risk profile → pathway option id → score. */
  scores: Record<string, Record<string, number>>;
}

export interface DecisionAidQuestion {
  id: string;
  title: LocalizedText;
  description: LocalizedText;
  answers: DecisionAidAnswer[];
}

export interface BlogRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  excerpt: LocalizedText;
  imageUrl: LocalizedText;
  url: LocalizedText;
  /** Groups of content tags ("country:uk", "locale:en-GB", …). */
  tags: string[][];
}

export interface SuggestionInteraction {
  /**
   * A union told apart by action: test it before reading, since screen exists only on 'navigate'
   * and url only on 'openUrl'.
   */
  mobile:
    | {
        action: 'navigate';
        screen: string;
        paramName?: string;
        forceNavigate?: string;
      }
    | { action: 'openUrl'; url: string };
  /**
   * Optional, so code for the web has to cope with a suggestion that names no route.
   */
  web?: { action: 'route'; path: string; paramName?: string };
}

export interface SuggestionDefinition {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  description: LocalizedText;
  buttonText: LocalizedText;
  order: number;
  trigger?: string;
  drugModule?: string;
  onInteract: SuggestionInteraction;
}

/** A walk-test question: a single-choice profile question. */
export interface WalkTestQuestion {
  id: UUID;
  createdAt: UnixTimestamp;
  /**
   * A literal type, so any other answer type is rejected at compile time.
   */
  answerType: 'single';
  title: LocalizedText;
  description: LocalizedText;
  order: number;
  tags: string[];
  /**
   * Narrowed to four fields; code that needs the rest of a profile answer cannot take these as
   * they are.
   */
  answers: Pick<ProfileQuestionAnswerRecord, 'id' | 'createdAt' | 'title' | 'description'>[];
}

export interface SeedContentModules {
  drug: Record<
    string,
    { customTrends: { testFitness: { questions: Record<string, WalkTestQuestion> } } }
  >;
}

/**
 * Every key is required, so a new table must also be added to each object of this type, even if it
 * starts out empty.
 */
export interface SeedContentRecord {
  triggers: SeedTriggers;
  templates: SeedTemplates;
  /**
   * Partial, so a locale may have no list and a lookup can give undefined.
   */
  glossary: Partial<Record<Locale, WordRecord[]>>;
  hospitals: Collection<HospitalRecord>;
  profileQuestionCategories: Collection<ProfileQuestionCategoryRecord>;
  profileQuestions: Collection<ProfileQuestionRecord>;
  treatmentTypes: Collection<TreatmentTypeRecord>;
  trendIndicators: Collection<TrendIndicatorRecord>;
  usefulLinks: Partial<Record<Locale, UsefulLink[]>>;
  decisionAidQuestions: Record<string, DecisionAidQuestion>;
  blogs: BlogRecord[];
  suggestions: SuggestionDefinition[];
  contentModules: SeedContentModules;
}
