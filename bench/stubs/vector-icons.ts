import { createElement } from 'react';

// An icon font's component as a plain host element, for rendering on Node.
export default function createIconSet<G extends string>(glyphMap: Record<G, number>) {
  function Icon(props: { name: G } & Record<string, unknown>) {
    return createElement('Icon', props);
  }
  Icon.glyphMap = glyphMap;
  Icon.loadFont = () => Promise.resolve();
  return Icon;
}
