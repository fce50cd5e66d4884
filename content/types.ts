// Shapes of the built-in content: the parts of the seed that are not
// records of their own slices (templates, triggers, suggestions, blogs,
// walk-test questions) and the record that holds all of it.
import type {
  Collection,
  HospitalRecord,
  Locale,
  LocalizedText,
  ProfileQuestionCategoryRecord,
  ProfileQuestionRecord,
  TreatmentTypeRecord,
  TrendIndicatorRecord,
  UnixTimestamp,
  UUID,
} from '../core/records';

export type DrugModuleId = 'vintrelo' | 'quendal';

/** A built-in message; copies keep its id (one copy per user) and take the current time. */
export interface TemplateMessage {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  /** HTML per locale. */
  body: LocalizedText;
  important: boolean;
}

export interface TemplateMessages {
  messages: Collection<TemplateMessage>;
}

// Drug-module maps are keyed by any module name: readers look modules up by
// the names of the configuration, and a server document may bring others.
export interface TemplatesRecord {
  newUser: TemplateMessages;
  contentModules: { drug: Record<string, TemplateMessages> };
}

export interface TemplateMessageTrigger {
  templateMessageId: UUID;
}

export interface DrugModuleMessageTriggers {
  messages: { welcome: TemplateMessageTrigger; myResearch: TemplateMessageTrigger };
}

export interface TriggersRecord {
  contentModules: { drug: Record<string, DrugModuleMessageTriggers> };
}

/** A glossary entry: plain texts, shown exactly as stored. */
export interface WordRecord {
  word: string;
  description: string;
}

export interface UsefulLink {
  title: string;
  body: string;
  url: string;
}

/** One list per locale; a locale without a list has no entries. */
export type LocaleLists<T> = Partial<Record<Locale, T[]>>;

export interface DecisionAidAnswerRecord {
  id: UUID;
  title: LocalizedText;
  /** Risk profile → pathway option id → score. */
  scores: Record<string, Record<string, number>>;
}

export interface DecisionAidQuestionRecord {
  id: UUID;
  title: LocalizedText;
  description: LocalizedText;
  answers: DecisionAidAnswerRecord[];
}

export interface SuggestionNavigateAction {
  action: 'navigate';
  screen: string;
  /** Route parameter that receives the value stored under the same name in the entry's params. */
  paramName?: string;
  /** Inner screen of the drug-module stack to open at once. */
  forceNavigate?: string;
}

export interface SuggestionOpenUrlAction {
  action: 'openUrl';
  url: string;
}

/** Target for a web client; the app never reads it. */
export interface SuggestionWebAction {
  action: 'route';
  path: string;
  paramName?: string;
}

export interface SuggestionDefinition {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  description: LocalizedText;
  buttonText: LocalizedText;
  /** Offering order: ascending, equal values in list order. */
  order: number;
  trigger?: string;
  drugModule?: DrugModuleId;
  onInteract: {
    mobile: SuggestionNavigateAction | SuggestionOpenUrlAction;
    web?: SuggestionWebAction;
  };
}

/** A teaser of an article on the operator's blog; each text holds the article's own locale only. */
export interface BlogRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  excerpt: LocalizedText;
  imageUrl: LocalizedText;
  url: LocalizedText;
  /** Groups of tags: a blog is for a user when one group is wholly among the user's tags. */
  tags: string[][];
}

export interface WalkTestAnswer {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  description: LocalizedText;
}

/** A question at the end of the walk test, shaped like a single-choice profile question. */
export interface WalkTestQuestion {
  id: UUID;
  createdAt: UnixTimestamp;
  answerType: 'single' | 'multiple';
  title: LocalizedText;
  description: LocalizedText;
  answers: WalkTestAnswer[];
  order: number;
  tags: string[];
}

export interface ContentModulesRecord {
  drug: Record<
    string,
    { customTrends: { testFitness: { questions: Collection<WalkTestQuestion> } } }
  >;
}

/** The built-in content: the initial state of the content slices and what watchers read directly. */
export interface SeedContentRecord {
  triggers: TriggersRecord;
  templates: TemplatesRecord;
  glossary: LocaleLists<WordRecord>;
  hospitals: Collection<HospitalRecord>;
  profileQuestionCategories: Collection<ProfileQuestionCategoryRecord>;
  profileQuestions: Collection<ProfileQuestionRecord>;
  treatmentTypes: Collection<TreatmentTypeRecord>;
  trendIndicators: Collection<TrendIndicatorRecord>;
  usefulLinks: LocaleLists<UsefulLink>;
  decisionAidQuestions: Collection<DecisionAidQuestionRecord>;
  blogs: BlogRecord[];
  suggestions: SuggestionDefinition[];
  contentModules: ContentModulesRecord;
}
