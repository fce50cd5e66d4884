import type { SeedContentRecord } from './types';

// The built-in content, empty until the content tables are filled in.
export const SeedContent: SeedContentRecord = {
  triggers: { contentModules: { drug: {} } },
  templates: { newUser: { messages: {} }, contentModules: { drug: {} } },
  glossary: {},
  hospitals: {},
  profileQuestionCategories: {},
  profileQuestions: {},
  treatmentTypes: {},
  trendIndicators: {},
  usefulLinks: {},
  decisionAidQuestions: {},
  blogs: [],
  suggestions: [],
  contentModules: { drug: {} },
};
