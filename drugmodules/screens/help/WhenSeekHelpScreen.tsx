/*
 * Tells the user of one drug module what to do about side effects. WhenSeekHelpScreen reads the
 * module from the route and the matching care-team contact from the store, then reduces the
 * contact to a display name. WhenSeekHelpView renders the texts from these values and reports
 * presses through two callbacks, which the screen turns into navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeGetCareTeamContact } from '../../../core/store/careTeamContact';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';
import { SideEffectReportingBlock } from '../../components/SideEffectReportingBlock';
import { useDrugModuleRoute } from '../research/useDrugModuleRoute';

export interface WhenSeekHelpViewProps {
  /**
   * Part of the translation keys for the side-effects list and the footer, so a module needs its
   * own texts for both.
   */
  drugModule: string;
  /** The stored care-team contact's name, empty when none is stored. */
  careTeamName: string;
  /**
   * Called whether or not a contact is stored; the button looks the same in both cases and only
   * the name under it comes and goes.
   */
  onContactCareTeam: () => void;
  /**
   * Shared by two links, one in the opening sentence and one in the footer, so both lead to the
   * same page.
   */
  onSideEffects: () => void;
}

/** What to do about side effects: reporting, the care team, and the serious side effects to act on. */
export function WhenSeekHelpView({
  drugModule,
  careTeamName,
  onContactCareTeam,
  onSideEffects,
}: WhenSeekHelpViewProps) {
  const { t } = useTranslation();
  // Lower-cased because the phrase is set into the middle of a sentence, while its translation may
  // start with a capital.
  const sideEffects = t('contentModules:drug:common:side-effects').toLowerCase();
  const mayExperience = t('contentModules:drug:common:side-effects-may-experience').toLowerCase();
  // The sentences with links are put together from separate texts, and the spaces inside the
  // template strings keep the link from running into its neighbours.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-WhenSeekHelp"
    >
      <View style={styles.panel}>
        <Text type="heading" role="heading">
          {t('contentModules:drug:common:seek-help:title')}
        </Text>
        <SideEffectReportingBlock
          drugModule={drugModule}
          body="when-seek-help-reporting"
          hideTitle
          containerStyle={styles.reporting}
          textStyle={styles.reportingText}
        />
        <Button
          labelText={t('contentModules:drug:common:seek-help:contact-care-team')}
          onPress={onContactCareTeam}
          testID="seek-help-care-team"
        />
        {careTeamName ? (
          <Text type="body-light" style={styles.careTeam} testID="seek-help-care-team-name">
            {careTeamName}
          </Text>
        ) : null}
      </View>
      <Text style={styles.paragraph}>
        {`${t('contentModules:drug:common:seek-help:check-here-all')} `}
        <Text
          type="body-accent"
          accessibilityRole="link"
          onPress={onSideEffects}
          testID="seek-help-side-effects"
        >
          {sideEffects}
        </Text>
        {` ${t('contentModules:drug:common:seek-help:check-here')}`}
      </Text>
      <Text style={styles.paragraph}>
        {t('contentModules:drug:common:seek-help:notice-side-effects')}
      </Text>
      <Text style={styles.paragraph}>
        {t(`contentModules:drug:${drugModule}:seek-help:side-effects-list`)}
      </Text>
      <Text style={styles.paragraph}>
        {`${t(`contentModules:drug:${drugModule}:seek-help:footer`)} `}
        <Text
          type="body-accent"
          style={styles.underlined}
          accessibilityRole="link"
          onPress={onSideEffects}
          testID="seek-help-side-effects-footer"
        >
          {mayExperience}
        </Text>
      </Text>
    </ScrollView>
  );
}

/** When to seek help, for one drug module. */
export function WhenSeekHelpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { drugModule } = useDrugModuleRoute();
  // Builds the selector once for each mounted screen, so the same instance is used on every
  // render.
  const getCareTeam = useMemo(() => makeGetCareTeamContact(), []);
  // The selector needs the module as a second argument, hence the wrapper. The state's type is
  // taken from the selector itself, and an empty name is passed without a module because the hook
  // has to run before the return below.
  const careTeam = useSelector((state: Parameters<typeof getCareTeam>[0]) =>
    getCareTeam(state, drugModule ?? ''),
  );
  // Comes after the hooks, whose number must not change between renders.
  if (!drugModule) return null;
  // Missing parts are dropped before joining, so "Ada" and "Nurse" give "Ada Nurse", while a first
  // name alone gets no trailing space. No contact, or one without names, gives an empty string,
  // and the view then leaves the line out.
  const careTeamName = careTeam
    ? [careTeam.firstName, careTeam.lastName].filter(Boolean).join(' ')
    : '';
  // The two targets name the module differently: the contact form expects it as contentModule, the
  // side-effects page as drugModule.
  return (
    <WhenSeekHelpView
      drugModule={drugModule}
      careTeamName={careTeamName}
      onContactCareTeam={() =>
        navigation.navigate('ContactAddModal', { contentModule: drugModule })
      }
      onSideEffects={() => navigation.navigate('SideEffects', { drugModule })}
    />
  );
}

/**
 * The reporting styles set the block's border, side margins and side padding to zero, so that it
 * sits flush inside the panel, whose own padding of 16 does the spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { paddingBottom: 48 },
  panel: { backgroundColor: colors.softPrimary, padding: 16, marginBottom: 16 },
  reporting: { borderWidth: 0, marginHorizontal: 0, paddingHorizontal: 0, marginBottom: 5 },
  reportingText: { textAlign: 'left', paddingHorizontal: 0 },
  careTeam: { textAlign: 'center', marginTop: 8 },
  paragraph: { marginHorizontal: 16, marginVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
});
