/*
 * Turns the keys of glyphArt into memoised square icon components. Two factories share the work:
 * one lets the caller choose the colour, the other offers only a size because its drawings bring
 * their own colours. Both fill in defaults first, then hand the values to checkKind, and then
 * delegate the picture to Drawing. The factories run once, when the module loads, so each exported
 * component keeps one identity and React does not remount it between renders.
 */
import { memo } from 'react';

import { checkKind } from '../devWarnings';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { Drawing } from './Drawing';
import type { glyphArt } from './glyphArt';

export interface GlyphProps {
  /** Fill colour; `primary` when absent. */
  color?: string;
  /** Width and height in points; `defaultIconSize` (28) when absent. */
  size?: number;
}

/**
 * Leaving out color makes passing one to these components a type error.
 */
export interface SelfColouredGlyphProps {
  size?: number;
}

/**
 * Only glyphArt keys are accepted here; drawingArt names belong to the bare drawings, which take
 * width and height separately.
 */
type GlyphName = keyof typeof glyphArt;

function fillGlyph(name: GlyphName) {
  function Glyph({ color = colors.primary, size = metrics.defaultIconSize }: GlyphProps) {
    // The checks run after the defaults are applied, so an omitted prop arrives as its default. A
    // null is not replaced, since default values stand in for undefined only, and it reaches the
    // check as null.
    checkKind(name, 'color', color, 'string');
    checkKind(name, 'size', size, 'number');
    // One size serves both sides: size 40 gives a 40 by 40 drawing, and no size gives 28 by 28.
    return <Drawing art={name} width={size} height={size} fill={color} />;
  }
  // Set before memo wraps the function, because both factories name their inner function Glyph and
  // the icons would otherwise look alike in developer tools.
  Glyph.displayName = name;
  return memo(Glyph);
}

// These drawings carry their own colours: a colour given to them changes nothing.
function selfColouredGlyph(name: GlyphName) {
  function Glyph({ size = metrics.defaultIconSize }: SelfColouredGlyphProps) {
    checkKind(name, 'size', size, 'number');
    // No fill is passed, so a part is painted only if it has its own colour. Art used through this
    // factory therefore needs a colour on each part that should be seen.
    return <Drawing art={name} width={size} height={size} />;
  }
  Glyph.displayName = name;
  return memo(Glyph);
}

/**
 * The string, not the export's name, selects the art. The compiler checks that it is a key of
 * glyphArt but not that the two match, so a copied line with the old string would compile and show
 * the wrong icon.
 */
export const EmailAddress = fillGlyph('EmailAddress');
export const Password = fillGlyph('Password');
export const Code = fillGlyph('Code');
export const Home = fillGlyph('Home');
export const TreatmentPlan = fillGlyph('TreatmentPlan');
export const Diary = fillGlyph('Diary');
export const Trend = fillGlyph('Trend');
export const More = fillGlyph('More');
export const MoreOutline = fillGlyph('MoreOutline');
export const Appointment = fillGlyph('Appointment');
export const Note = fillGlyph('Note');
export const Message = fillGlyph('Message');
export const Bell = fillGlyph('Bell');
export const Photo = fillGlyph('Photo');
export const Recording = fillGlyph('Recording');
export const Settings = fillGlyph('Settings');
export const Glossary = fillGlyph('Glossary');
export const ShareData = fillGlyph('ShareData');
export const Questionnaire = fillGlyph('Questionnaire');
export const Account = fillGlyph('Account');
export const Delete = fillGlyph('Delete');
export const Add = fillGlyph('Add');
export const Link = fillGlyph('Link');
export const Info = fillGlyph('Info');
export const Doctor = fillGlyph('Doctor');
export const Radiation = fillGlyph('Radiation');
export const Close = fillGlyph('Close');
export const Report = fillGlyph('Report');
export const ThumbsUp = fillGlyph('ThumbsUp');
export const ThumbsDown = fillGlyph('ThumbsDown');
export const Globe = fillGlyph('Globe');
export const Health = fillGlyph('Health');
export const Diagnosis = fillGlyph('Diagnosis');
export const Stage = fillGlyph('Stage');
export const Molecular = fillGlyph('Molecular');
export const Plus = fillGlyph('Plus');
export const Minus = fillGlyph('Minus');
export const ProfileCard = fillGlyph('ProfileCard');
export const Check = fillGlyph('Check');
export const Cross = fillGlyph('Cross');
export const Draggable = fillGlyph('Draggable');
export const Share = fillGlyph('Share');
export const Edit = fillGlyph('Edit');
export const ReportFull = fillGlyph('ReportFull');
export const Logout = fillGlyph('Logout');
export const AngiogenesisInhibitors = fillGlyph('AngiogenesisInhibitors');
export const AntiSicknessDrugs = fillGlyph('AntiSicknessDrugs');
export const Chemotherapy = fillGlyph('Chemotherapy');
export const GCSF = fillGlyph('GCSF');
export const HormoneTherapy = fillGlyph('HormoneTherapy');
export const Operation = fillGlyph('Operation');
export const Painkillers = fillGlyph('Painkillers');
export const Radiotherapy = fillGlyph('Radiotherapy');
export const TargetedTherapy = fillGlyph('TargetedTherapy');
export const Other = fillGlyph('Other');
export const SyncInProgress = fillGlyph('SyncInProgress');
/**
 * Takes no colour, unlike SyncInProgress above, so the two cannot be swapped where a colour is
 * passed.
 */
export const SyncStale = selfColouredGlyph('SyncStale');
export const Reload = fillGlyph('Reload');
export const Warning = fillGlyph('Warning');
export const Logo = fillGlyph('Logo');
export const DecisionAid = fillGlyph('DecisionAid');
export const Search = fillGlyph('Search');
export const Treatment = fillGlyph('Treatment');
export const Play = fillGlyph('Play');
export const Pause = fillGlyph('Pause');
export const Record = selfColouredGlyph('Record');
export const Stop = selfColouredGlyph('Stop');
export const RecorderPause = selfColouredGlyph('RecorderPause');
