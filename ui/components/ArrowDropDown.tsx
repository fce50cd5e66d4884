import { Drawing } from '../icons/Drawing';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';

/** The drop-down arrow of date fields on Android. */
export function ArrowDropDown({
  color = colors.primary,
  size = metrics.defaultIconSize,
}: {
  color?: string;
  size?: number;
}) {
  return <Drawing art="ArrowDropDown" width={size} height={size} fill={color} />;
}
