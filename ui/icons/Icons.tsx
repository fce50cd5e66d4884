/*
 * Builds the app's icons once, when the module loads, and gathers them in one frozen index.
 * Constant elements come first, because the list-row boxes and the category maps read them while
 * being built; moving those above the presets would fail at load. Two factories cover the cases
 * where the caller decides the look: one makes functions that choose between a focused and a plain
 * tab icon, the other makes functions that draw a font glyph with optional style, colour and size.
 * The index spreads the first two groups and adds the functions and maps under their own keys.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { sharedStyles } from '../tokens/sharedStyles';
import {
  DiaryFocusedDrawing,
  ExternalLinkDrawing,
  FitnessDrawing,
  HomeFocusedDrawing,
  LibraryDrawing,
  MoreFocusedDrawing,
  MyResearchDrawing,
  MyTrendDrawing,
  QuestionmarkCircleDrawing,
  SeekHelpDrawing,
  SupportDrawing,
  TreatmentPlanFocusedDrawing,
  TrendFocusedDrawing,
} from './drawings';
import { FontIcon, type FontIconName } from './FontIcon';
import {
  Account,
  Add,
  AngiogenesisInhibitors,
  AntiSicknessDrugs,
  Appointment,
  Bell,
  Check,
  Chemotherapy,
  Close,
  Code,
  Cross,
  DecisionAid,
  Delete,
  Diagnosis,
  Diary,
  Doctor,
  Draggable,
  Edit,
  EmailAddress,
  GCSF,
  Globe,
  Glossary,
  Health,
  Home,
  HormoneTherapy,
  Info,
  Link,
  Logo,
  Logout,
  Message,
  Minus,
  Molecular,
  More,
  MoreOutline,
  Note,
  Operation,
  Other,
  Painkillers,
  Password,
  Photo,
  Plus,
  ProfileCard,
  Questionnaire,
  Radiation,
  Radiotherapy,
  Recording,
  Reload,
  Report,
  ReportFull,
  Search,
  Settings,
  Share,
  ShareData,
  Stage,
  SyncInProgress,
  SyncStale,
  TargetedTherapy,
  ThumbsDown,
  ThumbsUp,
  Treatment,
  TreatmentPlan,
  Trend,
  Warning,
} from './glyphs';

// Ready-made icons: each one constant element at a fixed size and colour,
// shared by every screen that shows it. Screens never resize or recolour a
// preset; where they need another size or colour they draw the glyph.
const presets = {
  AccountIcon: <Account size={metrics.defaultIconSize} color={colors.primary} />,
  AccountIconContrast: <Account size={metrics.defaultIconSize} color={colors.white} />,
  AccountIconLarge: <Account size={metrics.iconSizeLarge} color={colors.primary} />,
  AddIcon: <Add size={metrics.defaultIconSize} color={colors.primary} />,
  AddIconContrast: <Add size={metrics.defaultIconSize} color={colors.white} />,
  AddIconContrastSmall: <Add size={22} color={colors.white} />,
  AddIconSmall: <Add size={metrics.iconSizeSmall} color={colors.primary} />,
  AngiogenesisInhibitorsIcon: (
    <AngiogenesisInhibitors size={metrics.defaultIconSize} color={colors.primary} />
  ),
  AngiogenesisInhibitorsIconLarge: (
    <AngiogenesisInhibitors size={metrics.iconSizeLarge} color={colors.primary} />
  ),
  AntiSicknessDrugsIcon: (
    <AntiSicknessDrugs size={metrics.defaultIconSize} color={colors.primary} />
  ),
  AntiSicknessDrugsIconLarge: (
    <AntiSicknessDrugs size={metrics.iconSizeLarge} color={colors.primary} />
  ),
  AppointmentIcon: <Appointment size={metrics.defaultIconSize} color={colors.primary} />,
  AppointmentIconContrast: <Appointment size={metrics.defaultIconSize} color={colors.white} />,
  AppointmentIconLarge: <Appointment size={metrics.iconSizeLarge} color={colors.primary} />,
  AudioRecordingIcon: <Recording size={metrics.defaultIconSize} color={colors.primary} />,
  AudioRecordingIconContrast: <Recording size={metrics.defaultIconSize} color={colors.white} />,
  AudioRecordingIconLarge: <Recording size={metrics.iconSizeLarge} color={colors.primary} />,
  CheckIcon: <Check size={metrics.defaultIconSize} color={colors.primary} />,
  CheckIconMediumSuccess: <Check size={metrics.iconSizeMedium} color={colors.secondary} />,
  ChemotherapyIcon: <Chemotherapy size={metrics.defaultIconSize} color={colors.primary} />,
  ChemotherapyIconLarge: <Chemotherapy size={metrics.iconSizeLarge} color={colors.primary} />,
  CloseIcon: <Close size={metrics.defaultIconSize} color={colors.primary} />,
  CloseIconContrast: <Close size={metrics.defaultIconSize} color={colors.white} />,
  CloseIconSecondary: <Close size={metrics.defaultIconSize} color={colors.secondary} />,
  CodeIcon: <Code size={metrics.defaultIconSize} color={colors.primary} />,
  CodeIconLarge: <Code size={metrics.iconSizeLarge} color={colors.primary} />,
  CrossIcon: <Cross size={metrics.defaultIconSize} color={colors.primary} />,
  CrossIconContrast: <Cross size={metrics.defaultIconSize} color={colors.white} />,
  DecisionAidIcon: <DecisionAid size={metrics.defaultIconSize} color={colors.primary} />,
  DecisionAidIconLarge: <DecisionAid size={metrics.iconSizeLarge} color={colors.primary} />,
  DeleteIcon: <Delete size={metrics.defaultIconSize} color={colors.primary} />,
  DeleteIconContrast: <Delete size={metrics.defaultIconSize} color={colors.white} />,
  DeleteIconDestructive: <Delete size={metrics.defaultIconSize} color={colors.destructiveRed} />,
  DemographicsIcon: <Globe size={metrics.defaultIconSize} color={colors.primary} />,
  DemographicsIconLarge: <Globe size={metrics.iconSizeLarge} color={colors.primary} />,
  DiagnosisIcon: <Diagnosis size={metrics.defaultIconSize} color={colors.primary} />,
  DiagnosisIconLarge: <Diagnosis size={metrics.iconSizeLarge} color={colors.primary} />,
  DiaryIcon: <Diary size={metrics.defaultIconSize} color={colors.primary} />,
  DoctorIcon: <Doctor size={metrics.defaultIconSize} color={colors.primary} />,
  DoctorIconLarge: <Doctor size={metrics.iconSizeLarge} color={colors.primary} />,
  DraggableIcon: <Draggable size={metrics.defaultIconSize} color={colors.primary} />,
  EditIcon: <Edit size={metrics.defaultIconSize} color={colors.primary} />,
  EditIconContrast: <Edit size={metrics.defaultIconSize} color={colors.white} />,
  EmailIcon: <EmailAddress size={metrics.defaultIconSize} color={colors.primary} />,
  GCSFIcon: <GCSF size={metrics.defaultIconSize} color={colors.primary} />,
  GCSFIconLarge: <GCSF size={metrics.iconSizeLarge} color={colors.primary} />,
  GlossaryIcon: <Glossary size={metrics.defaultIconSize} color={colors.primary} />,
  GlossaryIconLarge: <Glossary size={metrics.iconSizeLarge} color={colors.primary} />,
  HealthIcon: <Health size={metrics.defaultIconSize} color={colors.primary} />,
  HealthIconLarge: <Health size={metrics.iconSizeLarge} color={colors.primary} />,
  HomeIcon: <Home size={metrics.defaultIconSize} color={colors.primary} />,
  HormoneTherapyIcon: <HormoneTherapy size={metrics.defaultIconSize} color={colors.primary} />,
  HormoneTherapyIconLarge: <HormoneTherapy size={metrics.iconSizeLarge} color={colors.primary} />,
  InfoIcon: <Info size={metrics.defaultIconSize} color={colors.primary} />,
  LinkIcon: <Link size={metrics.defaultIconSize} color={colors.primary} />,
  LogoIcon: <Logo size={metrics.defaultIconSize} color={colors.primary} />,
  LogoIconLarge: <Logo size={metrics.iconSizeLarge} color={colors.primary} />,
  MessageIcon: <Message size={metrics.defaultIconSize} color={colors.primary} />,
  MessageIconLarge: <Message size={metrics.iconSizeLarge} color={colors.primary} />,
  MinusIcon: <Minus size={metrics.defaultIconSize} color={colors.primary} />,
  MinusIconContrast: <Minus size={metrics.defaultIconSize} color={colors.white} />,
  MolecularIcon: <Molecular size={metrics.defaultIconSize} color={colors.primary} />,
  MolecularIconLarge: <Molecular size={metrics.iconSizeLarge} color={colors.primary} />,
  MoreIcon: <More size={metrics.defaultIconSize} color={colors.primary} />,
  MoreIconContrast: <MoreOutline size={metrics.defaultIconSize} color={colors.white} />,
  NoteIcon: <Note size={metrics.defaultIconSize} color={colors.primary} />,
  NoteIconContrast: <Note size={metrics.defaultIconSize} color={colors.white} />,
  NoteIconLarge: <Note size={metrics.iconSizeLarge} color={colors.primary} />,
  OperationIcon: <Operation size={metrics.defaultIconSize} color={colors.primary} />,
  OperationIconLarge: <Operation size={metrics.iconSizeLarge} color={colors.primary} />,
  OtherIcon: <Other size={metrics.defaultIconSize} color={colors.primary} />,
  OtherIconLarge: <Other size={metrics.iconSizeLarge} color={colors.primary} />,
  PainkillersIcon: <Painkillers size={metrics.defaultIconSize} color={colors.primary} />,
  PainkillersIconLarge: <Painkillers size={metrics.iconSizeLarge} color={colors.primary} />,
  PasswordIcon: <Password size={metrics.defaultIconSize} color={colors.primary} />,
  PhotoIcon: <Photo size={metrics.defaultIconSize} color={colors.primary} />,
  PhotoIconContrast: <Photo size={metrics.defaultIconSize} color={colors.white} />,
  PhotoIconLarge: <Photo size={metrics.iconSizeLarge} color={colors.primary} />,
  PlusIcon: <Plus size={metrics.defaultIconSize} color={colors.primary} />,
  PlusIconContrast: <Plus size={metrics.defaultIconSize} color={colors.white} />,
  ProfileCardIcon: <ProfileCard size={metrics.defaultIconSize} color={colors.primary} />,
  ProfileCardIconLarge: <ProfileCard size={metrics.iconSizeLarge} color={colors.primary} />,
  QuestionnaireIcon: <Questionnaire size={metrics.defaultIconSize} color={colors.primary} />,
  QuestionnaireIconLarge: <Questionnaire size={metrics.iconSizeLarge} color={colors.primary} />,
  RadiationIcon: <Radiation size={metrics.defaultIconSize} color={colors.primary} />,
  RadiationIconLarge: <Radiation size={metrics.iconSizeLarge} color={colors.primary} />,
  RadiotherapyIcon: <Radiotherapy size={metrics.defaultIconSize} color={colors.primary} />,
  RadiotherapyIconLarge: <Radiotherapy size={metrics.iconSizeLarge} color={colors.primary} />,
  ReloadIcon: <Reload size={metrics.defaultIconSize} color={colors.primary} />,
  ReloadIconContrast: <Reload size={metrics.defaultIconSize} color={colors.white} />,
  ReloadIconLarge: <Reload size={metrics.iconSizeLarge} color={colors.primary} />,
  ReportFullIcon: <ReportFull size={metrics.defaultIconSize} color={colors.primary} />,
  ReportIcon: <Report size={metrics.defaultIconSize} color={colors.primary} />,
  ReportIconLarge: <Report size={metrics.iconSizeLarge} color={colors.primary} />,
  SearchIcon: <Search size={metrics.defaultIconSize} color={colors.primary} />,
  SettingsIcon: <Settings size={metrics.defaultIconSize} color={colors.primary} />,
  SettingsIconContrast: <Settings size={metrics.defaultIconSize} color={colors.white} />,
  SettingsIconLarge: <Settings size={metrics.iconSizeLarge} color={colors.primary} />,
  ShareDataIcon: <ShareData size={metrics.defaultIconSize} color={colors.primary} />,
  ShareDataIconLarge: <ShareData size={metrics.iconSizeLarge} color={colors.primary} />,
  ShareIcon: <Share size={metrics.defaultIconSize} color={colors.primary} />,
  ShareIconContrast: <Share size={metrics.defaultIconSize} color={colors.white} />,
  StageIcon: <Stage size={metrics.defaultIconSize} color={colors.primary} />,
  StageIconLarge: <Stage size={metrics.iconSizeLarge} color={colors.primary} />,
  SurgeryIcon: <Doctor size={metrics.defaultIconSize} color={colors.primary} />,
  SurgeryIconLarge: <Doctor size={metrics.iconSizeLarge} color={colors.primary} />,
  SyncInProgressIcon: <SyncInProgress size={metrics.defaultIconSize} color={colors.primary} />,
  SyncInProgressIconContrast: (
    <SyncInProgress size={metrics.defaultIconSize} color={colors.white} />
  ),
  SyncStaleIcon: <SyncStale size={metrics.defaultIconSize} />,
  SyncStaleIconContrast: <SyncStale size={metrics.defaultIconSize} />,
  TargetedTherapyIcon: <TargetedTherapy size={metrics.defaultIconSize} color={colors.primary} />,
  TargetedTherapyIconLarge: <TargetedTherapy size={metrics.iconSizeLarge} color={colors.primary} />,
  ThumbsDownIcon: <ThumbsDown size={metrics.defaultIconSize} color={colors.primary} />,
  ThumbsDownIconContrast: <ThumbsDown size={metrics.defaultIconSize} color={colors.white} />,
  ThumbsUpIcon: <ThumbsUp size={metrics.defaultIconSize} color={colors.primary} />,
  ThumbsUpIconContrast: <ThumbsUp size={metrics.defaultIconSize} color={colors.white} />,
  TreatmentIcon: <Treatment size={metrics.defaultIconSize} color={colors.primary} />,
  TreatmentIconMediumContrast: <Treatment size={metrics.iconSizeMedium} color={colors.white} />,
  TreatmentPlanIcon: <TreatmentPlan size={metrics.defaultIconSize} color={colors.primary} />,
  TreatmentPlanIconContrastExtraSmall: (
    <TreatmentPlan size={metrics.iconSizeExtraSmall} color={colors.white} />
  ),
  TrendIcon: <Trend size={metrics.defaultIconSize} color={colors.primary} />,
  WarningIcon: <Warning size={metrics.defaultIconSize} color={colors.primary} />,
  WarningIconDestructiveLarge: (
    <Warning size={metrics.iconSizeLarge} color={colors.destructiveRed} />
  ),
  WarningIconLarge: <Warning size={metrics.iconSizeLarge} color={colors.primary} />,
  BackIcon: <FontIcon name="chevron-back" size={metrics.defaultIconSize} color={colors.primary} />,
  BackIconSmall: (
    <FontIcon name="chevron-back" size={metrics.iconSizeSmall} color={colors.primary} />
  ),
  BackIconSmallSecondary: (
    <FontIcon name="chevron-back" size={metrics.iconSizeSmall} color={colors.secondary} />
  ),
  DevelopmentIcon: <FontIcon name="bug" size={metrics.defaultIconSize} color={colors.primary} />,
  DownIcon: <FontIcon name="chevron-down" size={metrics.defaultIconSize} color={colors.primary} />,
  DownIconSmall: (
    <FontIcon name="chevron-down" size={metrics.iconSizeSmall} color={colors.primary} />
  ),
  DownIconSmallSecondary: (
    <FontIcon name="chevron-down" size={metrics.iconSizeSmall} color={colors.secondary} />
  ),
  ForwardIcon: (
    <FontIcon name="chevron-forward" size={metrics.defaultIconSize} color={colors.primary} />
  ),
  ForwardIconSmall: (
    <FontIcon name="chevron-forward" size={metrics.iconSizeSmall} color={colors.primary} />
  ),
  ForwardIconSmallSecondary: (
    <FontIcon name="chevron-forward" size={metrics.iconSizeSmall} color={colors.secondary} />
  ),
  LogoutIcon: (
    <FontIcon name="log-out-outline" size={metrics.defaultIconSize} color={colors.primary} />
  ),
  QuestionIcon: <FontIcon name="help" size={metrics.defaultIconSize} color={colors.primary} />,
  QuestionIconContrast: (
    <FontIcon name="help" size={metrics.defaultIconSize} color={colors.white} />
  ),
  SuggestedQuestionIcon: (
    <FontIcon name="help-buoy" size={metrics.defaultIconSize} color={colors.primary} />
  ),
  SuggestedQuestionIconContrast: (
    <FontIcon name="help-buoy" size={metrics.defaultIconSize} color={colors.white} />
  ),
  UpIcon: <FontIcon name="chevron-up" size={metrics.defaultIconSize} color={colors.primary} />,
  UpIconSmall: <FontIcon name="chevron-up" size={metrics.iconSizeSmall} color={colors.primary} />,
  UpIconSmallSecondary: (
    <FontIcon name="chevron-up" size={metrics.iconSizeSmall} color={colors.secondary} />
  ),
  ExternalLinkIcon: (
    <ExternalLinkDrawing
      width={metrics.defaultIconSize}
      height={metrics.defaultIconSize}
      fill={colors.primary}
    />
  ),
  LibraryIcon: (
    <LibraryDrawing
      width={metrics.defaultIconSize}
      height={metrics.defaultIconSize}
      fill={colors.primary}
    />
  ),
  LibraryIconLarge: (
    <LibraryDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
  ListItemFitnessIconLarge: (
    <FitnessDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
  ListItemMyResearchIcon: (
    <MyResearchDrawing
      width={metrics.defaultIconSize}
      height={metrics.defaultIconSize}
      fill={colors.primary}
    />
  ),
  ListItemMyResearchIconLarge: (
    <MyResearchDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
  ListItemMyTrendIconLarge: (
    <MyTrendDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
  ListItemSeekHelpIconLarge: (
    <SeekHelpDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
  ListItemSupportIconLarge: (
    <SupportDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
  QuestionmarkCircleIcon: (
    <QuestionmarkCircleDrawing
      width={metrics.defaultIconSize}
      height={metrics.defaultIconSize}
      fill={colors.primary}
    />
  ),
  QuestionmarkCircleIconLarge: (
    <QuestionmarkCircleDrawing
      width={metrics.iconSizeLarge}
      height={metrics.iconSizeLarge}
      fill={colors.primary}
    />
  ),
};

// A preset centred in the square box that fits the icon slot of a list row.
const listItemIcons = {
  ListItemAccountIcon: <View style={sharedStyles.listItemIconLarge}>{presets.AccountIcon}</View>,
  ListItemAccountIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.AccountIconLarge}</View>
  ),
  ListItemAddIcon: <View style={sharedStyles.listItemIcon}>{presets.AddIcon}</View>,
  ListItemAppointmentIcon: <View style={sharedStyles.listItemIcon}>{presets.AppointmentIcon}</View>,
  ListItemAppointmentIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.AppointmentIconLarge}</View>
  ),
  ListItemAudioRecordingIcon: (
    <View style={sharedStyles.listItemIcon}>{presets.AudioRecordingIcon}</View>
  ),
  ListItemAudioRecordingIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.AudioRecordingIconLarge}</View>
  ),
  ListItemBellIcon: (
    <View style={sharedStyles.listItemIcon}>
      {<Bell size={metrics.defaultIconSize} color={colors.primary} />}
    </View>
  ),
  ListItemBellIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>
      {<Bell size={metrics.iconSizeLarge} color={colors.primary} />}
    </View>
  ),
  ListItemCodeIcon: <View style={sharedStyles.listItemIcon}>{presets.CodeIcon}</View>,
  ListItemCodeIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.CodeIconLarge}</View>
  ),
  ListItemCorruptedPhotoIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>
      {<Photo size={metrics.iconSizeLarge} color={colors.destructiveRed} />}
    </View>
  ),
  ListItemDecisionAidIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.DecisionAidIconLarge}</View>
  ),
  ListItemDemographicsIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.DemographicsIconLarge}</View>
  ),
  ListItemDevelopmentIcon: <View style={sharedStyles.listItemIcon}>{presets.DevelopmentIcon}</View>,
  ListItemDiagnosisIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.DiagnosisIconLarge}</View>
  ),
  ListItemDiaryIcon: <View style={sharedStyles.listItemIcon}>{presets.DiaryIcon}</View>,
  ListItemExitIcon: (
    <View style={sharedStyles.listItemIcon}>
      {<Logout size={metrics.defaultIconSize} color={colors.primary} />}
    </View>
  ),
  ListItemGlossaryIcon: <View style={sharedStyles.listItemIcon}>{presets.GlossaryIcon}</View>,
  ListItemGlossaryIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.GlossaryIconLarge}</View>
  ),
  ListItemHealthIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.HealthIconLarge}</View>
  ),
  ListItemHomeIcon: <View style={sharedStyles.listItemIcon}>{presets.HomeIcon}</View>,
  ListItemInfoIcon: <View style={sharedStyles.listItemIcon}>{presets.InfoIcon}</View>,
  ListItemLibraryIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.LibraryIconLarge}</View>
  ),
  ListItemLinkIcon: <View style={sharedStyles.listItemIcon}>{presets.LinkIcon}</View>,
  ListItemLinkIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>
      {<Link size={metrics.iconSizeLarge} color={colors.primary} />}
    </View>
  ),
  ListItemLogoIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.LogoIconLarge}</View>
  ),
  ListItemLogoutIcon: <View style={sharedStyles.listItemIconLarge}>{presets.LogoutIcon}</View>,
  ListItemMessageIcon: <View style={sharedStyles.listItemIcon}>{presets.MessageIcon}</View>,
  ListItemMessageIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.MessageIconLarge}</View>
  ),
  ListItemMolecularIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.MolecularIconLarge}</View>
  ),
  ListItemNoteIcon: <View style={sharedStyles.listItemIcon}>{presets.NoteIcon}</View>,
  ListItemNoteIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.NoteIconLarge}</View>
  ),
  ListItemPhotoIcon: <View style={sharedStyles.listItemIcon}>{presets.PhotoIcon}</View>,
  ListItemPhotoIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.PhotoIconLarge}</View>
  ),
  ListItemProfileCardIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.ProfileCardIconLarge}</View>
  ),
  ListItemQuestionmarkCircleIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.QuestionmarkCircleIconLarge}</View>
  ),
  ListItemQuestionnaireIcon: (
    <View style={sharedStyles.listItemIcon}>{presets.QuestionnaireIcon}</View>
  ),
  ListItemQuestionnaireIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.QuestionnaireIconLarge}</View>
  ),
  ListItemReportIcon: <View style={sharedStyles.listItemIcon}>{presets.ReportIcon}</View>,
  ListItemReportIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.ReportIconLarge}</View>
  ),
  ListItemSettingsIcon: <View style={sharedStyles.listItemIcon}>{presets.SettingsIcon}</View>,
  ListItemSettingsIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.SettingsIconLarge}</View>
  ),
  ListItemShareDataIcon: <View style={sharedStyles.listItemIcon}>{presets.ShareDataIcon}</View>,
  ListItemShareDataIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.ShareDataIconLarge}</View>
  ),
  ListItemShareIcon: <View style={sharedStyles.listItemIcon}>{presets.ShareIcon}</View>,
  ListItemStageIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.StageIconLarge}</View>
  ),
  ListItemSurgeryIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.SurgeryIconLarge}</View>
  ),
  ListItemTreatmentPlanIcon: (
    <View style={sharedStyles.listItemIcon}>{presets.TreatmentPlanIcon}</View>
  ),
  ListItemTrendIcon: <View style={sharedStyles.listItemIcon}>{presets.TrendIcon}</View>,
  ListItemWarningIconDestructiveLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.WarningIconDestructiveLarge}</View>
  ),
  ListItemWarningIconLarge: (
    <View style={sharedStyles.listItemIconLarge}>{presets.WarningIconLarge}</View>
  ),
};

/**
 * Signature shared by the five TabBar entries of the index. The caller supplies the colour for
 * both states, so these functions pick the shape and size but never a colour. The arguments are
 * positional, fill before focused, and both are required. The result is an element for either
 * state, never null, so a tab has an icon whether it is selected or not.
 */
