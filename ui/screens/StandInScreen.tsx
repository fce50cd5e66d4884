import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { metrics } from '../tokens/metrics';
import { styles } from './StandInScreen.styles';

export interface StandInScreenProps {
  route: RouteProp<ParamListBase>;
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The screen of a route whose feature is not built yet: it names the route
 * and lists the parameters it was opened with, so navigation can be followed
 * and checked before the real screen replaces it.
 */
export function StandInScreen({ route }: StandInScreenProps) {
  const params = Object.entries((route.params as Record<string, unknown> | undefined) ?? {});
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID={`screen-${route.name}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="heading-accent" style={styles.name} role="heading" testID="route-name">
          {route.name}
        </Text>
        {params.map(([name, value]) => (
          <Text key={name} type="body-light" style={styles.param} testID={`route-param-${name}`}>
            {`${name}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
