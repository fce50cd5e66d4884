import { metrics } from '../tokens/metrics';

/**
 * Layout of row `index` in a list whose rows are all `listItemHeight` high.
 * Rows of such a list must be drawn at exactly that height (`ListItem` with
 * `fixedHeight`), or scrolling to a row lands beside it.
 */
export function getItemLayout(_data: unknown, index: number) {
  return {
    index,
    length: metrics.listItemHeight,
    offset: metrics.listItemHeight * index,
  };
}
