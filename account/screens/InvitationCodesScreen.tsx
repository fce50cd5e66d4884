/*
 * Lists the codes that useCodes supplies and leads on to adding a code, choosing a treatment or
 * opening a support tool. One piece of local state, info, feeds a single modal that serves both
 * the codes and the support tools section, so opening one explanation replaces the other. The
 * screen changes no codes itself: its buttons either fill that state or navigate. The sign-up
 * flags from the route decide whether the tools section appears and travel on to the next form.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n';
import { controlProps } from '../../ui/accessibility';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { CodeListItem, InfoButton, SupportToolItem } from '../components/CodeListItems';
import { FormFrame } from '../../ui/components/FormFrame';
import { InformationModal } from '../../ui/components/InformationModal';
import { useCodes } from '../components/useCodes';
import { getCurrentCodeType, type CodeType } from '../codes/InvitationCodeTypes';
import { styles } from './InvitationCodesScreen.styles';

/** What the explanation sheet shows: a heading, a text and, maybe, an "I understand" button. */
interface InfoContent {
  visible: boolean;
  title: string;
  description: string;
  /**
   * True for the support tools explanation and false for a code's; without it the modal gets no
   * button.
   */
  hasButton: boolean;
}

/**
 * Serves as the first state and as the closed one, so hiding the modal also empties its texts.
 */
const NO_INFO: InfoContent = { visible: false, title: '', description: '', hasButton: false };

/**
 * Both flags are optional, and so are the params as a whole; a missing isSignUp counts as false.
 */
export type CodeRouteParams = { isSignUp?: boolean; isFromAddCodeAndSupport?: boolean };
type Params = { InvitationCodes: CodeRouteParams | undefined };

/**
 * Maps a code's type to the middle part of its translation keys. The Record type makes the
 * compiler demand an entry for each CodeType, so a newly added type cannot be forgotten here; the
 * empty key covers a code for which no type is found. The types vrd and other share one text.
 */
const ABOUT_KEYS: Record<CodeType | '', string> = {
  regional: 'regional',
  vrd: 'invitation',
  other: 'invitation',
  hospital: 'hospital',
  '': 'other',
};

/**
 * The user's codes, each with what it is, a way to add one and, outside
 * the sign-up, the support tools that a regional code switched on.
 */
export function InvitationCodesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Params, 'InvitationCodes'>>().params ?? {};
  const isSignUp = params.isSignUp === true;
  const { listed, linked, country, hospitalGroups, supportTools } = useCodes();
  const [info, setInfo] = useState<InfoContent>(NO_INFO);
  // Goes along to the add form and to the treatment choice, so that those screens still know which
  // flow they belong to. isSignUp is a plain boolean by now, while the second flag may be
  // undefined.
  const passOn = { isSignUp, isFromAddCodeAndSupport: params.isFromAddCodeAndSupport };

  // Works out the type on each press instead of storing it. A code of type regional takes its
  // heading from 'modals.about-codes.regional.title' and its text from the matching description
  // key.
  const showCodeInfo = (code: string) => {
    const about = ABOUT_KEYS[getCurrentCodeType(code, country, hospitalGroups)];
    setInfo({
      visible: true,
      title: t(`modals.about-codes.${about}.title`),
      description: t(`modals.about-codes.${about}.description`),
      hasButton: false,
    });
  };

  // With no codes the section shows, but its add button is disabled; with a hospital code alone it
  // is hidden; with a regional code it shows and the button works. So whenever that button can be
  // pressed, linked.regional is defined and the treatment screen receives a code. Loosening this
  // condition would break that, and the treatment screen would then just go two screens back on
  // saving.
  const showSupportTools = !isSignUp && (listed.length === 0 || linked.regional !== undefined);

  return (
    <FormFrame safeArea testID="screen-InvitationCodes">
      <Text type="heading-accent" role="heading" style={styles.heading}>
        {t('my-codes')}
      </Text>
      {listed.map((code, index) => (
        <CodeListItem
          key={code}
          code={code}
          dividerTop={index === 0}
          testID={`code-${code}`}
          button={
            <InfoButton
              label={t('code-information', { code })}
              onPress={() => showCodeInfo(code)}
              testID={`code-${code}-info`}
            />
          }
        />
      ))}
      <TouchableOpacity
        style={styles.addLink}
        onPress={() => navigation.navigate('InvitationCodeAdd', passOn)}
        testID="codes-add"
      >
        <View style={styles.addIcon}>{Icons.PlusIcon}</View>
        <Text type="button-accent">{t(listed.length === 0 ? 'add-code' : 'add-another-code')}</Text>
      </TouchableOpacity>
      {showSupportTools ? (
        <View style={styles.section} testID="support-tools">
          <View style={styles.sectionHeading}>
            <Text type="heading-accent" role="heading" style={styles.sectionTitle}>
              {t('my-support-tools')}
            </Text>
            <InfoButton
              label={t('modals.support-tool-info.title')}
              onPress={() =>
                setInfo({
                  visible: true,
                  title: t('modals.support-tool-info.title'),
                  description: t('modals.support-tool-info.body'),
                  hasButton: true,
                })
              }
              testID="support-tools-info"
            />
          </View>
          {supportTools.map((module) => (
            <SupportToolItem
              key={module}
              module={module}
              testID={`support-tool-${module}`}
              // the module takes the list's place, as every entry into a module does
              onPress={() =>
                navigation.dispatch(
                  StackActions.replace('DrugModuleStack', {
                    drugModule: module,
                    isFromDrugWelcomeScreen: false,
                  }),
                )
              }
            />
          ))}
          <TouchableOpacity
            style={styles.addLink}
            disabled={listed.length === 0}
            onPress={() =>
              navigation.navigate('InvitationCodeTreatmentSelectionScreen', {
                invitationCode: linked.regional,
                ...passOn,
              })
            }
            testID="add-support-tools"
            {...controlProps({
              component: 'InvitationCodesScreen',
              name: t('add-support-tools'),
              role: 'button',
              state: { disabled: listed.length === 0 },
            })}
          >
            <View style={[styles.addIcon, listed.length === 0 && styles.fadedIcon]}>
              {Icons.PlusIcon}
            </View>
            <Text type="button-accent" style={listed.length === 0 && styles.fadedText}>
              {t('add-support-tools')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <InformationModal
        visible={info.visible}
        title={info.title}
        description={info.description}
        hide={() => setInfo(NO_INFO)}
        button={info.hasButton ? { labelText: t('understand') } : undefined}
        testID="codes-info-modal"
      />
    </FormFrame>
  );
}
