import { createElement } from 'react';

// The icon font's component as a plain host element, for rendering on Node.
function Ionicons(props: Record<string, unknown>) {
  return createElement('Icon', props);
}
Ionicons.glyphMap = {} as Record<string, number>;
export { Ionicons };
export default Ionicons;
