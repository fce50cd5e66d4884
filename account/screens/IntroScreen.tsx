/*
 * Shows a horizontal pager of window-wide pages with dots and a next button below. The page index
 * lives twice, in a ref for handlers and in state for drawing, and both are written together by
 * show. It changes from two sides: next sets it when its scroll starts, and onScroll sets it when
 * the pager rests on a page. Positions are turned into indexes by dividing by the window width, so
 * page width and scroll target must use that same width.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { metrics } from '../../ui/tokens/metrics';
import { SwitchScreenLine } from '../components/SwitchScreenLine';
import { colors } from '../../ui/tokens/colors';

/**
 * These numbers are part of the text keys, test ids and picture lookup and start at 1, while the
 * page index starts at 0: index 3 is page 4.
 */
const PAGES = [1, 2, 3, 4] as const;
type Page = (typeof PAGES)[number];

/** Pictures are squares: 0.75 of the width on tall windows, 0.3 of the height on short ones. */
export function introPictureSide(width: number, height: number): number {
  // A 360 by 640 window gives 360 * 0.75 = 270. A height of exactly 568 counts as short.
  return height > 568 ? width * 0.75 : height * 0.3;
}

/**
 * Four pages that present the app; the last leads to sign-up or log-in.
 * The header's skip button goes straight to the log-in.
 */
export function IntroScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const side = introPictureSide(width, height);
  // The start draws the page it shows; the three out of sight to its right
  // follow in the next frame.
  const [restDrawn, setRestDrawn] = useState(false);
  // Cancelling the frame on unmount keeps the state from being set on a screen that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRestDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Tied to focus and not to mounting, because the intro stays mounted under a screen pushed on
  // top of it. The cleanup brings the status bar back on blur as well as on unmount.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setHidden(true);
      return () => StatusBar.setHidden(false, 'fade');
    }, []),
  );

  // The page in view, or the one a "next" is scrolling to: offsets between
  // two pages (a swipe or a scroll under way) change nothing.
  const current = useRef(0);
  // The ref changes at once, so a second quick press on next counts from the new page; the state
  // redraws the dots and the button.
  const show = (index: number) => {
    current.current = index;
    setPage(index);
  };
  // With a width of 400, an offset of 402 gives 1.005, which is within 0.01 of 1 and shows index
  // 1. An offset of 200 gives 0.5 and is ignored, so the dots do not flicker during a scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lower bound of 1 avoids dividing by zero while the window has no width.
    const position = event.nativeEvent.contentOffset.x / Math.max(width, 1);
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) > 0.01) return;
    // Keeps the index between 0 and 3 even if the pager reports an offset beyond its ends.
    show(Math.min(Math.max(nearest, 0), PAGES.length - 1));
  };
  // Marks the target as current before the animation has arrived. Two quick presses from index 0
  // therefore aim at 1 and then 2; on the last page the target stays at 3.
  const next = () => {
    const target = Math.min(current.current + 1, PAGES.length - 1);
    pager.current?.scrollTo({ x: target * width, animated: true });
    show(target);
  };

  // The inline width makes a page as wide as the window, which both paging and the index
  // calculation rely on. Page 4 has no title and carries the two ways out instead; pop makes them
  // return to a Signup or Login already in the stack.
  const renderPage = (number: Page) => (
    <View key={number} style={[styles.page, { width }]} testID={`intro-page-${number}`}>
      <Image
        source={ImageAssets.intro[number]}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      {number < 4 ? (
        <Text type="heading-large" style={styles.title} role="heading">
          {t(`intro.screen${number}.title`)}
        </Text>
      ) : null}
      <Text style={styles.body}>{t(`intro.screen${number}.body`)}</Text>
      {number === 4 ? (
        <>
          <Button
            labelText={t('get-started')}
            onPress={() => navigation.navigate('Signup', undefined, { pop: true })}
            style={styles.getStarted}
            testID="introGetStarted"
          />
          <SwitchScreenLine
            style={styles.loginLine}
            prompt={t('already-account')}
            linkText={`${t('login')}\u00a0 >`}
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
            testID="introLogin"
          />
        </>
      ) : null}
    </View>
  );

  // The dots are drawn from PAGES and not from the pages rendered so far, so four show from the
  // first frame. The empty View in the button row pushes next to the right, since the row spreads
  // its children apart.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="screen-Intro"
    >
      <Image
        source={ImageAssets.icons.background}
        style={[styles.background, { width, height: width * 0.81 }]}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="intro-pager"
      >
        {(restDrawn ? PAGES : PAGES.slice(0, 1)).map(renderPage)}
      </ScrollView>
      <View style={styles.dots}>
        {PAGES.map((number, index) => (
          <View
            key={number}
            style={[styles.dot, index === page ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <View />
        {page < PAGES.length - 1 ? (
          <TouchableOpacity onPress={next} style={styles.next} testID="introNext">
            <Text type="button-accent">{t('next')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The minimum height of the buttons row keeps its space on the last page, where next is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0 },
  pager: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { textAlign: 'center', marginTop: 24 },
  body: { textAlign: 'center', marginTop: 16 },
  getStarted: { alignSelf: 'stretch', marginTop: 24 },
  loginLine: { textAlign: 'center', marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.primary },
  dotInactive: { backgroundColor: colors.softPrimary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
    minHeight: 44,
  },
  next: { padding: 8 },
});
