import { useId } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

export interface ChartGradientProps {
  color: string;
  /** The fill's id, used as "url(#id)"; "gradient" when absent. */
  id?: string;
}

/** The fill under a chart line: the colour fading out towards the bottom. */
export function ChartGradient({ color, id = 'gradient' }: ChartGradientProps) {
  return (
    <Defs key="gradient">
      <LinearGradient id={id} x1="0" y1="100%" x2="0" y2="50%">
        <Stop offset="0%" stopColor="#fff" stopOpacity="0.1" />
        <Stop offset="100%" stopColor={color} stopOpacity="0.33" />
      </LinearGradient>
    </Defs>
  );
}

// On the web every drawing shares one document, where a second "gradient"
// would take the first one's colour; each chart names its own fill.
export function useGradientId(): string {
  return `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
