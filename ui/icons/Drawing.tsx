import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { GlyphArt } from './glyphArt.types';

export interface DrawingProps {
  art: GlyphArt;
  width: number;
  height: number;
  /** Paints every part that has no colour of its own; absent: such parts are not painted. */
  fill?: string;
}

function KitDrawing({ art, width, height, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {art.map((part, index) => {
        const color = part.c ?? fill ?? 'none';
        return part.k === 's' ? (
          <Path
            key={index}
            d={part.d}
            fill="none"
            stroke={color}
            strokeWidth={part.w ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path key={index} d={part.d} fill={color} fillRule={part.eo ? 'evenodd' : 'nonzero'} />
        );
      })}
    </Svg>
  );
}

/** Draws one stored drawing at a width and height, in a fill colour. */
export const Drawing = memo(KitDrawing);
