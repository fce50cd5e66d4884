/*
 * Shows the kit's list rows, swipeable rows, text inputs and bars, with just enough state to make
 * them respond. Values flow one way: the state is passed down, a callback sets it, and the next
 * render shows the result. The swipe and action bar sections print their state in a status line
 * that tests can read. Rows that are there only for their looks get a press handler that does
 * nothing.
 */
import { useRef, useState } from 'react';

import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { BottomActionBar } from '../components/BottomActionBar';
import { EmailInput, PasswordInput } from '../components/CredentialInputs';
import { Divider } from '../components/Divider';
import { focusRef } from '../components/focusRef';
import { ListItem } from '../components/ListItem';
import { SwipeableListItem } from '../components/SwipeableListItem';
import { Text } from '../components/Text';
import { TextArea } from '../components/TextArea';
import { TextInput } from '../components/TextInput';
import { TopTabBar } from '../components/TopTabBar';
import { Icons } from '../icons/Icons';
import { colors } from '../tokens/colors';
import { sharedStyles } from '../tokens/sharedStyles';
import { Caption, GallerySection } from './GallerySection';

/**
 * These names are React keys, removal markers and the source of the test ids all at once, so they
 * must be unique. The list itself never changes; deleted rows are filtered out when drawing.
 */
const swipeRows = ['Blood test', 'Oncology check-up', 'Chemotherapy, cycle 2'];
/**
 * The key links a route to its entry in the descriptors, while the name is what the bar passes to
 * navigate. They differ in case here, "chart" and "Chart", so the two can't be swapped.
 */
const tabRoutes = [
  { key: 'overview', name: 'Overview' },
  { key: 'chart', name: 'Chart' },
  { key: 'list', name: 'List' },
];
/**
 * Keyed by route key. Two entries give their label as title and the third as tabBarLabel, so both
 * ways of naming a tab are on show.
 */
const tabDescriptors = {
  overview: { options: { title: 'Overview' } },
  chart: { options: { title: 'Chart' } },
  list: { options: { tabBarLabel: 'List' } },
};

/**
 * The test id of a swipe row comes from its place in the full list, not the filtered one. After
 * "Blood test" is deleted, "Oncology check-up" is still swipe-1, so a test can delete rows in any
 * order and still find the others.
 */
