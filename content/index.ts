// The front door of the built-in content. `SeedContent` is the initial
// state of the content slices and what watchers and screens read directly;
// on the web it can be read once `loadSeedContent` has resolved. The ids,
// constants and helpers below come from small modules of their own, so that
// code naming them does not bring the content's tables with it.
export { genomicTestsExcerpt } from './blogExcerpts';
export {
  DRUG_MODULE_SUGGESTION_ORDER,
  drugModuleTemplateIds,
  OTHER_TREATMENT_TYPE_ORDER,
  QUENDAL_OPTION_ID,
  TAMOXIFEN_OPTION_ID,
  VINTRELO_OPTION_ID,
  WELCOME_TEMPLATE_ID,
} from './contentIds';
export { copyTemplateMessage } from './copyTemplateMessage';
export { loadGlossary } from './glossary/lazy';
export { operatorAddresses, type OperatorAddresses } from './operatorAddresses';
export { loadSeedContent, SeedContent } from './seedContent';
export type * from './types';
