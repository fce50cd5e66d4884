/*
 * Builds memoised components from one factory, each tied to a single key of drawingArt. They hold
 * no artwork: each passes its key, size and fill on to Drawing. The import of drawingArt is
 * type-only, so a misspelt key fails to compile while this module itself does not load the art.
 */
import { memo } from 'react';

import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { Drawing } from './Drawing';
import type { drawingArt } from './glyphArt';

export interface BareDrawingProps {
  width?: number;
  height?: number;
  fill?: string;
}

// The bare drawings take a width, a height and a fill colour.
function bareDrawing(name: keyof typeof drawingArt) {
  function BareDrawing({
    width = metrics.defaultIconSize,
    height = metrics.defaultIconSize,
    fill = colors.primary,
  }: BareDrawingProps) {
    return <Drawing art={name} width={width} height={height} fill={fill} />;
  }
  // Every function made here is called BareDrawing, so without this line developer tools could not
  // tell one drawing from another.
  BareDrawing.displayName = name;
  // The props are plain numbers and strings, so memo's shallow comparison skips a redraw whenever
  // the parent renders again with equal values.
  return memo(BareDrawing);
}

export const LibraryDrawing = bareDrawing('LibraryDrawing');
export const QuestionmarkCircleDrawing = bareDrawing('QuestionmarkCircleDrawing');
export const ExternalLinkDrawing = bareDrawing('ExternalLinkDrawing');
export const MyTrendDrawing = bareDrawing('MyTrendDrawing');
export const FitnessDrawing = bareDrawing('FitnessDrawing');
export const MyResearchDrawing = bareDrawing('MyResearchDrawing');
export const SeekHelpDrawing = bareDrawing('SeekHelpDrawing');
export const SupportDrawing = bareDrawing('SupportDrawing');
export const VintreloLogoDrawing = bareDrawing('VintreloLogoDrawing');
export const QuendalLogoDrawing = bareDrawing('QuendalLogoDrawing');

/** Each drug module's own logo, by module id. */
export const drugModuleLogoDrawings: Readonly<Record<string, typeof SupportDrawing>> = {
  vintrelo: VintreloLogoDrawing,
  quendal: QuendalLogoDrawing,
};
export const HomeFocusedDrawing = bareDrawing('HomeFocusedDrawing');
export const TreatmentPlanFocusedDrawing = bareDrawing('TreatmentPlanFocusedDrawing');
export const DiaryFocusedDrawing = bareDrawing('DiaryFocusedDrawing');
export const TrendFocusedDrawing = bareDrawing('TrendFocusedDrawing');
export const MoreFocusedDrawing = bareDrawing('MoreFocusedDrawing');
