/*
 * Pins the icon index down from outside: which names it holds, which component each sampled preset
 * draws, and at what size and colour. The name lists below are sorted by how an icon is built, and
 * together they must equal the keys of Icons. Small helpers then look up a preset by its string
 * name and open the box of a list-row icon, so that the table-driven cases can compare element
 * types and props without rendering. Only the glyph cases at the end mount anything, since they
 * look at what a glyph draws and not at how it was called.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../tokens/colors';
import {
  Icons,
  profileQuestionCategoryContrastMediumIcons,
  profileQuestionCategoryIcons,
} from './Icons';
import * as glyphs from './glyphs';

/**
 * Names of the presets that draw a component from the glyphs module, with 124 entries. A preset
 * added to or dropped from Icons has to be added or dropped here too, and the total of 218 below
 * changed with it.
 */
const glyphPresets = [
  'AccountIcon',
  'AccountIconContrast',
  'AccountIconLarge',
  'AddIcon',
  'AddIconContrast',
  'AddIconContrastSmall',
  'AddIconSmall',
  'AngiogenesisInhibitorsIcon',
  'AngiogenesisInhibitorsIconLarge',
  'AntiSicknessDrugsIcon',
  'AntiSicknessDrugsIconLarge',
  'AppointmentIcon',
  'AppointmentIconContrast',
  'AppointmentIconLarge',
  'AudioRecordingIcon',
  'AudioRecordingIconContrast',
  'AudioRecordingIconLarge',
  'CheckIcon',
  'CheckIconMediumSuccess',
  'ChemotherapyIcon',
  'ChemotherapyIconLarge',
  'CloseIcon',
  'CloseIconContrast',
  'CloseIconSecondary',
  'CodeIcon',
  'CodeIconLarge',
  'CrossIcon',
  'CrossIconContrast',
  'DecisionAidIcon',
  'DecisionAidIconLarge',
  'DeleteIcon',
  'DeleteIconContrast',
  'DeleteIconDestructive',
  'DemographicsIcon',
  'DemographicsIconLarge',
  'DiagnosisIcon',
  'DiagnosisIconLarge',
  'DiaryIcon',
  'DoctorIcon',
  'DoctorIconLarge',
  'DraggableIcon',
  'EditIcon',
  'EditIconContrast',
  'EmailIcon',
  'GCSFIcon',
  'GCSFIconLarge',
  'GlossaryIcon',
  'GlossaryIconLarge',
  'HealthIcon',
  'HealthIconLarge',
  'HomeIcon',
  'HormoneTherapyIcon',
  'HormoneTherapyIconLarge',
  'InfoIcon',
  'LinkIcon',
  'LogoIcon',
  'LogoIconLarge',
  'MessageIcon',
  'MessageIconLarge',
  'MinusIcon',
  'MinusIconContrast',
  'MolecularIcon',
  'MolecularIconLarge',
  'MoreIcon',
  'MoreIconContrast',
  'NoteIcon',
  'NoteIconContrast',
  'NoteIconLarge',
  'OperationIcon',
  'OperationIconLarge',
  'OtherIcon',
  'OtherIconLarge',
  'PainkillersIcon',
  'PainkillersIconLarge',
  'PasswordIcon',
  'PhotoIcon',
  'PhotoIconContrast',
  'PhotoIconLarge',
  'PlusIcon',
  'PlusIconContrast',
  'ProfileCardIcon',
  'ProfileCardIconLarge',
  'QuestionnaireIcon',
  'QuestionnaireIconLarge',
  'RadiationIcon',
  'RadiationIconLarge',
  'RadiotherapyIcon',
  'RadiotherapyIconLarge',
  'ReloadIcon',
  'ReloadIconContrast',
  'ReloadIconLarge',
  'ReportFullIcon',
  'ReportIcon',
  'ReportIconLarge',
  'SearchIcon',
  'SettingsIcon',
  'SettingsIconContrast',
  'SettingsIconLarge',
  'ShareDataIcon',
  'ShareDataIconLarge',
  'ShareIcon',
  'ShareIconContrast',
  'StageIcon',
  'StageIconLarge',
  'SurgeryIcon',
  'SurgeryIconLarge',
  'SyncInProgressIcon',
  'SyncInProgressIconContrast',
  'SyncStaleIcon',
  'SyncStaleIconContrast',
  'TargetedTherapyIcon',
  'TargetedTherapyIconLarge',
  'ThumbsDownIcon',
  'ThumbsDownIconContrast',
  'ThumbsUpIcon',
  'ThumbsUpIconContrast',
  'TreatmentIcon',
  'TreatmentIconMediumContrast',
  'TreatmentPlanIcon',
  'TreatmentPlanIconContrastExtraSmall',
  'TrendIcon',
  'WarningIcon',
  'WarningIconDestructiveLarge',
  'WarningIconLarge',
];
/**
 * Presets drawn as characters of the icon font. Their elements carry a name prop besides size and
 * colour, which is why they are checked in a table of their own.
 */
