/*
 * Hosts a drug module's treatment guide in a web view and keeps track of whether the guide, a
 * leaflet or an outside page is showing. Load requests and navigation reports set that state, and
 * the header buttons, the back action and the orientation follow from it. Messages from the guide
 * tell which page the reader is on. When the guide is restored, that page becomes a script held in
 * a ref until the document has loaded, because a script injected earlier would miss the document
 * it is meant for.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfig, isDrugModule, type DrugModuleId } from '../../../core/config';
import { actions as dailySuggestionActions } from '../../../core/store/dailySuggestionActions';
import { actions as uiActions, type ToastRequest } from '../../../core/store/ui';
import { useTranslation } from '../../../i18n';
import { openExternalUrl } from '../../../platform/linking';
import { lockPortraitAsync, unlockOrientationAsync } from '../../../platform/orientation';
import { followsIOS } from '../../../platform/os';
import {
  WebView,
  isWebViewLoadAllowed,
  type WebViewHandle,
  type WebViewSource,
} from '../../../platform/webView';
import { getTreatmentGuideData, guidePageCounts } from '../../pages';
import { DrugModuleData } from '../../store/drugModuleData';
import {
  BackHeaderButton,
  ShareHeaderButton,
  TextSizeHeaderButton,
  isBuiltInPage,
  shareTreatmentGuideAsync,
  viewerAddress,
} from './webPageHost';

type Params = { TreatmentGuide: { drugModule?: string; navigateFrom?: string } | undefined };

/**
 * Matched by exact address before any load. The second would otherwise pass as the built-in page,
 * which accepts "about:blank#" with anything after it.
 */
const SIDE_EFFECTS_LINKS = ['nav-to-side-effects', 'about:blank#blocked'];
const RETRY_DELAY_MS = 1500;

/** A page id that the module's guide holds: "page-1" to its last page. */
export function isGuidePageId(module: DrugModuleId, id: string): boolean {
  // The pattern takes 1 to 99 with no leading zero, so "page-01" and "page-0" fail before the
  // count is looked at. The anchors keep out text before or after the id, which matters because
  // the id later goes into a script.
  const match = /^page-([1-9]\d?)$/.exec(id);
  return match !== null && Number(match[1]) <= guidePageCounts[module];
}

/** The script that brings a restored guide back to a remembered page; the id goes in as JSON. */
export function goBackScript(pageId: string): string {
  return `goBackFunction('page-1', ${JSON.stringify(pageId)}); true;`;
}

export const SIDE_EFFECTS_SECTION_SCRIPT = 'navButtonClickFunction("page-1", "page-4"); true;';
export const TEXT_SIZE_SCRIPT = 'sliderContainerOpenClose(); true;';

/**
 * The module's treatment guide in a web view. It keeps the reader's place
 * when a link leaves the guide (a leaflet, an outside site) and restores it
 * on back, hands phone and mail links to the system, opens the side-effects
 * page, and shows and shares the leaflet.
 */
