/*
 * Connects the More menu to the rest of the app. MoreScreen gathers values from the store and from
 * the account, passcode and development hooks, and gives MoreMenuView plain values and callbacks.
 * Taps come back through those callbacks and end in a navigation, a store action, the share sheet
 * or an external link. The helpers outside the component take their navigation or notify function
 * as an argument, so they can run without a rendered screen.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { auth, codeSettings } from '../../account';
import { drugModuleSettings } from '../../drugmodules';
import { type Translate, useTranslation } from '../../i18n';
import { getProfileProgress } from '../../profile';
import { reports } from '../../reports';
import { navLogout } from '../../core/navigation/navigationService';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../../core/store/settings';
import { actions as uiActions, type ToastRequest } from '../../core/store/ui';
import { openExternalUrl } from '../../platform/linking';
import { shareTextWithFeedbackAsync } from '../../ui/shareText';
import { MoreMenuView } from '../components/moreMenu/MoreMenuView';
import { moreTools } from '../components/moreMenu/moreTools';
import {
  useAccountEmail,
  useDevelopmentUnlock,
  usePasscodeLock,
} from '../components/moreMenu/useMoreMenu';
import { makeGetBlogs } from '../store/blogs';

/**
 * The app's invitation through the share sheet. Dismissing it ends quietly;
 * a copy in its place (browsers without a sheet) and a failure are told.
 */
export async function shareAppAsync(
  t: TFunction,
  notify: (toast: ToastRequest) => void,
): Promise<void> {
  const title = t('share.app.title');
  const subject = t('share.app.subject');
  const message = t('share.app.message');
  // The text travels both as the plain message and inside itemSource, which adds the subject and a
  // title for the link. In item, default holds what share targets receive in general, and the null
  // under message means that Messages gets nothing more from it.
  await shareTextWithFeedbackAsync(
    {
      title,
      subject,
      message,
      itemSource: {
        placeholder: { type: 'text', content: message },
        item: { default: { type: 'text', content: message }, message: null },
        subject,
        linkTitle: title,
      },
    },
    t as Translate,
    notify,
    'shareAppAsync',
  );
}

type Navigation = NavigationProp<ParamListBase>;

/** The user's codes and support tools, or straight to adding a code. */
export function navigateToInviteCodesScreen(
  navigation: Navigation,
  isFromAddCodeAndSupport: boolean,
) {
  // Only the list of codes is told that the user came for codes and support; the route for adding
  // a code gets just isSignUp.
  if (isFromAddCodeAndSupport) {
    navigation.navigate('InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
  } else {
    navigation.navigate('InvitationCodeAdd', { isSignUp: false });
  }
}

/** The More tab's menu, fed from the store, the credentials and the navigation. */
/**
 * Opens a route that lies over the tabs from the More stack: through the
 * stack above the tabs when there is one, else from here (a More stack drawn
 * on its own, as in tests). Only one of them navigates.
 */
export function openOverTabs(navigation: NavigationProp<ParamListBase>, route: string) {
  // From the More stack the first getParent gives the tabs and the second the stack above them. If
  // either level is missing the result is undefined, so a More stack with a single parent also
  // navigates by itself.
  const overTabs = navigation.getParent()?.getParent();
  if (overTabs) overTabs.navigate(route);
  else navigation.navigate(route);
}

export function MoreScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();

  const drugModules = useSelector(drugModuleSettings.selectors.getDrugContentModules);
  const hospitalGroupCodes = useSelector(codeSettings.selectors.getAllHospitalGroupAccessCodes);
  const invitationCodes = useSelector(codeSettings.selectors.getAllInvitationCodes);
  const decisionAidAvailable = useSelector(reports.selectors.getDecisionAidAvailable);
  const profileCompleted = useSelector(getProfileProgress).completed;
  // The comparison with true makes an unset value count as off and gives the view a real boolean.
  const suggestionsEnabled = useSelector(settingsSelectors.getGeneralSuggestionsEnabled) === true;
  // makeGetBlogs builds a selector for one language. It is kept between renders and rebuilt only
  // when the language changes, since a new selector each time would lose anything the old one had
  // cached.
  const getBlogs = useMemo(() => makeGetBlogs(i18n.language), [i18n.language]);
  const hasBlogs = useSelector(getBlogs).length > 0;

  // Handed to both the e-mail and the passcode hook, so that a failure in either can show the same
  // toast.
  const unknownError = useCallback(
    () => dispatch(uiActions.addNotification({ text: t('unknown-error'), type: 'error' })),
    [dispatch, t],
  );
  const email = useAccountEmail(unknownError);
  const passcode = usePasscodeLock(() => navigation.navigate('PasscodeSet'), unknownError);
  // Its tap handler is wired to presses on the channel line, and its visible flag tells the view
  // whether to show the development entry.
  const development = useDevelopmentUnlock(invitationCodes);

  // navLogout travels inside the action, so the navigation is left to whatever handles the logout
  // request and does not happen here at the tap.
  const logout = () => dispatch(auth.actions.logoutRequest({ onLogout: navLogout }));

  // drugModules is an object keyed by module id, hence Object.keys. A drug module opens with
  // replace and not navigate: it takes the place of a route, so going back does not lead to the
  // one it replaced.
  return (
    <MoreMenuView
      drugModuleIds={Object.keys(drugModules)}
      tools={moreTools({
        hasHospitalGroupCodes: hospitalGroupCodes.length > 0,
        decisionAidAvailable,
        hasBlogs,
      })}
      profileCompleted={profileCompleted}
      email={email}
      suggestionsEnabled={suggestionsEnabled}
      passcodeOn={passcode.on}
      removingPasscode={passcode.removingPasscode}
      developmentVisible={development.visible}
      onOpen={(route) => navigation.navigate(route)}
      onOpenOverTabs={(route) => openOverTabs(navigation, route)}
      onOpenDrugModule={(drugModule) =>
        navigation.dispatch(StackActions.replace('DrugModuleStack', { drugModule }))
      }
      onOpenCodes={(withSupport) => navigateToInviteCodesScreen(navigation, withSupport)}
      onSuggestionsChange={(enabled) =>
        dispatch(settingsActions.generalUpdate({ suggestions: { enabled } }))
      }
      onPasscodeToggle={passcode.toggle}
      onPasscodeRemoved={passcode.removed}
      onPasscodeKept={passcode.kept}
      onLogout={logout}
      onShareApp={() =>
        void shareAppAsync(t, (toast) => dispatch(uiActions.addNotification(toast)))
      }
      onOpenLink={(url) => void openExternalUrl(url)}
      onChannelPress={development.tap}
    />
  );
}
