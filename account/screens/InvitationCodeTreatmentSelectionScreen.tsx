/*
 * Asks for the prescribed treatment and, when the answer is a drug that is not switched on yet,
 * adds that drug module for the route's code. The choice lives in local state and starts at OTHER,
 * so saving straight away adds nothing. On saving, handleContinue picks one of three ways out: two
 * screens back, home, or the drug's welcome screen. The route's flags help to pick the way out and
 * also select the long or the short layout.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '../../core/navigation/navigationService';
import { Trans, useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { CountryPicker } from '../../ui/components/CountryPicker';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import { drugModule } from '../../drugmodules';
import { FormFrame } from '../../ui/components/FormFrame';
import { useCodes } from '../components/useCodes';
import { colors } from '../../ui/tokens/colors';

type Params = {
  InvitationCodeTreatmentSelectionScreen:
    { invitationCode?: string; isSignUp?: boolean; isFromAddCodeAndSupport?: boolean } | undefined;
};

/**
 * Stands for no particular drug: it is the first selection, and handleContinue never sends it to
 * drugModuleAdd.
 */
const OTHER = 'other';
/**
 * A drug's value doubles as its module name: it goes unchanged into drugModuleAdd and is looked up
 * in supportTools, so it has to match the names used there. The const assertion keeps values and
 * keys as literal types.
 */
const CHOICES = [
  { value: OTHER, key: 'other-idk' },
  { value: 'quendal', key: 'contentModules:drug:quendal:treatment-choice' },
  { value: 'vintrelo', key: 'contentModules:drug:vintrelo:treatment-choice' },
] as const;

/**
 * 'quendal' gives true, while 'other' and an empty value give false, which makes handleContinue
 * leave without adding a module.
 */
const isDrugModuleChoice = (value: string) => value !== '' && value !== OTHER;

function ComingSoon() {
  const { t } = useTranslation();
  return (
    <View style={styles.comingSoon}>
      <View style={styles.comingSoonIcon}>{Icons.ListItemSupportIconLarge}</View>
      <Text style={styles.comingSoonText}>{t('invitation-code-screen.coming-soon')}</Text>
    </View>
  );
}

/**
 * After a regional code: which treatment the user has been prescribed. A
 * drug with a support tool is switched on for the code.
 */
export function InvitationCodeTreatmentSelectionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params counts as having no code, being outside the sign-up and using
  // the long layout.
  const params =
    useRoute<RouteProp<Params, 'InvitationCodeTreatmentSelectionScreen'>>().params ?? {};
  const { invitationCode } = params;
  const isSignUp = params.isSignUp === true;
  const short = params.isFromAddCodeAndSupport === true;
  const { supportTools } = useCodes();
  const [selected, setSelected] = useState<string>(OTHER);
  // The labels depend on the language alone, so the picker gets the same array again until t
  // changes, even when the selection does.
  const items = useMemo(
    () => CHOICES.map((choice) => ({ value: choice.value, labelText: t(choice.key) })),
    [t],
  );

  // Takes this screen and the one beneath it off the stack in a single step.
  const backTwo = () => navigation.dispatch(StackActions.pop(2));
  const home = () => {
    // The tabs start again at home, as after any finished flow of the More area.
    navigation.dispatch(StackActions.popToTop());
    navigate('Home');
  };

  const handleContinue = () => {
    // Without a code there is nothing to attach a drug to, so this test comes first and goes two
    // screens back even outside the sign-up.
    if (!invitationCode) return backTwo();
    // A tool that is already on is not added a second time. With 'quendal' in supportTools,
    // choosing it again goes two screens back in the sign-up and home otherwise, just as OTHER
    // does.
    if (!isDrugModuleChoice(selected) || supportTools.includes(selected)) {
      return isSignUp ? backTwo() : home();
    }
    // For the code 'ab1' and the choice 'vintrelo' the payload is one entry with 'AB1' and
    // 'vintrelo'. It is dispatched before navigating, so the add is under way when the welcome
    // screen for that drug opens.
    dispatch(
      drugModule.actions.drugModuleAdd([
        { invitationCode: invitationCode.toUpperCase(), drugModule: selected },
      ]),
    );
    // Outside the sign-up the welcome screen replaces this form, so going back from it does not
    // return to a choice that was already saved.
    if (isSignUp) backTwo();
    else navigation.dispatch(StackActions.replace('DrugWelcomeScreen', { drugModule: selected }));
  };

  return (
    <FormFrame safeArea testID="screen-InvitationCodeTreatmentSelectionScreen">
      {short ? null : (
        <>
          <Text type="heading-accent" role="heading" style={styles.title}>
            {t('invitation-code-screen.title')}
          </Text>
          <View style={styles.drawing}>{Icons.ListItemCodeIconLarge}</View>
          <Trans
            parent={Text}
            i18nKey="invitation-code-screen.support-features"
            style={styles.paragraph}
            components={{ bold: <Text type="body-accent-emphasized">{''}</Text> }}
          />
          <ComingSoon />
        </>
      )}
      <Text type="heading" role="heading" style={styles.subtitle}>
        {t('invitation-code-screen.subtitle')}
      </Text>
      <CountryPicker
        items={items}
        selectedValue={selected}
        onValueChange={setSelected}
        labelText=""
        accessibilityLabel={t('invitation-code-screen.subtitle')}
        leftIcon={Icons.TreatmentPlanIcon}
        divider
        testID="support-tool-picker"
      />
      {short ? <ComingSoon /> : null}
      <Button
        labelText={t('save')}
        onPress={handleContinue}
        disabled={!selected}
        style={styles.save}
        testID="support-tool-save"
      />
      <Trans
        parent={Text}
        type="body-lighter"
        i18nKey={
          short ? 'invitation-code-screen.note-support-tools' : 'invitation-code-screen.note'
        }
        style={styles.note}
        components={{ emphasized: <Text style={styles.emphasized}>{''}</Text> }}
      />
    </FormFrame>
  );
}

/**
 * Components above may use this constant because they read it only while rendering, when the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 8, textAlign: 'center' },
  drawing: { alignItems: 'center', marginVertical: 16 },
  paragraph: { marginHorizontal: 16, textAlign: 'center' },
  comingSoon: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
  },
  comingSoonIcon: { marginRight: 12 },
  comingSoonText: { flex: 1 },
  subtitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  save: { marginHorizontal: 16, marginTop: 32 },
  note: { marginHorizontal: 16, marginTop: 24, fontSize: 13 },
  emphasized: { textDecorationLine: 'underline', color: colors.secondary, fontSize: 13 },
});
