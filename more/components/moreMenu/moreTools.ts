/*
 * Holds the fixed list of tools for the More menu and returns the ones that apply, given three
 * facts from the caller and one configuration flag. Each candidate carries a visibility mark that
 * is used for filtering and then removed, so callers get plain tool entries.
 */
import type { ReactNode } from 'react';

import { AppConfig } from '../../../core/config';
import { Icons } from '../../../ui/icons/Icons';
import { MoreIcons } from '../MoreIcons';

export interface MoreTool {
  /** The title's key, and the entry's key. */
  key: string;
  /**
   * A translation key like the title's, not the text itself.
   */
  subtitle: string;
  icon: ReactNode;
  /**
   * The menu also builds the row's test id from it, so renaming a route changes that id too.
   */
  route: string;
  /** Opened above the tabs, not in the More stack. */
  overTabs?: boolean;
}

/** The tools the More tab offers, in their order; some only when there is something to show. */
export function moreTools({
  hasHospitalGroupCodes,
  decisionAidAvailable,
  hasBlogs,
}: {
  /**
   * Not enough alone: the share-my-data tool also needs AppConfig.shareMyDataEnable.
   */
  hasHospitalGroupCodes: boolean;
  decisionAidAvailable: boolean;
  hasBlogs: boolean;
}): MoreTool[] {
  // The array order is the menu order.
  const tools: (MoreTool & { shown: boolean })[] = [
    {
      key: 'questionnaires',
      subtitle: 'new-questions',
      icon: Icons.ListItemQuestionnaireIconLarge,
      route: 'Questionnaires',
      shown: true,
    },
    {
      key: 'glossary',
      subtitle: 'glossary-subtitle',
      icon: Icons.ListItemGlossaryIconLarge,
      route: 'Glossary',
      shown: true,
    },
    {
      key: 'share-my-data',
      subtitle: 'share-my-data-subtitle',
      icon: Icons.ListItemShareDataIconLarge,
      route: 'ShareMyData',
      shown: AppConfig.shareMyDataEnable && hasHospitalGroupCodes,
    },
    {
      key: 'useful-links',
      subtitle: 'useful-links-subtitle',
      icon: Icons.ListItemLinkIconLarge,
      route: 'UsefulLinks',
      shown: true,
    },
    {
      key: 'decision-aid',
      subtitle: 'decision-aid-subtitle.full',
      icon: Icons.ListItemDecisionAidIconLarge,
      route: 'DecisionAidModal',
      shown: decisionAidAvailable,
      overTabs: true,
    },
    {
      key: 'library',
      subtitle: 'library-subtitle',
      icon: Icons.ListItemLibraryIconLarge,
      route: 'Library',
      shown: true,
    },
    {
      key: 'phone-book',
      subtitle: 'phone-book-subtitle',
      icon: MoreIcons.PhoneBookIconLarge,
      route: 'PhoneBook',
      shown: true,
    },
    {
      key: 'blogs',
      subtitle: 'blogs-subtitle',
      icon: MoreIcons.BlogIconLarge,
      route: 'Blogs',
      shown: hasBlogs,
    },
  ];
  // Filters first, then copies each tool without its shown mark. With all three inputs false, five
  // of the eight remain: questionnaires, glossary, useful-links, library and phone-book.
  return tools.filter((tool) => tool.shown).map(({ shown: _shown, ...tool }) => tool);
}
