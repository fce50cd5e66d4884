/*
 * Draws the gallery's sections for colours, text styles, buttons and glyphs as one static
 * fragment, with no state and no handlers. The lists they loop over are built once, when the
 * module loads: colour names are written out by hand, while text styles and glyphs come from the
 * token and glyph modules, so a new style or glyph appears here without an edit. Each looped name
 * serves as React key and visible label, and as the lookup into the table that holds the thing
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import * as glyphs from '../icons/glyphs';
import { colors } from '../tokens/colors';
import { sharedStyles } from '../tokens/sharedStyles';
import { textStyleNames } from '../tokens/textStyles';
import { Caption, GallerySection } from './GallerySection';

/**
 * The const assertion keeps each entry a literal type, so the lookup in colors is checked by the
 * compiler and a misspelt or removed token fails the build. A token added to colors shows up only
 * once its name is added here. Names must stay unique, because they are also the React keys.
 */
const palette = [
  'primary',
  'secondary',
  'navigationActive',
  'lightPrimary',
  'softPrimary',
  'softerPrimary',
  'lightSecondary',
  'black',
  'darkGray',
  'lightGray',
  'softGray',
  'errorRed',
  'warningOrange',
  'successGreen',
  'informationalYellow',
  'recordingRed',
] as const;

/**
 * Styles whose name ends in "contrast" get a row with a primary background, as "heading-contrast"
 * does, and the rest a plain row. The match is on the ending and is case-sensitive, so a new style
 * meant for coloured ground needs that suffix to be shown on it.
 */
const contrastStyles = new Set(textStyleNames.filter((name) => name.endsWith('contrast')));
/**
 * Spreading the module namespace gives a plain record that can be indexed by any string. The
 * annotation also makes the compiler reject an export of the glyph module that isn't a component
 * taking an optional numeric size.
 */
const glyphTable: Record<string, React.ComponentType<{ size?: number }>> = { ...glyphs };
const glyphNames = Object.keys(glyphTable);
/**
 * Glyphs listed here get a "●" after their label, so "Stop" is captioned "Stop ●". Entries must
 * equal the export name exactly; one that matches no glyph has no effect and raises no error.
 */
const selfColoured = new Set(['SyncStale', 'Record', 'Stop', 'RecorderPause']);

/**
 * Some Icons entries are ready elements placed as they are, while the tab bar ones are functions
 * called with a colour and a flag. The two tab bar rows mirror each other: Home is active in the
 * first and the other four in the second, so between them each icon is seen in both states.
 * Contrast presets sit on a primary background.
 */
export function FoundationsSections() {
  return (
    <>
      <GallerySection title="Colours" testID="gallery-colours">
        <View style={styles.swatches}>
          {palette.map((name) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: colors[name] }]} />
              <Text type="body-light" style={styles.small} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Text styles" testID="gallery-text-styles">
        {textStyleNames.map((name) => (
          <View key={name} style={contrastStyles.has(name) ? styles.contrastRow : styles.textRow}>
            <Text type={name} testID={`text-style-${name}`}>
              {name}
            </Text>
          </View>
        ))}
      </GallerySection>

      <GallerySection title="Buttons" testID="gallery-buttons">
        <View style={styles.buttons}>
          <Button labelText="Save" testID="button-default" />
          <Button labelText="Log in" theme="primary" testID="button-primary" />
          <Button labelText="Not now" theme="outline" testID="button-outline" />
          <Button labelText="Add a note" icon={Icons.AddIconContrastSmall} testID="button-icon" />
          <Button labelText="Saving" loading testID="button-loading" />
          <Button labelText="Disabled" disabled testID="button-disabled" />
          <Button labelText="Disabled" theme="outline" disabled />
          <Button labelText="Remove code" style={sharedStyles.destructiveButton} />
        </View>
      </GallerySection>

      <GallerySection title="Glyphs" testID="gallery-glyphs">
        <View style={styles.glyphs}>
          {glyphNames.map((name) => {
            // The local name needs its capital letter, since JSX reads a lower-case tag as a
            // built-in element instead of a variable holding a component.
            const Glyph = glyphTable[name];
            return (
              <View key={name} style={styles.glyph}>
                <Glyph size={28} />
                <Text type="body-light" style={styles.tiny} numberOfLines={1}>
                  {selfColoured.has(name) ? `${name} ●` : name}
                </Text>
              </View>
            );
          })}
        </View>
        <Caption>Presets at 20, 24, 34 and 44 points, on colour and in the tab bar</Caption>
        <View style={styles.presetRow}>
          {Icons.TreatmentPlanIconContrastExtraSmall}
          {Icons.ForwardIconSmallSecondary}
          {Icons.CheckIconMediumSuccess}
          {Icons.WarningIconDestructiveLarge}
          {Icons.LibraryIconLarge}
          {Icons.ListItemSupportIconLarge}
        </View>
        <View style={[styles.presetRow, styles.onPrimary]}>
          {Icons.AccountIconContrast}
          {Icons.MoreIconContrast}
          {Icons.SyncStaleIconContrast}
          {Icons.CrossIconContrast}
          {Icons.TreatmentIconMediumContrast}
        </View>
        <View style={styles.presetRow}>
          {Icons.TabBarHomeIcon(colors.navigationActive, true)}
          {Icons.TabBarTreatmentPlanIcon(colors.navigationInactive, false)}
          {Icons.TabBarDiaryIcon(colors.navigationInactive, false)}
          {Icons.TabBarTrendIcon(colors.navigationInactive, false)}
          {Icons.TabBarMoreIcon(colors.navigationInactive, false)}
        </View>
        <View style={styles.presetRow}>
          {Icons.TabBarHomeIcon(colors.navigationInactive, false)}
          {Icons.TabBarTreatmentPlanIcon(colors.navigationActive, true)}
          {Icons.TabBarDiaryIcon(colors.navigationActive, true)}
          {Icons.TabBarTrendIcon(colors.navigationActive, true)}
          {Icons.TabBarMoreIcon(colors.navigationActive, true)}
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Widths in per cent set the columns: 25% puts four swatches on a line, so the 16 colours fill
 * four lines, and 20% puts five glyphs on a line. The chip is a circle because its radius of 22 is
 * half its side of 44, and its border keeps pale colours visible.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '25%', alignItems: 'center', marginBottom: 12 },
  chip: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: colors.softGray },
  small: { fontSize: 11, lineHeight: 14, marginTop: 4 },
  tiny: { fontSize: 9, lineHeight: 12, marginTop: 4 },
  textRow: { paddingVertical: 4 },
  contrastRow: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.primary,
    borderRadius: 4,
    marginVertical: 2,
  },
  buttons: { gap: 12, alignItems: 'center' },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: '20%', alignItems: 'center', marginBottom: 12 },
  presetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  onPrimary: { backgroundColor: colors.primary, borderRadius: 10, marginVertical: 4 },
});
