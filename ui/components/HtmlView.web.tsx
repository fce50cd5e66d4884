import { lazy, memo, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlRenderer';

export type { HtmlViewProps };

// The HTML renderer and its parsers are a large part of the web script, and
// the first screen shows no HTML: the browser loads them when the first HTML
// view is drawn. Until then the view takes no space.
const Renderer = lazy(async () => ({ default: (await import('./HtmlRenderer')).HtmlView }));

export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
});