const fontPresets = [
  'BackIcon',
  'BackIconSmall',
  'BackIconSmallSecondary',
  'DevelopmentIcon',
  'DownIcon',
  'DownIconSmall',
  'DownIconSmallSecondary',
  'ForwardIcon',
  'ForwardIconSmall',
  'ForwardIconSmallSecondary',
  'LogoutIcon',
  'QuestionIcon',
  'QuestionIconContrast',
  'SuggestedQuestionIcon',
  'SuggestedQuestionIconContrast',
  'UpIcon',
  'UpIconSmall',
  'UpIconSmallSecondary',
];
/**
 * Presets that draw an SVG drawing directly, given width, height and fill. Some are named ListItem
 * like the boxed row icons, yet they have no View around them, so the inner and boxSize helpers do
 * not apply to them.
 */
const barePresets = [
  'ExternalLinkIcon',
  'LibraryIcon',
  'LibraryIconLarge',
  'ListItemFitnessIconLarge',
  'ListItemMyResearchIcon',
  'ListItemMyResearchIconLarge',
  'ListItemMyTrendIconLarge',
  'ListItemSeekHelpIconLarge',
  'ListItemSupportIconLarge',
  'QuestionmarkCircleIcon',
  'QuestionmarkCircleIconLarge',
];
/**
 * Row icons whose outer element is a View with a fixed square style and whose only child is the
 * icon itself.
 */
const rowIcons = [
  'ListItemAccountIcon',
  'ListItemAccountIconLarge',
  'ListItemAddIcon',
  'ListItemAppointmentIcon',
  'ListItemAppointmentIconLarge',
  'ListItemAudioRecordingIcon',
  'ListItemAudioRecordingIconLarge',
  'ListItemBellIcon',
  'ListItemBellIconLarge',
  'ListItemCodeIcon',
  'ListItemCodeIconLarge',
  'ListItemCorruptedPhotoIconLarge',
  'ListItemDecisionAidIconLarge',
  'ListItemDemographicsIconLarge',
  'ListItemDevelopmentIcon',
  'ListItemDiagnosisIconLarge',
  'ListItemDiaryIcon',
  'ListItemExitIcon',
  'ListItemGlossaryIcon',
  'ListItemGlossaryIconLarge',
  'ListItemHealthIconLarge',
  'ListItemHomeIcon',
  'ListItemInfoIcon',
  'ListItemLibraryIconLarge',
  'ListItemLinkIcon',
  'ListItemLinkIconLarge',
  'ListItemLogoIconLarge',
  'ListItemLogoutIcon',
  'ListItemMessageIcon',
  'ListItemMessageIconLarge',
  'ListItemMolecularIconLarge',
  'ListItemNoteIcon',
  'ListItemNoteIconLarge',
  'ListItemPhotoIcon',
  'ListItemPhotoIconLarge',
  'ListItemProfileCardIconLarge',
  'ListItemQuestionmarkCircleIconLarge',
  'ListItemQuestionnaireIcon',
  'ListItemQuestionnaireIconLarge',
  'ListItemReportIcon',
  'ListItemReportIconLarge',
  'ListItemSettingsIcon',
  'ListItemSettingsIconLarge',
  'ListItemShareDataIcon',
  'ListItemShareDataIconLarge',
  'ListItemShareIcon',
  'ListItemStageIconLarge',
  'ListItemSurgeryIconLarge',
  'ListItemTreatmentPlanIcon',
  'ListItemTrendIcon',
  'ListItemWarningIconDestructiveLarge',
  'ListItemWarningIconLarge',
];
/**
 * Entries that are functions returning an element, not elements. They are left out of the element
 * check and are called in tests of their own.
 */
