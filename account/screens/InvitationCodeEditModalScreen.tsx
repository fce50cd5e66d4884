/*
 * Lists the stored codes and support tools and runs their deletion through a series of sheets. One
 * Deletion state holds what is being deleted and which sheet is open, so at most one sheet shows
 * at a time. Pressing a delete button fills that state, the sheet's answer dispatches the removal,
 * and idle closes it. A regional code with tools takes the long way: a warning, a pause, then one
 * sheet per tool. The list of tools comes from the store and shrinks as they are removed, which
 * moves the chain on to the next tool.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslation } from '../../i18n';
import { followsIOS } from '../../platform/os';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { drugModule } from '../../drugmodules';
import { CodeTypes, getCurrentCodeType } from '../codes/InvitationCodeTypes';
import { regionalCodesOf } from '../codes/RegionalInvitationCodes';
import { testInvitationCodeByArray } from '../codes/testInvitationCodeByArray';
import {
  CodeDeleteModal,
  PlainDeleteModal,
  SupportToolDeleteModal,
  SupportToolWarningModal,
} from '../components/CodeDeletionModals';
import { CodeListItem, DeleteButton, SupportToolItem } from '../components/CodeListItems';
import { FormFrame } from '../../ui/components/FormFrame';
import { useCodes, toolName } from '../components/useCodes';
import { useDeleteHospitalCodeWithRelations } from '../components/useDeleteHospitalCodeWithRelations';
import { actions as codeSettingsActions } from '../store/codeSettings';
import { styles } from './InvitationCodesScreen.styles';

type Params = { InvitationCodeEditModal: { isSignUp?: boolean } | undefined };

/**
 * plain asks about a regional code without tools or a tool whose code is not regional, code about
 * other listed codes, warning announces the loss of tools, and tool asks about one tool.
 */
type OpenModal = 'none' | 'plain' | 'code' | 'warning' | 'tool';

interface Deletion {
  /** The code the open sheet is about ("" when none). */
  target: string;
  /** The support tool of a deletion started from its row. */
  tool?: string;
  /**
   * True when the deletion began at a tool's own row: just that tool goes and the code stays.
   */
  single: boolean;
  /** The steps of a whole-code chain (one per support tool active when it started); 0: none. */
  chainSteps: number;
  /**
   * Counts from 0; the chain ends when chainStep + 1 reaches chainSteps.
   */
  chainStep: number;
  modal: OpenModal;
}

/**
 * Spread as the base of each new deletion, so that no tool, flag or step of an earlier one is
 * carried over.
 */
const IDLE: Deletion = { target: '', single: false, chainSteps: 0, chainStep: 0, modal: 'none' };

// One sheet must have closed before the next is presented.
const NEXT_SHEET_DELAY_MS = followsIOS ? 700 : 0;

/**
 * The codes and support tools with a delete button each, and a way to
 * change the regional code. Deleting a regional code takes the support
 * tools that it switched on with it: the user is warned, then asked once
 * per tool.
 */