type TabBarIcon = (fill: string, focused: boolean) => ReactElement;
/**
 * Pairs the two versions of one tab's icon and returns the function that chooses between them. The
 * parameter types are borrowed from the home icon, so any drawing or glyph that accepts the same
 * props can be passed. The order matters: the focused drawing goes first and the plain glyph
 * second. The two take different props, a drawing width, height and fill and a glyph size and
 * color, so they cannot simply be swapped. Being a function declaration, it is hoisted, but the
 * drawings and glyphs passed to it must already be imported when the index is built.
 */
function tabBarIcon(Focused: typeof HomeFocusedDrawing, Plain: typeof Home): TabBarIcon {
  // The two components stay in the closure, so each tab's function is created once, at load, and
  // keeps the same identity afterwards. It is called as an ordinary function with positional
  // arguments, as in TabBarMoreIcon('#6F56BA', true), and not mounted as a component. A hook
  // placed in here would therefore run as part of whichever component makes the call, so the body
  // should stay a pure choice between two elements.
  return function drawTabBarIcon(fill, focused) {
    // Both branches give a square of the default icon size, so the icon keeps its dimensions when
    // the tab is selected. With '#6F56BA' and true, the More tab gives MoreFocusedDrawing at 28 by
    // 28 with that fill; with '#B9A9E9' and false, it gives the More glyph with size 28 and that
    // colour. The branches have different component types, so when focus changes React replaces
    // one with the other instead of updating it in place, and no state could carry over between
    // them.
    return focused ? (
      <Focused width={metrics.defaultIconSize} height={metrics.defaultIconSize} fill={fill} />
    ) : (
      <Plain size={metrics.defaultIconSize} color={fill} />
    );
  };
}

