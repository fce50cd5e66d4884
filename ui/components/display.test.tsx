/*
 * Checks the small display components and the pure functions behind them: password scores,
 * progress, date headings, highlighted text, links and choice controls. Pure functions are called
 * directly with tables of values, while components are rendered and judged by their flattened
 * styles, texts and reported calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';
import { CheckboxGroupList, RadioGroupList } from './ChoiceLists';
import { Checkbox, Radio } from './Checkbox';
import { datesHeadingText } from './DatesHeading';
import { HighlightedText, findHighlight } from './HighlightedText';
import { Link } from './Link';
import { Progress } from './Progress';
import { calculateBarWidth, calculateLevel, limitValue, scorePassword } from './passwordStrength';

/**
 * Merges a style array or registered style into one plain object, so a test can read a single
 * property whichever layer set it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('password strength', () => {
  // Each character earns 5 divided by its count so far, and each class beyond the first adds 10.
  // 'Ab1x' gives 4 * 5 + 2 * 10 = 40. '___' matches no class, so about 9.17 - 10 falls below zero
  // and is held at 0.
  it.each([
    ['', 0, 'very-weak'],
    ['ab', 0, 'very-weak'],
    ['abc', 15, 'very-weak'],
    ['aaa', 5 + 2.5 + 5 / 3, 'very-weak'],
    ['___', 0, 'very-weak'],
    ['Ab1x', 40, 'weak'],
    ['Ab1x!', 55, 'good'],
    ['Abcdefghijk1!', 95, 'strong'],
    ['Abcdefghijkl1!', 100, 'very-strong'],
    ['abcdefghijklmnopqrst', 100, 'very-strong'],
    ['abcdefghijklmnopqrstuvwxyz', 100, 'very-strong'],
  ])('%p scores %p (%s)', (password, score, label) => {
    expect(scorePassword(password)).toBeCloseTo(score, 6);
    expect(calculateLevel(scorePassword(password)).label).toBe(label);
  });

  // Levels change at every 25 points, but the last one needs a full 100: 99.99 still gives index
  // 3, 'strong'.
  it.each([
    [24.99, 'very-weak'],
    [25, 'weak'],
    [50, 'good'],
    [75, 'strong'],
    [99.99, 'strong'],
    [100, 'very-strong'],
  ])('a score of %p is %s', (score, label) => {
    expect(calculateLevel(score).label).toBe(label);
  });

  it('fills the bar in whole points and holds values in range', () => {
    expect(calculateBarWidth(55, 359)).toBe(197);
    expect(calculateBarWidth(50, 3)).toBe(2);
    expect(limitValue(-3)).toBe(0);
    expect(limitValue(130)).toBe(100);
    expect(limitValue(0.5, 0, 1)).toBe(0.5);
  });
});

describe('Progress', () => {
  // Progress is a fraction from 0 to 1. Values outside it are held at the nearer end, and NaN
  // draws an empty bar instead of an invalid width.
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1.7, '100%'],
    [-1, '0%'],
    [Number.NaN, '0%'],
  ])('at %p fills %s of the track', (progress, width) => {
    render(<Progress progress={progress} accessibilityLabel="Upload" testID="p" />);
    // The track carries the testID; the filled bar is its first child and has no id of its own.
    const bar = screen.getByTestId('p').children[0] as unknown as { props: { style: unknown } };
    expect(flat(bar)).toMatchObject({ width, backgroundColor: colors.secondary });
  });
});

describe('DatesHeading', () => {
  it('shows one date for one day and joins two with an unbreakable dash', () => {
    // Months count from 0, so 4 is May. The two dates differ by nearly 24 hours but share a
    // calendar day, which is what makes the heading show one date.
    const day = new Date(2024, 4, 14, 0, 0);
    const dayEnd = new Date(2024, 4, 14, 23, 59);
    expect(datesHeadingText(day, dayEnd, 'en-GB')).toBe('14 May 2024');
    expect(datesHeadingText(day, new Date(2024, 4, 20), 'en-GB')).toBe(
      '14 May 2024\u00a0-\u00a020 May 2024',
    );
    expect(datesHeadingText(day, new Date(2024, 4, 20), 'en-US')).toBe(
      'May 14, 2024\u00a0-\u00a0May 20, 2024',
    );
  });
});

describe('HighlightedText', () => {
  // As a regular expression '.b*' would match at 0 and '(x+' would throw, so these rows hold the
  // search to literal text. It ignores case, keeps the trailing space of 'py ' and finds nothing
  // for an empty query.
  it.each([
    ['Chemotherapy', 'hem', 1],
    ['Chemotherapy', 'CHE', 0],
    ['Chemotherapy', 'py ', -1],
    ['Chemotherapy', '', -1],
    ['a.b*c', '.b*', 1],
    ['(x+', '(x+', 0],
  ])('finds %p in %p at %p, reading the query as plain text', (text, query, at) => {
    expect(findHighlight(text, query)).toBe(at);
  });

  it('sets the first match in the text case in the "button" style', () => {
    render(<HighlightedText text="Chemotherapy, chemo" highlight="CHE" />);
    // The query was 'CHE', but the drawn match keeps the capitals of the text. The later 'chemo'
    // stays inside the plain remainder, since only the first match is set apart.
    const match = screen.getByText('Che');
    expect(flat(match).fontFamily).toBe('Avenir-Heavy');
    expect(screen.getByText('motherapy, chemo')).toBeTruthy();
  });
});

describe('Link', () => {
  it('opens allowed addresses through the one gate and swallows failures', async () => {
    // The rejection stands for a device that cannot open the address; the press must not let it
    // escape.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<Link url="https://example.org/terms">terms</Link>);
    fireEvent.press(screen.getByText('terms'));
    render(<Link url="javascript:alert(1)">bad</Link>);
    fireEvent.press(screen.getByText('bad'));
    // Gives the rejected promise a turn to settle before the calls are compared.
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['https://example.org/terms']]);
    open.mockRestore();
  });
});

describe('choice controls', () => {
  const options = [
    { value: 'a', labelText: 'Surgery', description: 'An operation to remove the tumour.' },
    { value: 'b', labelText: 'Radiotherapy' },
  ];

  it('RadioGroupList reports every press, the active row too, and opens info without choosing', () => {
    const onChangeValue = jest.fn();
    render(<RadioGroupList options={options} value="a" onChangeValue={onChangeValue} testID="r" />);
    fireEvent.press(screen.getByText('Surgery'));
    fireEvent.press(screen.getByText('Radiotherapy'));
    fireEvent.press(screen.getByTestId('r-info-a'));
    // Pressing 'Surgery' reports 'a' although it is already the value, while the info press adds
    // no call. Only options with a description get an info button, hence none for 'b'.
    expect(onChangeValue.mock.calls).toEqual([['a'], ['b']]);
    expect(screen.getByText('An operation to remove the tumour.')).toBeTruthy();
    expect(screen.queryByTestId('r-info-b')).toBeNull();
  });

  it('CheckboxGroupList reports whether the row was ticked before', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(
      <CheckboxGroupList options={options} values={['b']} onChangeValue={onChangeValue} />,
    );
    fireEvent.press(screen.getByText('Surgery'));
    fireEvent.press(screen.getByText('Radiotherapy'));
    rerender(
      <CheckboxGroupList options={options} values={undefined} onChangeValue={onChangeValue} />,
    );
    fireEvent.press(screen.getByText('Radiotherapy'));
    // The second argument is the state before the press: 'b' gives true while it is in values, and
    // false once values is undefined, which counts as nothing ticked.
    expect(onChangeValue.mock.calls).toEqual([
      ['a', false],
      ['b', true],
      ['b', false],
    ]);
  });

  it('Checkbox fills only as a ticked pill', () => {
    const { rerender } = render(<Checkbox labelText="I agree" checked onPress={() => undefined} />);
    expect(flat(screen.getByText('I agree')).color).toBe(colors.primary);
    rerender(<Checkbox labelText="I agree" checked rounded onPress={() => undefined} />);
    expect(flat(screen.getByText('I agree')).color).toBe(colors.white);
  });

  // The dot is 0.71 of the size, as in 28 * 0.71 = 19.88; the comparison is approximate because
  // the product is a floating-point number.
  it.each([
    [28, 19.88],
    [44, 31.24],
  ])('Radio of size %p has a dot %p across', (size, dot) => {
    const { toJSON } = render(<Radio size={size} active />);
    const inner = (toJSON() as unknown as { children: { props: { style: unknown } }[] })
      .children[0];
    expect(flat(inner).width).toBeCloseTo(dot, 5);
  });
});
