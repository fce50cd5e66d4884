import { lazy, memo, Suspense } from 'react';

// The Markdown renderer is loaded when the first Markdown text is drawn, so
// it stays out of the web build's first script. Until then the text takes
// no space.
const Renderer = lazy(async () => ({ default: (await import('./MarkdownRenderer')).Markdown }));

export const Markdown = memo(function Markdown({ text }: { text: string }) {
  return (
    <Suspense fallback={null}>
      <Renderer text={text} />
    </Suspense>
  );
});
