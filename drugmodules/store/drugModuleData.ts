import { drugModuleTemplateIds } from '../../content';
import type { DrugModuleId } from '../../core/config';

// Per drug module, the ids of its built-in content that other parts of the
// app act on: its own daily suggestion (the module card), its
// read-the-guide suggestion and its welcome ("support") message template.

export const DrugModuleData = {
  drugDailySuggestionIds: {
    vintrelo: '45dc4d45-1c53-42b8-b8a4-764b9ca9bc0d',
    quendal: '7e3f1b24-071d-4c44-9f83-4dfb1cbc0ba3',
  },
  guideSuggestionIds: {
    vintrelo: '378ce446-65ed-4e1c-9cb2-70371e7311a9',
    quendal: '229ba1a6-2a9b-4ce9-9f54-99395ed956e5',
  },
  drugSupportMessageIds: {
    vintrelo: drugModuleTemplateIds.vintrelo.welcome,
    quendal: drugModuleTemplateIds.quendal.welcome,
  },
} as const satisfies Record<string, Record<DrugModuleId, string>>;