export function RowsSections() {
  // Holding one name, not a flag per row, means at most one row is told it is dragged: starting on
  // a second row turns the first one's dragged prop to false. It is null until the first drag.
  const [draggedRow, setDraggedRow] = useState<string | null>(null);
  // Kept in order of deletion, which is the order the status line prints, and never emptied while
  // the section stays mounted.
  const [removed, setRemoved] = useState<string[]>([]);
  // An index into tabRoutes, used both for the bar and for the text below it. It must stay between
  // 0 and 2: findIndex gives -1 for a name that matches no route, and reading the name of that
  // missing route would throw.
  const [tab, setTab] = useState(0);
  const [title, setTitle] = useState('');
  const [note, setNote] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field hand the focus on when its "next" key is pressed. That field sets
  // blurOnSubmit to false, so it doesn't drop the focus first, which could make the keyboard close
  // and open again between the two.
  const passwordRef = useRef<PlatformTextInput>(null);
  // Empty until a button of the action bar has fired, which the status line shows as "No action
  // yet".
  const [lastAction, setLastAction] = useState('');

  return (
    <>
      <GallerySection title="List rows" testID="gallery-list-rows" padded={false}>
        <ListItem primaryText="Title only" testID="row-title" onPress={() => undefined} />
        <ListItem
          primaryText="Title and second line"
          secondaryText="Tuesday 14 May, 09:30"
          icon={Icons.ListItemAppointmentIcon}
          rightButton={Icons.ForwardIconSmall}
          testID="row-two-lines"
          onPress={() => undefined}
        />
        <ListItem
          primaryText="Side-effect diary"
          secondaryText="Vintrelo"
          coloredLine={colors.drugModuleColors.secondary.quendal}
          icon={Icons.ListItemMyTrendIconLarge}
          rightButton={Icons.ForwardIconSmall}
          testID="row-colored-line"
          onPress={() => undefined}
        />
        <Divider text="FIXED HEIGHT ROWS" />
        {['Glossary', 'Useful links', 'Settings'].map((label, index) => (
          <ListItem
            key={label}
            fixedHeight
            primaryText={label}
            icon={
              [Icons.ListItemGlossaryIcon, Icons.ListItemLinkIcon, Icons.ListItemSettingsIcon][
                index
              ]
            }
            dividerBottom
            dividerBottomProps={sharedStyles.dividerBottomProps}
            testID={`row-fixed-${index}`}
            onPress={() => undefined}
          />
        ))}
        <ListItem
          fixedHeight
          primaryText="A row with a second line"
          secondaryText="Still 59 high"
          dividerBottom
          testID="row-fixed-two-lines"
          onPress={() => undefined}
        />
        <Divider text="DIVIDERS" />
        <View style={styles.dividerDemo}>
          <Caption>Full width, then 60 from the left on a coloured list</Caption>
          <Divider />
          <View style={styles.gap} />
          <Divider offsetLeft={60} />
        </View>
      </GallerySection>

      <GallerySection title="Swipeable rows" testID="gallery-swipe" padded={false}>
        {swipeRows
          .filter((row) => !removed.includes(row))
          .map((row) => (
            <SwipeableListItem
              key={row}
              testID={`swipe-${swipeRows.indexOf(row)}`}
              dragged={draggedRow === row}
              onDrag={() => setDraggedRow(row)}
              rightButtons={[
                {
                  backgroundColor: colors.errorRed,
                  icon: Icons.DeleteIconContrast,
                  text: 'Delete',
                  // Appends through the updater form, so two deletions in quick succession both
                  // count. The row leaves the page on the next render, when the filter finds its
                  // name in this list.
                  onPress: () => setRemoved((list) => [...list, row]),
                },
              ]}
            >
              <ListItem
                primaryText={row}
                secondaryText="Swipe left to delete"
                icon={Icons.ListItemAppointmentIcon}
                dividerBottom
                dividerBottomProps={sharedStyles.dividerBottomProps}
                testID={`swipe-row-${swipeRows.indexOf(row)}`}
                onPress={() => undefined}
              />
            </SwipeableListItem>
          ))}
        <Text type="body-light" style={styles.status} testID="swipe-status">
          {removed.length ? `Deleted: ${removed.join(', ')}` : 'Nothing deleted'}
        </Text>
      </GallerySection>

      <GallerySection title="Text inputs" testID="gallery-inputs" padded={false}>
        <TextInput
          labelText="Title"
          placeholder="For example: blood test"
          value={title}
          onChangeText={setTitle}
          divider
          dividerProps={sharedStyles.textInputDividerProps}
          testID="input-labelled"
        />
        <TextInput
          placeholder="Search the glossary"
          value=""
          onChangeText={() => undefined}
          icon={Icons.SearchIcon}
          divider
          dividerProps={sharedStyles.textInputDividerProps}
        />
        <View style={styles.inset}>
          <TextInput placeholder="Invitation code" rounded onChangeText={() => undefined} />
          <View style={styles.gap} />
          <TextArea
            labelText="Note"
            placeholder="Write down how you feel today"
            value={note}
            onChangeText={setNote}
            rounded
            testID="input-area"
          />
        </View>
        <EmailInput
          labelText="E-mail"
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => focusRef(passwordRef)}
          testID="input-email"
        />
        <PasswordInput
          ref={passwordRef}
          labelText="Password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          testID="input-password"
        />
      </GallerySection>

      <GallerySection title="Tab and action bars" testID="gallery-bars" padded={false}>
        <TopTabBar
          state={{ index: tab, routes: tabRoutes }}
          navigation={{ navigate: (name) => setTab(tabRoutes.findIndex((r) => r.name === name)) }}
          descriptors={tabDescriptors}
        />
        <View style={styles.tabBody}>
          <Text type="body-light">Showing {tabRoutes[tab].name}</Text>
        </View>
        <BottomActionBar
          actions={[
            {
              labelText: 'Delete',
              icon: Icons.DeleteIconContrast,
              onPress: () => setLastAction('Delete'),
            },
            {
              labelText: 'Share',
              icon: Icons.ShareIconContrast,
              // The disabled button still has a handler, so if a press got through, the status
              // line would give it away by reading "Pressed: Share".
              onPress: () => setLastAction('Share'),
              disabled: true,
            },
            {
              labelText: 'Edit',
              buttonType: 'filled',
              icon: Icons.EditIcon,
              onPress: () => setLastAction('Edit'),
            },
          ]}
        />
        <Text type="body-light" style={styles.status} testID="action-status">
          {lastAction ? `Pressed: ${lastAction}` : 'No action yet'}
        </Text>
      </GallerySection>
    </>
  );
}

/**
 * The gap style is an empty view 12 high, used as a spacer between two dividers and between two
 * inputs. The soft background behind the divider demo makes the 60-point offset on the left
 * visible.
 */
const styles = StyleSheet.create({
  dividerDemo: { backgroundColor: colors.softerPrimary, paddingVertical: 12 },
  gap: { height: 12 },
  status: { padding: 16 },
  inset: { padding: 16 },
  tabBody: { padding: 24, alignItems: 'center', backgroundColor: colors.softerPrimary },
});