export function TreatmentGuideScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Params, 'TreatmentGuide'>>().params ?? {};
  const drugModule = isDrugModule(params.drugModule) ? params.drugModule : null;
  const guideText = drugModule ? getTreatmentGuideData()[drugModule] : '';
  const links = drugModule ? AppConfig.drugModuleLinks[drugModule] : null;

  const web = useRef<WebViewHandle>(null);
  // Holds the guide text, the guide text with one space added, or a document viewer address.
  const [guideSource, setGuideSource] = useState(guideText);
  // Kept once set, even after the guide is back; pdfMode tells whether the latest load request was
  // for a leaflet.
  const [pdfUrl, setPdfUrl] = useState('');
  const [pdfMode, setPdfMode] = useState(false);
  const [showsExternalPage, setShowsExternalPage] = useState(false);
  const [webCanGoBack, setWebCanGoBack] = useState(false);
  const [openedAt] = useState(() => Date.now());
  // Starts at the opening time and moves on with each navigation report. It is a ref because a new
  // stamp needs no render.
  const navigationStamp = useRef(openedAt);
  const returnPageId = useRef('');
  // A script waits for the document it is meant for to finish loading.
  const pendingScript = useRef(
    params.navigateFrom === 'side-effects' ? SIDE_EFFECTS_SECTION_SCRIPT : '',
  );
  const retried = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const notify = useCallback(
    (toast: ToastRequest) => dispatch(uiActions.addNotification(toast)),
    [dispatch],
  );

  // Without this, a retry still waiting when the screen closes would fire after unmount.
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  // Opening the guide closes the daily suggestion to read it, for this module's suggestion id
  // only.
  useEffect(() => {
    if (!drugModule) return;
    dispatch(
      dailySuggestionActions.trigger({
        ids: [DrugModuleData.guideSuggestionIds[drugModule]],
        forceClose: true,
      }),
    );
  }, [drugModule, dispatch]);

  const source = useMemo<WebViewSource>(
    () => (/^https?:\/\//i.test(guideSource) ? { uri: guideSource } : { html: guideSource }),
    [guideSource],
  );

  const restoreGuide = useCallback(() => {
    // Switches between the text with and without a trailing space, so the source differs from the
    // current one on each restore. On the iOS branch a followed link leaves guideSource untouched,
    // and setting the same text again would load nothing.
    setGuideSource((current) => (current === `${guideText} ` ? guideText : `${guideText} `));
    setShowsExternalPage(false);
    setPdfMode(false);
    // The page id is moved into the waiting script and cleared, so one remembered page serves one
    // restore. With no page remembered, a script that is already waiting stays in place.
    if (returnPageId.current) {
      pendingScript.current = goBackScript(returnPageId.current);
      returnPageId.current = '';
    }
  }, [guideText]);

  const onBack = useCallback(() => {
    // Web history comes first, but only on the iOS branch and only while no leaflet has been
    // requested. After that an outside page or leaflet gives way to the restored guide, and from
    // the guide itself back leaves the screen.
    if (followsIOS && webCanGoBack && !pdfUrl) web.current?.goBack();
    else if (showsExternalPage) restoreGuide();
    else navigation.goBack();
  }, [webCanGoBack, pdfUrl, showsExternalPage, restoreGuide, navigation]);

  // Portrait is the rule here; a requested leaflet lifts it. Leaving the screen locks it again for
  // the screens that follow.
  useFocusEffect(
    useCallback(() => {
      if (pdfUrl) unlockOrientationAsync();
      else lockPortraitAsync();
      return () => {
        lockPortraitAsync();
      };
    }, [pdfUrl]),
  );

  useLayoutEffect(() => {
    // A leaflet counts as shown from the moment it is requested, before the web view reports the
    // new address.
    const showsGuide = !showsExternalPage && !(pdfUrl && pdfMode);
    navigation.setOptions({
      headerLeft: () => (
        <BackHeaderButton onPress={onBack} label={t('back')} showLabel={followsIOS} />
      ),
      headerBackVisible: false,
      // The guide gets the text-size button and a leaflet the share button; another outside page
      // gets neither.
      headerRight: () => {
        if (showsGuide) {
          return (
            <TextSizeHeaderButton
              label={t('contentModules:drug:common:text-size')}
              onPress={() => web.current?.injectJavaScript(TEXT_SIZE_SCRIPT)}
            />
          );
        }
        if (pdfUrl && pdfMode) {
          return (
            <ShareHeaderButton
              label={t('share.generic')}
              onPress={() => shareTreatmentGuideAsync(t, pdfUrl, notify)}
            />
          );
        }
        return null;
      },
    });
  }, [navigation, t, onBack, showsExternalPage, pdfUrl, pdfMode, webCanGoBack, notify]);

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string; url: string } }) => {
      const { data, url } = event.nativeEvent;
      // Only the built-in guide speaks to the app; an outside page is not heard.
      if (!drugModule || !links || showsExternalPage || !isBuiltInPage(url)) return;
      if (typeof data !== 'string' || data === '') return;
      // The page can ask for a share, but only the module's configured leaflet address is
      // accepted. Another PDF address is dropped here and never reaches the page id check.
      if (data.endsWith('.pdf')) {
        if (data === links.leafletUrl) void shareTreatmentGuideAsync(t, data, notify);
        return;
      }
      if (isGuidePageId(drugModule, data)) returnPageId.current = data;
    },
    [drugModule, links, showsExternalPage, t, notify],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      // Each request starts by leaving leaflet mode, and only the leaflet case below turns it on
      // again. A link from a leaflet to an ordinary page therefore loses the share button.
      setPdfMode(false);
      if (SIDE_EFFECTS_LINKS.includes(url)) {
        navigation.navigate('SideEffects', { drugModule });
        return false;
      }
      if (/^(tel|mailto):/i.test(url)) {
        // The catch keeps a failed hand-over from becoming an unhandled rejection; the web view
        // stays where it is in either case.
        openExternalUrl(url).catch(() => false);
        return false;
      }
      if (followsIOS && links && url === links.regulatorReportingPage) {
        openExternalUrl(url).catch(() => false);
        return false;
      }
      // A leaflet is a web address: one the view refuses to load (javascript:, file:,
      // data:) must not switch the header to sharing it.
      if (/\.pdf$/i.test(url) && isWebViewLoadAllowed(url)) {
        setPdfUrl(url);
        setPdfMode(true);
        // Off the iOS branch the viewer's address becomes the source and the original load is
        // cancelled. The outside-page flag is set at once, so back restores the guide without
        // waiting for a navigation report.
        if (!followsIOS) {
          setGuideSource(viewerAddress(url, navigationStamp.current));
          setShowsExternalPage(true);
          return false;
        }
      }
      return true;
    },
    [navigation, drugModule, links],
  );

  const onNavigationStateChange = useCallback(
    ({ url, canGoBack }: { url: string; canGoBack: boolean }) => {
      if (followsIOS) setWebCanGoBack(canGoBack);
      // Decided by address alone, so a jump to a heading such as "about:blank#references" still
      // counts as the guide.
      setShowsExternalPage(!isBuiltInPage(url));
      navigationStamp.current = Date.now();
    },
    [],
  );

  const onLoadEnd = useCallback(({ nativeEvent }: { nativeEvent: { url: string } }) => {
    retried.current = false;
    // An outside page that finishes loading leaves the script waiting for the guide.
    if (!isBuiltInPage(nativeEvent.url) || !pendingScript.current) return;
    const script = pendingScript.current;
    // Cleared before injecting, so further load ends of the same document don't run it twice.
    pendingScript.current = '';
    web.current?.injectJavaScript(script);
  }, []);

  // A failed load is tried once more after a moment; failing again, the guide comes back.
  const onError = useCallback(() => {
    // At most one retry is pending: a new failure cancels the earlier timer before deciding what
    // to do.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    if (!retried.current) {
      retried.current = true;
      retryTimer.current = setTimeout(() => web.current?.reload(), RETRY_DELAY_MS);
    } else {
      retried.current = false;
      restoreGuide();
    }
  }, [restoreGuide]);

  // Placed after all hooks so that their order stays the same whether or not the module is known.
  if (!drugModule) return null;
  return (
    <WebView
      ref={web}
      source={source}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={styles.web}
      accessibilityLabel={t('contentModules:drug:common:treatment-guide')}
      testID="treatment-guide"
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
