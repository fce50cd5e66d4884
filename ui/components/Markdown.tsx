// The phone builds (and the tests) draw Markdown with the renderer at once;
// the web build loads it when the first Markdown text is shown (Markdown.web.tsx).
export { Markdown } from './MarkdownRenderer';