const functions = [
  'TabBarHomeIcon',
  'TabBarTreatmentPlanIcon',
  'TabBarDiaryIcon',
  'TabBarTrendIcon',
  'TabBarMoreIcon',
  'AddCircleIconCustom',
  'AccountIconCustom',
  'QuestionnaireIconCustom',
  'ShareDataIconCustom',
  'GlossaryIconCustom',
  'SettingsIconCustom',
];
/**
 * The two category maps are also keys of Icons, so they count towards the total: 124 + 18 + 11 +
 * 52 + 11 + 2 = 218.
 */
const maps = ['profileQuestionCategoryIcons', 'profileQuestionCategoryContrastMediumIcons'];

/**
 * Covers the props of all three kinds of icon at once, hence all optional: size and color for
 * glyphs, name as well for font icons, and width, height and fill for drawings.
 */
type Props = {
  size?: number;
  color?: string;
  width?: number;
  height?: number;
  fill?: string;
  name?: string;
};
/**
 * The cast goes through unknown because Icons also holds functions and maps, which do not fit a
 * record of elements. A name that is not in Icons gives undefined here, with no type error.
 */
const preset = (name: string) => (Icons as unknown as Record<string, ReactElement<Props>>)[name];
/**
 * Reads the single child of a boxed row icon from its props, without rendering the box.
 */
const inner = (name: string) => (preset(name).props as { children: ReactElement<Props> }).children;
/**
 * Flattening turns whatever form the style has, a registered style, an array or a plain object,
 * into one object whose width and height can be compared.
 */
const boxSize = (name: string) =>
  StyleSheet.flatten((preset(name).props as { style: object }).style) as {
    width: number;
    height: number;
  };

