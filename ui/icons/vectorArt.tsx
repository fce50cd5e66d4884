import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { drawingArt, glyphArt } from './glyphArt';
import type { GlyphArt } from './glyphArt.types';

// The kit's vector drawings, the one module of the first screens that draws
// with the SVG library: the web build loads it, with that library, once the
// first drawing is drawn (see Drawing.tsx).

/** The name of one of the kit's stored drawings. */
export type StoredArtName = keyof typeof glyphArt | keyof typeof drawingArt;

const storedArt: Readonly<Record<StoredArtName, GlyphArt>> = { ...glyphArt, ...drawingArt };

export interface DrawingProps {
  /** The drawing's parts, or the name of one of the kit's stored drawings (which come with this module). */
  art: GlyphArt | StoredArtName;
  width: number;
  height: number;
  /** Paints every part that has no colour of its own; absent: such parts are not painted. */
  fill?: string;
}

/** One stored drawing at a width and height, in a fill colour. */
export function SvgDrawing({ art, width, height, fill }: DrawingProps) {
  const parts = typeof art === 'string' ? storedArt[art] : art;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {parts.map((part, index) => {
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

export interface WordMarkArtProps {
  width: number;
  height: number;
  /** The width the drawing's coordinates are given for. */
  designWidth: number;
  emblem: string;
  lettering: string;
}

/** The word-mark: the emblem, two leaves rising in a ring, and the lettering. */
export function WordMarkArt({ width, height, designWidth, emblem, lettering }: WordMarkArtProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G scale={width / designWidth}>
        <G fill={emblem}>
          <Circle cx={33} cy={33} r={29} fill="none" stroke={emblem} strokeWidth={5} />
          <Path d="M31.2 53C19.8 48.6 16 35.4 21.6 20.7c9.6 4.2 13.8 15.6 9.6 32.3z" />
          <Path d="M34.8 53C46.2 48.6 50 35.4 44.4 20.7c-9.6 4.2-13.8 15.6-9.6 32.3z" />
        </G>
        <SvgText
          x={74}
          y={46}
          fill={lettering}
          fontFamily="Avenir-Heavy"
          fontSize={38}
          fontWeight="800"
          letterSpacing={0.5}
        >
          tellura
        </SvgText>
      </G>
    </Svg>
  );
}
