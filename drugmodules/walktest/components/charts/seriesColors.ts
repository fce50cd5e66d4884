import { colors } from '../../../../ui/tokens/colors';

/** The after series in the indicator's colour, the before series in that colour at alpha 0x50. */
export function seriesColors(color: string | undefined): { before: string; after: string } {
  const after = color || colors.lightPrimary;
  return { before: `${after}50`, after };
}
