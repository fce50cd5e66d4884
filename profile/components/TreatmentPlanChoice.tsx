/*
 * Shows a picture, a short text and two buttons, and turns a press into one dispatched tag with
 * the value 'yes' or 'no'. The window size sets the size of both images, so they follow a rotation
 * or resize. The component neither navigates nor hides itself after a choice; whoever renders it
 * has to react to the tag.
 */
import { Image, useWindowDimensions, View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as tagsActions } from '../../core/store/tags';
import { useLocale } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { colors } from '../../ui/tokens/colors';

/**
 * Exported so that code reading the answer can use the same key as the code that writes it.
 */
export const TREATMENT_PLAN_TAG = 'treatmentplan';

/** Small screens (568 points high or less) get a smaller picture. */
const SMALL_WINDOW_HEIGHT = 568;

/**
 * Gives the side of a square in points. A 390 × 844 window takes three quarters of the width,
 * 292.5; at 320 × 568 the limit is not exceeded, so the height counts and the side is 170.4.
 */
export function personalizePictureSide(width: number, height: number): number {
  return height > SMALL_WINDOW_HEIGHT ? 0.75 * width : 0.3 * height;
}

/** Asks once whether the user already has a treatment plan, and keeps the answer as a tag. */
export function TreatmentPlanChoice() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const side = personalizePictureSide(width, height);
  const choose = (value: 'yes' | 'no') =>
    dispatch(tagsActions.add([{ key: TREATMENT_PLAN_TAG, value }]));

  // The background comes first and is positioned absolutely, so it takes no room and lies beneath
  // the content. Its height follows the width: 390 wide gives 315.9 high. Both images are marked
  // as not accessible, since the texts carry the meaning.
  return (
    <View style={styles.page} testID="treatment-plan-choice">
      <Image
        source={ImageAssets.icons.background}
        style={[styles.background, { width, height: 0.81 * width }]}
        accessible={false}
      />
      <View style={styles.content}>
        <Image
          source={ImageAssets.personalize.personalize}
          style={[styles.picture, { width: side, height: side }]}
          accessible={false}
        />
        <Text type="heading-accent" style={styles.centred} role="heading">
          {t('personalize-heading')}
        </Text>
        <Text style={[styles.centred, styles.body]}>{t('personalize-body')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          labelText={t('on-treatment-plan')}
          onPress={() => choose('yes')}
          style={styles.button}
          testID="treatment-plan-yes"
        />
        <Button
          labelText={t('no-treatment-plan')}
          theme="primary"
          onPress={() => choose('no')}
          style={styles.button}
          testID="treatment-plan-no"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
  buttons: { alignItems: 'center', paddingBottom: 24 },
  button: { width: '90%', marginTop: 12 },
});