export function InvitationCodeEditModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { deleteHospitalCodeWithRelations } = useDeleteHospitalCodeWithRelations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Params, 'InvitationCodeEditModal'>>().params ?? {};
  const isSignUp = params.isSignUp === true;
  const { listed, linked, country, hospitalGroupCodes, supportTools, supportToolCodes } =
    useCodes();
  const [deletion, setDeletion] = useState<Deletion>(IDLE);
  // Holds the pending step between the warning and the first tool sheet, so that unmounting can
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const idle = () => setDeletion(IDLE);
  const isRegional = (code: string | undefined) =>
    code !== undefined && testInvitationCodeByArray(code, regionalCodesOf(country));
  // Passes the stored hospital group codes, so that a listed one is recognised as a hospital code.
  const typeOf = (code: string) => getCurrentCodeType(code, country, hospitalGroupCodes);
  // The support tools that a code switched on: only these go with it.
  const toolsOf = (code: string) => supportTools.filter((tool) => supportToolCodes[tool] === code);

  // A regional code that switched on no tools needs no warning and gets the plain question.
  const deleteListedCode = (code: string) => {
    if (typeOf(code) === CodeTypes.regional) {
      setDeletion({
        ...IDLE,
        target: code,
        modal: toolsOf(code).length === 0 ? 'plain' : 'warning',
      });
    } else {
      setDeletion({ ...IDLE, target: code, modal: 'code' });
    }
  };

  // A tool from a regional code can be removed alone, since that code may have switched on others.
  // For another code, the plain sheet's yes removes the code itself.
  const deleteSupportTool = (module: string) => {
    const code = supportToolCodes[module] ?? '';
    if (isRegional(code)) {
      setDeletion({ ...IDLE, target: code, tool: module, single: true, modal: 'tool' });
    } else {
      setDeletion({ ...IDLE, target: code, modal: 'plain' });
    }
  };

  const removeTarget = () => {
    dispatch(codeSettingsActions.invitationCodesRemove([deletion.target]));
    idle();
  };

  // Answers the code sheet. A hospital code goes through its own hook because it has relations to
  // remove as well; other codes are just taken off the list.
  const handleOtherCodeDelete = () => {
    if (typeOf(deletion.target) === CodeTypes.hospital) {
      deleteHospitalCodeWithRelations(deletion.target);
    } else {
      dispatch(codeSettingsActions.invitationCodesRemove([deletion.target]));
    }
    idle();
  };

  // Closes the warning first but keeps the target, so the code is still known during the pause.
  // The number of steps is fixed here, because the tool list gets shorter while the chain runs.
  const submitToolsDeletion = () => {
    const target = deletion.target;
    const steps = toolsOf(target).length;
    setDeletion({ ...IDLE, target });
    timer.current = setTimeout(() => {
      timer.current = null;
      setDeletion({ ...IDLE, target, chainSteps: steps, chainStep: 0, modal: 'tool' });
    }, NEXT_SHEET_DELAY_MS);
  };

  // In a chain this is the first tool still linked to the code, worked out afresh on each render;
  // for a single deletion it is the tool whose row was pressed.
  const namedTool = deletion.single ? deletion.tool : toolsOf(deletion.target)[0];

  // With two tools A and B the chain has 2 steps. At step 0 the sheet names A; 0 + 1 is below 2,
  // so step 1 follows and names B, now first in the list. Then 1 + 1 reaches 2 and the sheet
  // closes.
  const handleDeleteCode = () => {
    if (deletion.single) {
      dispatch(
        drugModule.actions.drugModuleRemove({
          removeCodes: false,
          invitationCodes: [deletion.target],
          drugModule: deletion.tool ?? '',
        }),
      );
      idle();
      return;
    }
    // If no tool is left for the code, for example because the store changed meanwhile, the chain
    // ends without a dispatch.
    if (namedTool === undefined) return idle();
    dispatch(
      drugModule.actions.drugModuleRemove({
        removeCodes: true,
        invitationCodes: [deletion.target],
        drugModule: namedTool,
      }),
    );
    // The watcher has switched the tool off by now: the same sheet names the next one.
    if (deletion.chainStep + 1 >= deletion.chainSteps) idle();
    else setDeletion({ ...deletion, chainStep: deletion.chainStep + 1 });
  };

  // Hidden during sign-up. Otherwise the section shows when no codes are listed, even with no
  // tools to show, or when a regional code is stored and there are tools.
  const showSupportTools =
    !isSignUp &&
    (listed.length === 0 || (linked.regional !== undefined && supportTools.length > 0));

  // The change button appears under a regional code and not under others. The tool sheet also
  // requires a named tool, so it cannot open with an empty name once the last tool is gone.
  return (
    <FormFrame safeArea testID="screen-InvitationCodeEditModal">
      <Text type="heading-accent" role="heading" style={styles.heading}>
        {t('my-codes')}
      </Text>
      {listed.map((code, index) => (
        <View key={code}>
          <CodeListItem
            code={code}
            dividerTop={index === 0}
            testID={`edit-code-${code}`}
            button={
              <DeleteButton
                label={t('delete-code-named', { code })}
                onPress={() => deleteListedCode(code)}
                testID={`edit-code-${code}-delete`}
              />
            }
          />
          {getCurrentCodeType(code, country) === CodeTypes.regional ? (
            <View style={styles.editBlock}>
              <Text style={styles.editQuestion}>{t('edit-code-question')}</Text>
              <Button
                labelText={t('edit-code-button')}
                onPress={() => navigation.navigate('InvitationCodeEdit', { code, isSignUp })}
                testID={`edit-code-${code}-edit`}
              />
            </View>
          ) : null}
        </View>
      ))}
      {showSupportTools ? (
        <View style={styles.section} testID="edit-support-tools">
          <Text type="heading-accent" role="heading" style={styles.heading}>
            {t('my-support-tools')}
          </Text>
          {supportTools.map((module) => (
            <SupportToolItem
              key={module}
              module={module}
              testID={`edit-support-tool-${module}`}
              button={
                <DeleteButton
                  label={t('delete-support-tool-named', { tool: toolName(module) })}
                  onPress={() => deleteSupportTool(module)}
                  testID={`edit-support-tool-${module}-delete`}
                />
              }
            />
          ))}
        </View>
      ) : null}
      <PlainDeleteModal visible={deletion.modal === 'plain'} onYes={removeTarget} onClose={idle} />
      <CodeDeleteModal
        visible={deletion.modal === 'code'}
        isHospitalCode={deletion.target !== '' && typeOf(deletion.target) === CodeTypes.hospital}
        onAnswer={handleOtherCodeDelete}
        onClose={idle}
      />
      <SupportToolWarningModal
        visible={deletion.modal === 'warning'}
        tools={toolsOf(deletion.target)}
        onYes={submitToolsDeletion}
        onClose={idle}
      />
      <SupportToolDeleteModal
        visible={deletion.modal === 'tool' && namedTool !== undefined}
        tool={namedTool ?? ''}
        onAnswer={handleDeleteCode}
        onClose={idle}
      />
    </FormFrame>
  );
}
