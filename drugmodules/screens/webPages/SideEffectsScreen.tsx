/*
 * Shows a drug module's side-effects page in a web view and handles the two ways on from it: a
 * leaflet link and a request for the treatment guide. The module id from the route is checked
 * first, and without a known one nothing is rendered. A leaflet request records its address, and
 * that address brings up the share button and frees the orientation. A "side-effects" message from
 * the page replaces this screen with the guide.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { isDrugModule } from '../../../core/config';
import { actions as uiActions } from '../../../core/store/ui';
import { useTranslation } from '../../../i18n';
import { lockPortraitAsync, unlockOrientationAsync } from '../../../platform/orientation';
import { followsIOS } from '../../../platform/os';
import {
  WebView,
  isWebViewLoadAllowed,
  type WebViewMessageEvent,
  type WebViewSource,
} from '../../../platform/webView';
import { getSideEffectData } from '../../pages';
import {
  ShareHeaderButton,
  isBuiltInPage,
  shareTreatmentGuideAsync,
  viewerAddress,
} from './webPageHost';

type Params = { SideEffects: { drugModule?: string } | undefined };

export interface SideEffectsViewProps {
  source: WebViewSource;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: WebViewMessageEvent) => void;
  accessibilityLabel: string;
}

/** The side-effects page alone, filling the screen. */
export function SideEffectsView({
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  accessibilityLabel,
}: SideEffectsViewProps) {
  return (
    <WebView
      source={source}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      style={styles.web}
      accessibilityLabel={accessibilityLabel}
      testID="side-effects"
    />
  );
}

/**
 * The module's side-effects page. It shows and shares the leaflet the page
 * links to, and hands over to the treatment guide's side-effects section
 * when the page asks for it.
 */
export function SideEffectsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const requested = useRoute<RouteProp<Params, 'SideEffects'>>().params?.drugModule;
  const drugModule = isDrugModule(requested) ? requested : null;
  // Held as state because a leaflet's viewer address can take the place of the page text. The
  // initialiser runs on the first render only.
  const [guideSource, setGuideSource] = useState(() =>
    drugModule ? getSideEffectData()[drugModule] : '',
  );
  const [pdfUrl, setPdfUrl] = useState('');

  // One string carries either kind of content: an http or https address becomes a uri, as with the
  // viewer's address, and other text is rendered as HTML.
  const source = useMemo<WebViewSource>(
    () => (/^https?:\/\//i.test(guideSource) ? { uri: guideSource } : { html: guideSource }),
    [guideSource],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: pdfUrl
        ? () => (
            <ShareHeaderButton
              label={t('share.generic')}
              onPress={() =>
                shareTreatmentGuideAsync(t, pdfUrl, (toast) =>
                  dispatch(uiActions.addNotification(toast)),
                )
              }
            />
          )
        : () => null,
    });
  }, [navigation, pdfUrl, t, dispatch]);

  // The cleanup runs on blur and also before the effect runs again for a new pdfUrl, so portrait
  // is requested before the unlock that follows it.
  useFocusEffect(
    useCallback(() => {
      if (pdfUrl) unlockOrientationAsync();
      return () => {
        lockPortraitAsync();
      };
    }, [pdfUrl]),
  );

  const onShouldStartLoadWithRequest = useCallback(({ url }: { url: string }) => {
    // A leaflet is a web address; the view refuses any other scheme by itself.
    if (!url.includes('.pdf') || !isWebViewLoadAllowed(url)) return true;
    setPdfUrl(url);
    // On the iOS branch the web view loads the PDF itself. Elsewhere the source changes to the
    // document viewer, and the false below cancels the original load so that the two don't
    // compete.
    if (followsIOS) return true;
    setGuideSource(viewerAddress(url));
    return false;
  }, []);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Only the built-in page may ask for the guide; an outside page is not heard.
      if (!drugModule || nativeEvent.data !== 'side-effects' || !isBuiltInPage(nativeEvent.url))
        return;
      // Replacing takes this screen off the stack, so back from the guide doesn't return here. The
      // guide reads navigateFrom to open at its side-effects section.
      navigation.dispatch(
        StackActions.replace('TreatmentGuide', { drugModule, navigateFrom: 'side-effects' }),
      );
    },
    [drugModule, navigation],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!drugModule) return null;
  return (
    <SideEffectsView
      source={source}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      accessibilityLabel={t('contentModules:drug:common:side-effects')}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