/**
 * Signature of the Custom entries, for places that need a font icon in a look no preset offers.
 * All three arguments are optional but positional, so a caller who wants only another size must
 * still fill the places before it, for example with undefined for style and colour. The style type
 * is that of text, because a font icon is drawn as a character and not as an SVG.
 */
type CustomFontIcon = (style?: StyleProp<TextStyle>, color?: string, size?: number) => ReactElement;
/**
 * Fixes the glyph and leaves the look to the caller. The name must be a key of the glyph table in
 * FontIcon, so a glyph that is not listed there is a compile error at the call in the index and
 * not an empty square on the screen. To offer a new Custom icon, add its codepoint to that table
 * first, then a key to the index. The key need not resemble the glyph's name: ShareDataIconCustom
 * draws 'medkit' and QuestionnaireIconCustom draws 'list'.
 */
function fontIcon(name: FontIconName): CustomFontIcon {
  // Defaults fill in for arguments that are left out or undefined, each on its own.
  // SettingsIconCustom() thus draws 'cog' at 28 in primary, AddCircleIconCustom({}, '#fff', 20)
  // draws 'add-circle' at 20 in white, and passing only a colour keeps the size at 28. An empty
  // string for the colour or a 0 for the size is not undefined, so it is passed on as given. The
  // default style is a fresh empty object on each call, so calls share no style object.
  return function drawFontIcon(style = {}, color = colors.primary, size = metrics.defaultIconSize) {
    // A new element is made on every call, unlike the presets, which are one shared object each.
    // Comparing two results by identity therefore fails even for equal arguments, and a caller
    // that relies on a stable element, such as a memoised child, has to keep the result itself.
    return <FontIcon name={name} size={size} color={color} style={style} />;
  };
}

