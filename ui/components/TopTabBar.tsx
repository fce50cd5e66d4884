/*
 * Draws one equally wide tab per route and marks the one at `state.index`. It holds no selection
 * itself: a tap only calls `navigate`, and the mark moves when new state comes in. The same label
 * serves as the visible text and as the name for screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { controlProps } from '../accessibility';
import { colors } from '../tokens/colors';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

export interface TopTabBarProps {
  /**
   * `index` is a position in `routes`. A route's `key` finds its descriptor, while its `name` is
   * what `navigate` and the test id use.
   */
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { navigate: (name: string) => void };
  descriptors: Record<string, { options: { tabBarLabel?: unknown; title?: string } } | undefined>;
}

/**
 * Takes the first usable text of `tabBarLabel`, `title` and the route name. A title of '' is
 * passed over, so a route named 'List' with that title shows 'List'.
 */
function tabLabel(
  route: { key: string; name: string },
  descriptors: TopTabBarProps['descriptors'],
) {
  // A route may have no descriptor; its label then comes from the route name.
  const options = descriptors[route.key]?.options;
  const label = options?.tabBarLabel;
  // `tabBarLabel` is of unknown type, so anything but a non-empty string, such as a render
  // function, falls through to the title.
  if (typeof label === 'string' && label !== '') return label;
  if (options?.title) return options.title;
  return route.name;
}

function KitTopTabBar({ state, navigation, descriptors }: TopTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Compared by position, so an index outside `routes` leaves no tab marked.
          const active = index === state.index;
          const label = tabLabel(route, descriptors);
          return (
            <TouchableOpacity
              key={route.key}
              {...controlProps({
                component: 'TopTabBar',
                name: label,
                role: 'tab',
                state: { selected: active },
              })}
              style={[styles.tab, active ? styles.activeTab : styles.inactiveTab]}
              onPress={() => navigation.navigate(route.name)}
              testID={`top-tab-${route.name}`}
            >
              <Text
                type="heading-contrast"
                style={active ? styles.activeLabel : styles.label}
                numberOfLines={1}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The row of tabs over tabbed screens; the tab navigator hands it its state. */
export const TopTabBar = memo(KitTopTabBar);

/**
 * Both tab states have the 4-wide bottom border and only its colour differs, so labels do not
 * shift when the selection moves. The inactive border is white like the bar and so does not show.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white, elevation: 1, justifyContent: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  tab: {
    flex: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
  },
  inactiveTab: { borderBottomColor: colors.white },
  activeTab: { borderBottomColor: colors.secondary },
  label: { color: colors.lightGray },
  activeLabel: { color: colors.secondary },
});
