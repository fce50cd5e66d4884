/*
 * Renders the kit's simple components and checks what comes out at the platform views: merged
 * styles, passed-on props, labels and presses. `getItemLayout` and `focusRef` are plain functions
 * and are called without rendering. Styles are read through `flat` and compared with colour tokens
 * or literal values, so a change to a text style or a margin can fail a test here. Mocks are made
 * inside the tests that use them, so no call counts carry over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';
import { BottomActionBar } from './BottomActionBar';
import { Button } from './Button';
import { Divider } from './Divider';
import { focusRef } from './focusRef';
import { getItemLayout } from './getItemLayout';
import { ListItem } from './ListItem';
import { Text } from './Text';
import { TopTabBar } from './TopTabBar';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the values that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  it('draws "body" when no type is named, with scaling capped at 1.2', () => {
    render(<Text>Plain</Text>);
    const text = screen.getByText('Plain');
    expect(flat(text)).toMatchObject({
      fontFamily: 'Avenir-Book',
      fontSize: 16,
      lineHeight: 20,
      color: '#2C2D30',
    });
    // Read from the platform text's own props: the cap has to reach the platform as well as the
    // computed style.
    expect(text.props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.2 });
  });

  it("lets the caller's style win and passes the rest through", () => {
    render(
      <Text
        type="heading-contrast"
        style={{ color: '#009DE5' }}
        numberOfLines={1}
        pointerEvents="none"
      >
        Blue
      </Text>,
    );
    const text = screen.getByText('Blue');
    // Family and size still come from "heading-contrast", which shows that the caller's style is
    // merged over the named one and does not replace it.
    expect(flat(text)).toMatchObject({
      fontFamily: 'Avenir-Heavy',
      fontSize: 18,
      color: '#009DE5',
    });
    expect(text.props).toMatchObject({ numberOfLines: 1, pointerEvents: 'none' });
  });
});

describe('Button', () => {
  it('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button labelText="Save" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A background colour is passed together with `disabled` on purpose: the check below expects
    // the disabled colour to win over it.
    rerender(
      <Button labelText="Save" onPress={onPress} testID="b" disabled backgroundColor="#EE1C10" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // The mock is not reset by the rerender, so a count still at 1 means the second press was
    // dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(colors.lightPrimary);
  });

  it('shows a spinner instead of the label while loading, keeping the icon and presses', () => {
    const onPress = jest.fn();
    render(
      <Button labelText="Save" loading icon={<Text>icon</Text>} onPress={onPress} testID="b" />,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
    // Loading alone does not block presses, unlike `disabled` in the test above; an owner that
    // must not act twice has to guard against it.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });

  it('keeps the theme colour when labelTextProps change the type', () => {
    render(<Button labelText="Go" theme="outline" labelTextProps={{ type: 'button' }} />);
    expect(flat(screen.getByText('Go'))).toMatchObject({ fontSize: 16, color: colors.primary });
  });
});

describe('ListItem', () => {
  // Each row holds a name for the test title, the extra props and the expected margin. A second
  // line of one row of text tightens the margin from 11 to 7, and allowing it two lines brings
  // back 11.
  it.each([
    ['a title alone', {}, 11],
    ['a one-line second line', { secondaryText: 'Sub' }, 7],
    [
      'a two-line second line',
      { secondaryText: 'Sub', secondaryTextProps: { numberOfLines: 2 } },
      11,
    ],
  ])('with %s keeps its margins above and below the text', (_label, props, margin) => {
    render(<ListItem primaryText="Title" {...props} />);
    let node = screen.getByText('Title').parent;
    // Climbs to the nearest ancestor that sets a vertical margin, so the test does not depend on
    // how many views wrap the title. If none sets one, `node` ends as null and the expectation
    // fails.
    while (node && flat(node).marginVertical === undefined) node = node.parent;
    expect(node && flat(node).marginVertical).toBe(margin);
  });

  it('cuts the title to one line unless primaryTextProps replace the default', () => {
    const { rerender } = render(<ListItem primaryText="Title" />);
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
    // These props name no `numberOfLines`, and the limit of 1 goes away: the default object is
    // replaced whole, not merged. A caller that changes the type and still wants one line must say
    // so.
    rerender(<ListItem primaryText="Title" primaryTextProps={{ type: 'body' }} />);
    expect(screen.getByText('Title').props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByText('Title')).fontSize).toBe(16);
  });

  it('reports presses', () => {
    const onPress = jest.fn();
    render(<ListItem primaryText="Row" onPress={onPress} />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  it('paints the offset white unless told otherwise, and draws no negative block', () => {
    const { toJSON, rerender } = render(<Divider offsetLeft={60} />);
    // `toJSON` is typed to allow null or an array as well, hence the cast. The offset block is the
    // first child of the row.
    const row = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(flat(row.children[0])).toMatchObject({ width: 60, backgroundColor: colors.white });
    rerender(<Divider offsetLeft={-5} />);
    // One child is left for an offset of -5, so the block is left out altogether, not drawn with a
    // width of 0.
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});

describe('getItemLayout', () => {
  it('places row 3 at 177, 59 high', () => {
    // Rows count from 0, so three rows of 59 lie above row 3: 3 × 59 = 177.
    expect(getItemLayout(null, 3)).toEqual({ index: 3, length: 59, offset: 177 });
  });
});

describe('focusRef', () => {
  it('focuses what the reference holds and returns false for nothing', () => {
    const focus = jest.fn(() => true);
    expect(focusRef({ current: { focus } })).toBe(true);
    // The three empty cases differ: a ref whose `current` is null, a held object without a `focus`
    // method, and no ref at all. Each must give false without throwing.
    expect(focusRef(createRef())).toBe(false);
    expect(focusRef({ current: {} })).toBe(false);
    expect(focusRef(undefined)).toBe(false);
  });
});

describe('TopTabBar', () => {
  // Keys and names differ, so looking up a descriptor by name or navigating by key would fail the
  // test. Index 1 makes 'Chart' the active route.
  const state = {
    index: 1,
    routes: [
      { key: 'a', name: 'Overview' },
      { key: 'b', name: 'Chart' },
      { key: 'c', name: 'List' },
    ],
  };
  // Each entry stops at a different step of the label choice: 'a' at `tabBarLabel`, 'b' at
  // `title`, and 'c', whose title is empty, at the route name 'List'.
  const descriptors = {
    a: { options: { tabBarLabel: 'Summary' } },
    b: { options: { title: 'Gantt' } },
    c: { options: { title: '' } },
  };

  it('labels tabs by tabBarLabel, title, then route name, and navigates on every tap', () => {
    const navigate = jest.fn();
    render(<TopTabBar state={state} navigation={{ navigate }} descriptors={descriptors} />);
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(flat(screen.getByText('Gantt')).color).toBe(colors.secondary);
    expect(flat(screen.getByText('List')).color).toBe(colors.lightGray);
    fireEvent.press(screen.getByText('Gantt'));
    fireEvent.press(screen.getByText('List'));
    // Tapping 'Gantt' navigates to 'Chart', the route's name and not its shown label. That tab is
    // already active, so this also shows that a tap on the active tab is still reported.
    expect(navigate.mock.calls).toEqual([['Chart'], ['List']]);
  });
});

describe('BottomActionBar', () => {
  // The match on `buttonType` is exact: 'Filled' with a capital does not count as "filled".
  it('ignores presses on a disabled action and draws only "filled" as a pill', () => {
    const share = jest.fn();
    const remove = jest.fn();
    render(
      <BottomActionBar
        actions={[
          { labelText: 'Share', onPress: share, buttonType: 'filled' },
          { labelText: 'Delete', onPress: remove, disabled: true, buttonType: 'Filled' },
        ]}
      />,
    );
    // The disabled action is pressed first and the enabled one after it, so the single call to
    // `share` also proves that presses do reach the bar.
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Share'));
    expect(remove).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledTimes(1);
    // The label colour tells the two looks apart: `secondary` on the pill, white on the plain
    // action.
    expect(flat(screen.getByText('Share')).color).toBe(colors.secondary);
    expect(flat(screen.getByText('Delete')).color).toBe(colors.white);
  });
});