/**
 * The eight categories that have an icon, with the same names as the keys of the two maps below.
 * The maps are typed by plain string and not by this union, so the compiler does not tie them
 * together. A category added here but not to both maps still compiles, and its lookup gives
 * undefined, which React renders as nothing. That same typing lets callers look up a category held
 * as an ordinary string, as long as they allow for undefined.
 */
export type ProfileQuestionCategoryType =
  | 'user'
  | 'demographics'
  | 'health'
  | 'diagnosis'
  | 'stage'
  | 'molecular'
  | 'surgery'
  | 'treatment';

/**
 * Short names for the size and colour of the contrast map, where seven of the eight entries are
 * built in place. The eighth, treatment, takes the preset TreatmentIconMediumContrast, which reads
 * the same metric and the same white directly. Pointing this constant at another metric would
 * therefore change seven icons and leave treatment at 34, so the preset has to change with it.
 */
const medium = metrics.iconSizeMedium;
/**
 * Evaluated once at load, like the elements that use it, so the map keeps the colour it was built
 * with. It has to stand above the contrast map, because a const cannot be read before its
 * declaration has run.
 */
const contrast = colors.white;

/** The profile category icons that head the profile editors (44, primary). */
export const profileQuestionCategoryIcons: Readonly<Record<string, ReactElement | undefined>> =
  Object.freeze({
    user: presets.AccountIconLarge,
    demographics: presets.DemographicsIconLarge,
    health: presets.HealthIconLarge,
    diagnosis: presets.DiagnosisIconLarge,
    stage: presets.StageIconLarge,
    molecular: presets.MolecularIconLarge,
    surgery: presets.SurgeryIconLarge,
    treatment: <Treatment size={metrics.iconSizeLarge} color={colors.primary} />,
  });

