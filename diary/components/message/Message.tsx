import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as apiActions } from '../../../backend/store/api';
import { isOfType } from '../../../core/helpers/collections';
import { toDeepLink } from '../../../core/navigation/deepLinks';
import { navigate } from '../../../core/navigation/navigationService';
import type { MessageRecord, NotificationRecord } from '../../../core/records';
import { dateFormat, useTranslation } from '../../../i18n';
import { openExternalUrl } from '../../../platform/linking';
import { BottomActionBar } from '../../../ui/components/BottomActionBar';
import { Button } from '../../../ui/components/Button';
import { HtmlView } from '../../../ui/components/HtmlView';
import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import * as messages from '../../store/messages';
import * as notifications from '../../store/notifications';
import { confirmDelete } from '../confirmDelete';
import { drugModuleOf } from './drugModuleLinks';
import { mailboxText } from './mailboxText';

/** The one address in a message body that leads into the app: the record's drug module. */
const DRUG_MODULE_LINK = 'DrugModule';
const internalLinks = [DRUG_MODULE_LINK];
const PADDING = 16;

type Navigation = NavigationProp<ParamListBase>;

/** Puts a route in place of this screen: in its own stack when that has it, else where it lives. */
function replaceWith(navigation: Navigation, name: string, params: object) {
  if (name === 'DrugModuleStack') {
    // The module takes the place of the tabs and all they hold, as when
    // entered from Home: its way out puts fresh tabs back, so nothing of
    // this visit may stay mounted beneath it.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return;
  }
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.replace(name, params));
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
  navigate(name, params);
}

export interface MessageProps {
  message: MessageRecord | NotificationRecord;
  /** Runs before the screen is left by "delete" or "save". */
  customOnPress?: () => void;
}

/**
 * One message or notification: its title, date and body, a way into its
 * drug module when it belongs to one, and delete or save. Showing its body
 * marks it read.
 */
export function Message({ message, customOnPress }: MessageProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const isNotification = isOfType(message, 'showInMailbox');
  const record = message as Record<string, unknown>;
  const drugModule = drugModuleOf(record, isNotification);
  const slice = isNotification ? notifications : messages;
  const read = message.readAt !== undefined && message.readAt !== null;

  // Read once its body was on the screen, not when it opened with nothing to show.
  const markRead = useCallback(() => {
    if (!read) dispatch(slice.actions.setReadAt([message.id]));
  }, [message.id, read, slice, dispatch]);

  // Where the drug module leads is checked first: the user must have that module.
  const intoDrugModule = useCallback(
    (name: string, params: object) => {
      if (!drugModule) return;
      dispatch(
        apiActions.validateNavigation({
          contentType: drugModule,
          onSuccess: () => replaceWith(navigation, name, params),
        }),
      );
    },
    [dispatch, drugModule, navigation],
  );
  const onLinkPress = useCallback(
    (href: string) => {
      if (href === DRUG_MODULE_LINK) intoDrugModule('DrugModuleStack', { drugModule });
      else void openExternalUrl(href);
    },
    [drugModule, intoDrugModule],
  );
  const openDrugModule = () => {
    if (isNotification) {
      const data = (record.data ?? {}) as { url?: unknown };
      // A route named by the server: only the routes and parameters a notification may open.
      const link = toDeepLink({ url: data.url, drugModule });
      if (link) intoDrugModule(link.name, link.params);
    } else {
      replaceWith(navigation, 'DrugModuleStack', { drugModule, forceNavigate: 'MyResearch' });
    }
  };

  const leave = () => {
    customOnPress?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleDelete = () =>
    confirmDelete(t, 'message', () => {
      customOnPress?.();
      dispatch(slice.actions.remove([message.id]));
      if (navigation.canGoBack()) navigation.goBack();
    });

  const body = mailboxText(message.body, language).replace(/[\n\t]/g, '');
  return (
    <View style={styles.screen} role="main" testID="message">
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        <Text type="heading" role="heading" testID="message-title">
          {mailboxText(message.title, language)}
        </Text>
        <Text type="body-light" style={styles.date}>
          {dateFormat(language, message.createdAt)}
        </Text>
        <View testID="message-body">
          <HtmlView
            html={body}
            horizontalInset={2 * PADDING}
            internalLinks={internalLinks}
            onLinkPress={onLinkPress}
            onShown={markRead}
          />
        </View>
        {drugModule ? (
          <Button
            labelText={
              isNotification
                ? mailboxText(message.title, language)
                : t(`contentModules:drug:${drugModule}:view-my-research`)
            }
            onPress={openDrugModule}
            style={styles.drugModule}
            testID="message-drug-module"
          />
        ) : null}
      </ScrollView>
      <BottomActionBar
        actions={[
          { labelText: t('delete'), onPress: handleDelete, testID: 'message-delete' },
          { labelText: t('save'), onPress: leave, testID: 'message-save' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: PADDING },
  date: { marginTop: 4, marginBottom: 16 },
  drugModule: { marginTop: 24, alignSelf: 'center' },
});
