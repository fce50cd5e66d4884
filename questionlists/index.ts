// The question lists' front door: their slices (the lists, the server's
// suggested questions).
export * as generatedSuggestedQuestions from './store/generatedSuggestedQuestions';
export * as questionnaires from './store/questionnaires';