/** The profile category icons that mark the rows of the category list (34, white). */
export const profileQuestionCategoryContrastMediumIcons: Readonly<
  Record<string, ReactElement | undefined>
> = Object.freeze({
  user: <Account size={medium} color={contrast} />,
  demographics: <Globe size={medium} color={contrast} />,
  health: <Health size={medium} color={contrast} />,
  diagnosis: <Diagnosis size={medium} color={contrast} />,
  stage: <Stage size={medium} color={contrast} />,
  molecular: <Molecular size={medium} color={contrast} />,
  surgery: <Doctor size={medium} color={contrast} />,
  treatment: presets.TreatmentIconMediumContrast,
});

/** The icon index: presets, list-row icons, tab-bar and font-icon functions, category maps. */
export const Icons = Object.freeze({
  ...presets,
  ...listItemIcons,
  TabBarHomeIcon: tabBarIcon(HomeFocusedDrawing, Home),
  TabBarTreatmentPlanIcon: tabBarIcon(TreatmentPlanFocusedDrawing, TreatmentPlan),
  TabBarDiaryIcon: tabBarIcon(DiaryFocusedDrawing, Diary),
  TabBarTrendIcon: tabBarIcon(TrendFocusedDrawing, Trend),
  TabBarMoreIcon: tabBarIcon(MoreFocusedDrawing, More),
  AddCircleIconCustom: fontIcon('add-circle'),
  AccountIconCustom: fontIcon('person'),
  QuestionnaireIconCustom: fontIcon('list'),
  ShareDataIconCustom: fontIcon('medkit'),
  GlossaryIconCustom: fontIcon('bookmarks'),
  SettingsIconCustom: fontIcon('cog'),
  profileQuestionCategoryIcons,
  profileQuestionCategoryContrastMediumIcons,
});

/**
 * Follows the index by itself: a key added to Icons becomes a valid name without an edit here. It
 * covers every key, so it also admits the TabBar and Custom functions and the two category maps.
 * Code that looks up Icons[name] with this type gets a union of elements, functions and maps, and
 * must narrow it before rendering; 'AddIcon' gives an element that can be placed in JSX as it is,
 * while 'SettingsIconCustom' gives a function that must be called first.
 */
export type IconName = keyof typeof Icons;
