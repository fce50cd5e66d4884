/*
 * One factory builds each drawing component here: a function component that hands its props,
 * children included, straight to an element of the given name, so no geometry is computed.
 */
import { createElement, type ReactNode } from 'react';

// react-native-svg's elements as plain named host elements, for rendering on Node.
type Props = { children?: ReactNode } & Record<string, unknown>;
const element = (name: string) => {
  const Element = (props: Props) => createElement(name, props);
  // Without this, the components would share the name Element.
  Element.displayName = name;
  return Element;
};

const Svg = element('Svg');
export default Svg;
export { Svg };
export const Circle = element('Circle');
export const Defs = element('Defs');
export const G = element('G');
export const Line = element('Line');
export const LinearGradient = element('LinearGradient');
export const Path = element('Path');
export const Rect = element('Rect');
export const Stop = element('Stop');
