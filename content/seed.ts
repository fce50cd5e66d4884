// The built-in content: the initial state of the content slices (which
// start from it at every start and after "RESET", and are never persisted)
// and the definitions that watchers and screens read directly.
import { makeBlogs } from './blogs';
import { glossaryAtStart } from './glossary/lazy';
import { hospitals } from './hospitals';
import { operatorAddresses } from './operatorAddresses';
import { profileQuestionCategories, profileQuestions } from './profileQuestions';
import { makeSuggestions } from './suggestions';
import { makeTemplates, triggers } from './templates';
import { treatmentTypes } from './treatmentTypes';
import { trendIndicators } from './trendIndicators';
import type { SeedContentRecord } from './types';
import { usefulLinks } from './usefulLinks';
import { contentModules } from './walkTest';

export const seedContent: SeedContentRecord = {
  triggers,
  templates: makeTemplates(operatorAddresses),
  glossary: glossaryAtStart,
  hospitals,
  profileQuestionCategories,
  profileQuestions,
  treatmentTypes,
  trendIndicators,
  usefulLinks,
  decisionAidQuestions: {},
  blogs: makeBlogs(operatorAddresses.blog),
  suggestions: makeSuggestions(operatorAddresses),
  contentModules,
};
