import { AppConfig } from '../../../core/config';

/** The FAQ's questions, "0" to "11". */
export const FAQ_SECTION_IDS = Array.from({ length: 12 }, (_, i) => String(i));

export interface FaqSectionValues {
  link: string;
  link2: string;
  /** Where component 1 of the answer leads; empty when it leads nowhere. */
  link2Url: string;
}

/**
 * The addresses a question's texts show: the module's contact address (the
 * second module's for every module but the first), and for question 1 the
 * maker's privacy contact and policy page.
 */
export function faqSectionValues(section: string, drugModule: string): FaqSectionValues {
  if (section === '1') {
    return {
      link: AppConfig.drugMakerPrivacy.email,
      link2: 'contentModules:drug:common:faq:our-website',
      link2Url: AppConfig.drugMakerPrivacy.policyUrl,
    };
  }
  const links =
    drugModule === 'vintrelo'
      ? AppConfig.drugModuleLinks.vintrelo
      : AppConfig.drugModuleLinks.quendal;
  return { link: links.faqEmail, link2: '', link2Url: '' };
}
