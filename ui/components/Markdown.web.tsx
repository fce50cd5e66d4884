import { whenFirstDrawn } from './whenFirstDrawn';

// The Markdown renderer is loaded when the first Markdown text is drawn, so
// it stays out of the web build's first script.
export const Markdown = whenFirstDrawn<{ text: string }>(
  'Markdown',
  async () => (await import('./MarkdownRenderer')).Markdown,
);
