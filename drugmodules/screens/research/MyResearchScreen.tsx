/*
 * Draws the research area in one of two forms, chosen by whether the module's stored record holds
 * a consent: an invitation with a consent button, or the survey with the key and consent rows.
 * `MyResearchScreen` takes the module and record from the route hook, prepares the date and
 * supplies the handlers; `MyResearchView` lays them out. Opening the area also dispatches an
 * action that closes the module's research form reminder. From here the user goes on to the
 * description, the consent form, the external survey or an alert with the survey key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  actions as dailySuggestionActions,
  intervalTriggerIds,
} from '../../../core/store/dailySuggestionActions';
import { dateFormat, type Translate, useTranslation } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openExternalUrl } from '../../../platform/linking';
import { actions as uiActions } from '../../../core/store/ui';
import { Button } from '../../../ui/components/Button';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { shareTextWithFeedbackAsync } from '../../../ui/shareText';
import { colors } from '../../../ui/tokens/colors';
import { DrugModuleData } from '../../store/drugModuleData';
import { isConsented, useDrugModuleRoute } from './useDrugModuleRoute';

export interface MyResearchViewProps {
  drugModule: string;
  consented: boolean;
  /**
   * Already formatted for display, and an empty string while there is no consent; the view shows
   * it as the title of the survey row.
   */
  consentDate: string;
  onAbout: () => void;
  onConsent: () => void;
  /**
   * Wired to both the survey row and the button inside it, so pressing either opens the survey.
   */
  onSurvey: () => void;
  onKey: () => void;
}

/** The research area: the invitation to the study, or, once consented, the surveys to do. */
export function MyResearchView({
  drugModule,
  consented,
  consentDate,
  onAbout,
  onConsent,
  onSurvey,
  onKey,
}: MyResearchViewProps) {
  const { t } = useTranslation();
  // Built once because both forms of the page contain this row, at different places; a change here
  // reaches both.
  const about = (
    <ListItem
      primaryText={t('contentModules:drug:common:about-this-research-data')}
      icon={Icons.ListItemInfoIcon}
      rightButton={Icons.ForwardIconSmall}
      onPress={onAbout}
      dividerBottom
      testID="research-about"
    />
  );
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: consented ? colors.softerPrimary : colors.white }]}
      contentContainerStyle={styles.content}
      testID="screen-MyResearch"
    >
      {consented ? (
        <>
          <Text type="heading" role="heading" style={styles.block}>
            {t(`contentModules:drug:${drugModule}:my-surveys:title`)}
          </Text>
          <Text style={styles.block}>
            {t(`contentModules:drug:${drugModule}:my-surveys:subtitle`)}
          </Text>
          <Text type="heading" role="heading" style={styles.block}>
            {t('contentModules:drug:common:surveys-to-do:title')}
          </Text>
          <Text style={styles.block}>{t('contentModules:drug:common:surveys-to-do:subtitle')}</Text>
          <ListItem
            primaryText={consentDate}
            icon={Icons.ListItemQuestionnaireIcon}
            rightButton={
              <Button
                labelText={t('contentModules:drug:common:fill-in-now')}
                onPress={onSurvey}
                testID="research-fill-in-now"
              />
            }
            onPress={onSurvey}
            dividerBottom
            testID="research-survey"
          />
          {about}
          <ListItem
            primaryText={t('your-unique-key')}
            icon={Icons.ListItemCodeIcon}
            rightButton={Icons.ForwardIconSmall}
            onPress={onKey}
            dividerBottom
            testID="research-key"
          />
          <ListItem
            primaryText={t('contentModules:drug:common:your-consent')}
            icon={Icons.ListItemMyResearchIcon}
            rightButton={Icons.ForwardIconSmall}
            onPress={onConsent}
            dividerBottom
            testID="research-consent"
          />
        </>
      ) : (
        <>
          <Text type="heading" role="heading" style={styles.block}>
            {t(`contentModules:drug:${drugModule}:my-research`)}
          </Text>
          <Text style={styles.block}>
            {t(`contentModules:drug:${drugModule}:medical-research`)}
          </Text>
          {about}
          <Text style={styles.block}>
            {t(`contentModules:drug:${drugModule}:personal-identifiable-details`)}
          </Text>
          <Button
            labelText={t('contentModules:drug:common:give-consent')}
            onPress={onConsent}
            style={styles.block}
            testID="research-give-consent"
          />
        </>
      )}
      <Text type="body-light" style={styles.block}>
        {t('contentModules:drug:common:keep-updated')}
      </Text>
    </ScrollView>
  );
}

/** A drug module's research area. Opening it closes the reminder to fill in the research form. */
export function MyResearchScreen() {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { drugModule, record } = useDrugModuleRoute();
  const consented = isConsented(record);

  // Runs on opening and again if the module changes, with or without consent: visiting the area is
  // enough to close the reminder. It has to check the module itself, since the effect is declared
  // before the early return and an unknown module has no entry in `intervalTriggerIds` to look up.
  useEffect(() => {
    if (!drugModule) return;
    dispatch(
      dailySuggestionActions.intervalTrigger({
        ids: [intervalTriggerIds[drugModule].researchForm],
        close: true,
      }),
    );
  }, [drugModule, dispatch]);

  if (!drugModule) return null;
  // The record may be missing, in which case the key is empty and the alert below shows its title
  // with nothing after the colon.
  const surveyKey = record?.surveyKey ?? '';
  // The key is part of the alert's title and the body stays empty. The copy button hands the bare
  // key to the share helper, without the title text in front, so what the user pastes is the key
  // itself. The second button has no handler and merely dismisses the alert.
  const showKey = () =>
    showAlert(`${t('alerts.unique-key.title')}: ${surveyKey}`, '', [
      {
        text: t('alerts.unique-key.copy-btn'),
        // A browser without a share sheet copies the key; the user is told so, or that it failed.
        onPress: () => {
          // Nothing waits for the result, hence `void`; the outcome reaches the user through the
          // callback, which puts the helper's toast in the store as a notification.
          void shareTextWithFeedbackAsync(
            { title: t('alerts.unique-key.title'), message: surveyKey },
            t as Translate,
            (toast) => dispatch(uiActions.addNotification(toast)),
            'shareSurveyKey',
          );
        },
      },
      { text: t('alerts.unique-key.ok-btn') },
    ]);
  // The date is formatted just when consent exists, because a revoked consent holds 0 and would
  // come out as a real but meaningless date. The `?? 0` satisfies the types: `isConsented` has
  // already established that the value is a number. The pattern yields a form like "3 May 2024",
  // with the month name following the language.
  return (
    <MyResearchView
      drugModule={drugModule}
      consented={consented}
      consentDate={
        consented ? dateFormat(language, record?.surveyConsentedAt ?? 0, 'd MMM yyyy') : ''
      }
      onAbout={() => navigation.navigate('More/DrugModule/AboutResearchModal', { drugModule })}
      onConsent={() => navigation.navigate('More/DrugModule/ConsentModal', { drugModule })}
      onSurvey={() => {
        // Opening the link is asynchronous and may be rejected; the catch turns that into a plain
        // `false`, so it does not surface as an unhandled rejection.
        openExternalUrl(DrugModuleData.surveyLinks[drugModule]).catch(() => false);
      }}
      onKey={showKey}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16, paddingBottom: 48 },
  block: { marginHorizontal: 16, marginVertical: 8 },
});
