/*
 * Renders one body with an internal link, an outside link and a script address, then checks which
 * stay pressable and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

describe('the HTML view', () => {
  it('hands pressed links on as written, and shows a refused link as plain text', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={
          '<p>Go <a href="DrugModule">in</a> or <a href="https://example.org/a">out</a>, ' +
          'not <a href="javascript:steal()">there</a></p><script>steal()</script>'
        }
        internalLinks={['DrugModule']}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('in'));
    fireEvent.press(screen.getByText('out'));
    // Comparing the whole call list fixes the order too, and that each press passes one address
    // and nothing else.
    expect(onLinkPress.mock.calls).toEqual([['DrugModule'], ['https://example.org/a']]);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // Would match the script's body as well as a refused address shown as text.
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
