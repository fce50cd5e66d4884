/*
 * Checks that a label follows its latest measured width: layout events are fired by hand, and the
 * text colour shows whether the label sits on its bar or beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';
import { Label } from './Label';

const props = { x: 0, maxX: 1000, height: 50, y: 14, barWidth: 80 };
/**
 * Hidden elements are included because the label's text is aria-hidden.
 */
const colour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;
const laidOut = (text: string, width: number) =>
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width, height: 20 } },
  });

describe('a bar label measured by its box', () => {
  it('is measured again when its text changes, and moves beside a bar it no longer fits', () => {
    const transform = new Animated.Value(0);
    const { rerender } = render(<Label label="Chemo" transform={transform} {...props} />);
    laidOut('Chemo', 40);
    expect(colour('Chemo')).toBe(colors.white);

    rerender(<Label label="Chimiothérapie" transform={transform} {...props} />);
    // With 5 of padding on each side, 90 becomes 100 and exceeds the 80-wide bar, while 40 becomes
    // 50 and fits.
    laidOut('Chimiothérapie', 90);
    expect(colour('Chimiothérapie')).toBe(colors.black);

    rerender(<Label label="Chemo" transform={transform} {...props} />);
    laidOut('Chemo', 40);
    expect(colour('Chemo')).toBe(colors.white);
  });
});
