import type { HtmlViewProps } from './HtmlRenderer';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { HtmlViewProps };

// The HTML renderer and its parsers are a large part of the web script, and
// the first screen shows no HTML: the browser loads them when the first HTML
// view is drawn.
export const HtmlView = whenFirstDrawn<HtmlViewProps>(
  'HtmlView',
  async () => (await import('./HtmlRenderer')).HtmlView,
);
