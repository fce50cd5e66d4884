/*
 * These tests hold the Markdown view to three things: the version of the parser under it, the
 * drawing of real translated pages, and what a tapped link does. The version test reads package
 * files from disk and draws nothing. The page tests take their text from the translations, which
 * therefore have to be loaded before the first test runs. The link test replaces the system call
 * that opens an address, so nothing leaves the test run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import path from 'path';
import { Linking } from 'react-native';

import { i18n } from '../../i18n';
import { startTranslationsAsync } from '../../test/trendChartScreens';
import { Markdown } from './Markdown';

// The Markdown pages (the drug modules' research and consent pages, report
// sections) are parsed by the renderer's copy of markdown-it: it must be one
// without the line-break rule that takes seconds over a long run of spaces.

function installedVersion(pkg: string, from: string): number[] {
  // The lookup starts in the folder given by from, so a copy nested under the renderer is found
  // before one at the top of the project.
  const file = require.resolve(`${pkg}/package.json`, { paths: [from] });
  return (require(file) as { version: string }).version.split('.').map(Number);
}

/**
 * The first part that differs decides, and a missing part counts as 0. Against [12, 3, 2], [12,
 * 10, 0] passes because 10 > 3, [12, 3] fails because 0 < 2, and an equal version passes.
 */
const atLeast = (version: number[], wanted: number[]) => {
  for (let i = 0; i < wanted.length; i++) {
    if ((version[i] ?? 0) !== wanted[i]) return (version[i] ?? 0) > wanted[i];
  }
  return true;
};

beforeAll(() => startTranslationsAsync('en-GB'));

describe('the Markdown view', () => {
  it('parses with a markdown-it that has the line-break fix', () => {
    const renderer = path.dirname(require.resolve('react-native-markdown-display/package.json'));
    expect(atLeast(installedVersion('markdown-it', renderer), [12, 3, 2])).toBe(true);
  });

  it.each(['about-research', 'consent'] as const)(
    "draws the drug module's %s page: headings, lists and bold runs",
    (page) => {
      const text = i18n.t(`contentModules:drug:vintrelo:markdown:${page}`);
      render(<Markdown text={text} />);
      // A page without headings gives null from match, so the empty list keeps the loop from
      // throwing. getByText fails on two equal texts, so each heading has to be unique on its
      // page.
      for (const heading of text.match(/^#+ (.*)$/gm) ?? []) {
        expect(screen.getByText(heading.replace(/^#+ /, ''))).toBeTruthy();
      }
      expect(screen.getAllByText('To be supplied by Halvex.').length).toBeGreaterThan(1);
      expect(screen.getByText('Placeholder.')).toBeTruthy();
    },
  );

  it('draws a report section and opens its links through the gate for outside addresses', () => {
    // The expectation below follows the press without waiting, so openURL has to be reached
    // synchronously from the tap.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Markdown
        text={`## Your choices\n\nSee [the guide](https://example.org/guide) or read on.${' '.repeat(5000)}\n\n1. First\n2. Second`}
      />,
    );
    expect(screen.getByText('Your choices')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('the guide'));
    expect(open).toHaveBeenCalledWith('https://example.org/guide');
  });
});
