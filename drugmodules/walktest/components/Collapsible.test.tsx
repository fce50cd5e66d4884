/*
 * Renders the section and presses it through its test ids, checking what is on screen after each
 * press. The default test id is used, so the back-to-top row answers to the same id with "-top"
 * added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Collapsible } from './Collapsible';

describe('the collapsible section', () => {
  it('opens to its content and back-to-top row, which closes it and scrolls to the top', () => {
    const scrollTo = jest.fn();
    const scrollRef = createRef<ScrollView>() as { current: ScrollView | null };
    // A stub with only `scrollTo` stands in for the scroll view, as the component calls nothing
    // else on it.
    scrollRef.current = { scrollTo } as unknown as ScrollView;
    render(
      <Collapsible
        primaryText="Read more"
        secondaryText="Top of page"
        scrollRef={scrollRef}
        content={<Text>More text</Text>}
      />,
    );
    expect(screen.queryByText('More text')).toBeNull();
    fireEvent.press(screen.getByTestId('collapsible'));
    expect(screen.getByText('More text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collapsible-top'));
    expect(screen.queryByText('More text')).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('follows a change of its expanded property', () => {
    const { rerender } = render(<Collapsible content={<Text>More text</Text>} />);
    expect(screen.queryByText('More text')).toBeNull();
    rerender(<Collapsible expanded content={<Text>More text</Text>} />);
    expect(screen.getByText('More text')).toBeTruthy();
    // No `secondaryText` was given, so even the open section has no back-to-top row.
    expect(screen.queryByTestId('collapsible-top')).toBeNull();
  });
});
