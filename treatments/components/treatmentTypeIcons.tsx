/*
 * Maps the ids of built-in treatment types to ready-made icon elements, all in one size and one
 * colour. The elements are created once, when the module loads, and shared by whoever looks them
 * up. Ten come from the glyph set, while the last is drawn from the bone path below. The table is
 * frozen, and an id it does not hold gives undefined.
 */
import type { ReactElement } from 'react';

import { Drawing } from '../../ui/icons/Drawing';
import type { GlyphArt } from '../../ui/icons/glyphArt.types';
import {
  AngiogenesisInhibitors,
  AntiSicknessDrugs,
  Chemotherapy,
  GCSF,
  HormoneTherapy,
  Operation,
  Other,
  Painkillers,
  Radiotherapy,
  TargetedTherapy,
} from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

// A bone: bisphosphonates strengthen bones.
const boneArt: GlyphArt = [
  {
    k: 's',
    d: 'M8 16l8-8M8 16a2.5 2.5 0 1 1-3.5 0.5a2.5 2.5 0 1 1 3-3M16 8a2.5 2.5 0 1 1 3.5-0.5a2.5 2.5 0 1 1-3 3M8 16l8-8',
  },
];

/**
 * Serves as both width and height of the bone drawing, which keeps it square.
 */
const size = metrics.iconSizeLarge;
/**
 * The glyphs take this as their color, the bone drawing as its fill.
 */
const color = colors.primary;

/** The large icon of each built-in treatment type, by type id. */
export const treatmentTypeIcons: Readonly<Record<string, ReactElement>> = Object.freeze({
  '0000000c-0000-1000-a000-000000000001': <Operation size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000002': <Chemotherapy size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000003': <Radiotherapy size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000004': <TargetedTherapy size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000005': <HormoneTherapy size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000006': <GCSF size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000007': <AngiogenesisInhibitors size={size} color={color} />,
  '0000000c-0000-1000-a000-000000000008': <Other size={size} color={color} />,
  '0000000c-0000-1000-a000-00000000000a': <AntiSicknessDrugs size={size} color={color} />,
  '0000000c-0000-1000-a000-00000000000b': <Painkillers size={size} color={color} />,
  '19786d2a-c211-4d64-8de2-87e08bf5137b': (
    <Drawing art={boneArt} width={size} height={size} fill={color} />
  ),
});
