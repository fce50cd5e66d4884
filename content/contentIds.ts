// The ids and orders of the built-in content that code outside the content
// names: kept apart from the tables so that naming one does not bring them in.
import type { DrugModuleId } from './types';

/** A base option's id: the family prefix and twelve hex digits. */
export const baseOptionId = (hex: string) => `0000000d-0000-1000-a000-${hex.padStart(12, '0')}`;

export const QUENDAL_OPTION_ID = baseOptionId('0a8');
export const VINTRELO_OPTION_ID = 'fe90b441-2f3d-4b0b-8761-d90013c7b87f';
export const TAMOXIFEN_OPTION_ID = baseOptionId('01c');

/** The order of the catch-all treatment type, which always comes last. */
export const OTHER_TREATMENT_TYPE_ORDER = 255;

/** The drug-module suggestions come after every general one. */
export const DRUG_MODULE_SUGGESTION_ORDER = 255;

export const WELCOME_TEMPLATE_ID = '000003e9-0000-1000-a000-00000000306b';

export const drugModuleTemplateIds: Record<DrugModuleId, { welcome: string; myResearch: string }> =
  {
    vintrelo: {
      welcome: '03841889-9ac9-48aa-949c-ef0f93276c4a',
      myResearch: 'b49a3097-aeb9-4e36-8ca2-ae35096f411d',
    },
    quendal: {
      welcome: 'c8d99bee-7151-4905-be42-edc574eb51af',
      myResearch: '57e01a92-351e-41cd-b8e6-3b7c0afbd5a7',
    },
  };
