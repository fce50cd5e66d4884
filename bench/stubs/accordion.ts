import { createElement, Fragment, type ReactNode } from 'react';

// The collapsible sections control ships untranspiled JSX; on Node it is
// drawn as its sections' headers and contents, which is all it draws.
interface AccordionProps<T> {
  sections: T[];
  activeSections: number[];
  renderHeader: (section: T, index: number, open: boolean) => ReactNode;
  renderContent: (section: T, index: number, open: boolean) => ReactNode;
}

export default function Accordion<T>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
}: AccordionProps<T>) {
  return createElement(
    'Accordion',
    null,
    sections.map((section, index) => {
      const open = activeSections.includes(index);
      return createElement(
        Fragment,
        { key: index },
        renderHeader(section, index, open),
        renderContent(section, index, open),
      );
    }),
  );
}