describe('the icon index', () => {
  // The length and the key comparison catch different slips. A name removed from both Icons and
  // the lists would still pass the comparison but fail the count, and a name listed twice fails
  // the comparison because Icons has it once.
  it('offers exactly the 218 names', () => {
    const expected = [
      ...glyphPresets,
      ...fontPresets,
      ...barePresets,
      ...rowIcons,
      ...functions,
      ...maps,
    ];
    expect(expected).toHaveLength(218);
    expect(Object.keys(Icons).sort()).toEqual(expected.sort());
  });

  // A misspelt or missing name would look up undefined, which is not a valid element, so this also
  // guards the lookups of the tables below.
  it('builds every preset once as an element', () => {
    for (const name of [...glyphPresets, ...fontPresets, ...barePresets, ...rowIcons])
      expect(isValidElement(preset(name))).toBe(true);
  });

  // Sizes are written as numbers and not read from the metrics, so a changed metric shows up here:
  // 20 extra small, 24 small, 28 default, 34 medium and 44 large, while 22 is a size of its own.
  // The rows favour presets whose glyph has another name, such as SurgeryIcon drawing Doctor and
  // DemographicsIcon drawing Globe, or MoreIcon and MoreIconContrast, which draw two different
  // glyphs.
  it.each([
    ['AddIconContrastSmall', glyphs.Add, 22, colors.white],
    ['AddIconSmall', glyphs.Add, 24, colors.primary],
    ['CheckIconMediumSuccess', glyphs.Check, 34, colors.secondary],
    ['MoreIconContrast', glyphs.MoreOutline, 28, colors.white],
    ['MoreIcon', glyphs.More, 28, colors.primary],
    ['SurgeryIcon', glyphs.Doctor, 28, colors.primary],
    ['DemographicsIcon', glyphs.Globe, 28, colors.primary],
    ['EmailIcon', glyphs.EmailAddress, 28, colors.primary],
    ['AudioRecordingIconLarge', glyphs.Recording, 44, colors.primary],
    ['WarningIconDestructiveLarge', glyphs.Warning, 44, colors.destructiveRed],
    ['TreatmentIconMediumContrast', glyphs.Treatment, 34, colors.white],
    ['TreatmentPlanIconContrastExtraSmall', glyphs.TreatmentPlan, 20, colors.white],
  ])('%s draws its glyph at its size and colour', (name, glyph, size, color) => {
    const element = preset(name);
    expect(element.type).toBe(glyph);
    expect(element.props).toEqual({ size, color });
  });

  // Exact equality on the props means that passing a colour to either preset fails, so the
  // contrast preset differs from the plain one in name alone.
  it('keeps the own colours of SyncStale in both presets', () => {
    for (const name of ['SyncStaleIcon', 'SyncStaleIconContrast']) {
      expect(preset(name).type).toBe(glyphs.SyncStale);
      expect(preset(name).props).toEqual({ size: 28 });
    }
  });

  // Matches only the listed props, so further props on the font icon's element do not matter.
  it.each([
    ['ForwardIcon', 'chevron-forward', 28, colors.primary],
    ['ForwardIconSmallSecondary', 'chevron-forward', 24, colors.secondary],
    ['BackIconSmall', 'chevron-back', 24, colors.primary],
    ['DevelopmentIcon', 'bug', 28, colors.primary],
    ['LogoutIcon', 'log-out-outline', 28, colors.primary],
    ['QuestionIconContrast', 'help', 28, colors.white],
    ['SuggestedQuestionIcon', 'help-buoy', 28, colors.primary],
  ])('%s is the font glyph %s at %p in %s', (name, glyph, size, color) => {
    expect(preset(name).props).toMatchObject({ name: glyph, size, color });
  });

  // The held icon is compared by identity, so a row icon must reuse the preset object and not
  // build an equal copy. ListItemAccountIcon and ListItemLogoutIcon have a 44 box around a 28
  // icon, although their names lack Large.
  it.each([
    ['ListItemAccountIcon', 44, 'AccountIcon'],
    ['ListItemLogoutIcon', 44, 'LogoutIcon'],
    ['ListItemPhotoIcon', 28, 'PhotoIcon'],
    ['ListItemPhotoIconLarge', 44, 'PhotoIconLarge'],
    ['ListItemSurgeryIconLarge', 44, 'SurgeryIconLarge'],
  ])('%s is a %p box around the very preset %s', (name, box, held) => {
    expect(preset(name).type).toBe(View);
    expect(boxSize(name)).toMatchObject({ width: box, height: box });
    expect(inner(name)).toBe(preset(held));
  });

  // These rows build their glyph in place because no preset has that combination: there is no
  // large Link preset, for example, and no Photo preset in destructive red. ListItemExitIcon draws
  // the Logout glyph, whereas ListItemLogoutIcon holds the font icon.
  it.each([
    ['ListItemExitIcon', 28, glyphs.Logout, 28, colors.primary],
    ['ListItemBellIcon', 28, glyphs.Bell, 28, colors.primary],
    ['ListItemBellIconLarge', 44, glyphs.Bell, 44, colors.primary],
    ['ListItemLinkIconLarge', 44, glyphs.Link, 44, colors.primary],
    ['ListItemCorruptedPhotoIconLarge', 44, glyphs.Photo, 44, colors.destructiveRed],
  ])('%s is a box around its own glyph', (name, box, glyph, size, color) => {
    expect(boxSize(name)).toMatchObject({ width: box, height: box });
    expect(inner(name).type).toBe(glyph);
    expect(inner(name).props).toEqual({ size, color });
  });

  // The props must equal exactly width, height and fill, so a wrapping View, which would bring
  // style and children, fails the case.
  it.each([
    ['ListItemFitnessIconLarge', 44],
    ['ListItemMyResearchIcon', 28],
    ['ListItemMyResearchIconLarge', 44],
    ['ListItemMyTrendIconLarge', 44],
    ['ListItemSeekHelpIconLarge', 44],
    ['ListItemSupportIconLarge', 44],
    ['LibraryIconLarge', 44],
    ['ExternalLinkIcon', 28],
  ])('the bare drawing %s is %p square without a box', (name, size) => {
    expect(preset(name).props).toEqual({ width: size, height: size, fill: colors.primary });
  });

  // Both branches receive the same fill argument, but the drawing takes it as fill with a width
  // and height, and the glyph takes it as color with a size.
  it('draws the focused drawing or the plain glyph on the tab bar', () => {
    const focused = Icons.TabBarMoreIcon('#6F56BA', true) as ReactElement<Props>;
    const plain = Icons.TabBarMoreIcon('#B9A9E9', false) as ReactElement<Props>;
    expect(focused.props).toEqual({ width: 28, height: 28, fill: '#6F56BA' });
    expect(plain.type).toBe(glyphs.More);
    expect(plain.props).toEqual({ size: 28, color: '#B9A9E9' });
  });

  // The first call passes nothing and must fall back to 28 and primary. The second passes all
  // three arguments, style first, and its colour and size must win.
  it("draws font icons with defaults and the caller's choices", () => {
    expect((Icons.SettingsIconCustom() as ReactElement<Props>).props).toMatchObject({
      name: 'cog',
      size: 28,
      color: colors.primary,
    });
    expect((Icons.AddCircleIconCustom({}, '#fff', 20) as ReactElement<Props>).props).toMatchObject({
      name: 'add-circle',
      size: 20,
      color: '#fff',
    });
  });

  // Entries that have a fitting preset must be that very element, while the others are checked by
  // glyph, size and colour. An unlisted category gives undefined rather than a fallback icon.
  it('maps profile categories to their icons and nothing else', () => {
    expect(profileQuestionCategoryIcons.user).toBe(Icons.AccountIconLarge);
    expect(profileQuestionCategoryIcons.surgery).toBe(Icons.SurgeryIconLarge);
    const treatment = profileQuestionCategoryIcons.treatment as ReactElement<Props>;
    expect(treatment.type).toBe(glyphs.Treatment);
    expect(treatment.props).toEqual({ size: 44, color: colors.primary });
    expect(profileQuestionCategoryContrastMediumIcons.treatment).toBe(
      Icons.TreatmentIconMediumContrast,
    );
    expect((profileQuestionCategoryContrastMediumIcons.surgery as ReactElement<Props>).type).toBe(
      glyphs.Doctor,
    );
    expect(profileQuestionCategoryIcons.unknown).toBeUndefined();
  });
});

describe('glyphs', () => {
  // Counts the runtime exports of the module, so a helper or constant exported beside the glyphs
  // would change the number as well. Exported types leave nothing at runtime and do not count.
  it('has the 68 glyphs', () => {
    expect(Object.keys(glyphs)).toHaveLength(68);
  });

  // Rendered without props, so the size and colour found must come from the glyph's own defaults.
  // Only a lower bound is set on the stroke matches, because a component and the host node it
  // renders can both carry the same prop.
  it('draws a fill glyph 28 square in primary by default', () => {
    render(<glyphs.Home />);
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' }).props).toMatchObject({
      width: 28,
      height: 28,
    });
    expect(screen.UNSAFE_getAllByProps({ stroke: colors.primary }).length).toBeGreaterThan(0);
  });

  // The colour is spread in as a plain object, which hides it from the type check. Comparing the
  // two rendered trees then shows that it reaches no host node.
  it('draws a self-coloured glyph the same with or without a colour', () => {
    const plain = render(<glyphs.Record size={60} />).toJSON();
    const coloured = render(
      <glyphs.Record {...({ size: 60, color: '#ff0000' } as object)} />,
    ).toJSON();
    expect(coloured).toEqual(plain);
  });
});
