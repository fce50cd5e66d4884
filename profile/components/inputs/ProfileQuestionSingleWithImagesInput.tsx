/*
 * Shows a row of picture tiles above a radio list, with one information modal shared by both. A
 * tap on a tile opens the modal with that picture, while the info button of an option opens it
 * with text alone. Both write the same `information` state, so a later opening replaces the
 * earlier content. The chosen option is held by the caller: a tap on a row reports its id, and the
 * radio moves when `value` comes back changed.
 */
import { memo, useCallback, useState } from 'react';
import { Image, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { ProfileQuestionRecord } from '../../../core/records';
import { getLocalizedText, useLocale, useTranslation } from '../../../i18n';
import { Radio } from '../../../ui/components/Checkbox';
import { InformationModal } from '../../../ui/components/InformationModal';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { IconButton, TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { getImageAsset } from '../../../ui/images/ImageAssets';
import { colors } from '../../../ui/tokens/colors';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';
import { imageStyles as styles } from './typedInputs.styles';

export interface ProfileQuestionSingleWithImagesInputProps {
  question: ProfileQuestionRecord;
  value: string;
  onChangeValue: (answerId: string) => void;
  paddingHorizontal?: number;
  buttonMargin?: number;
}

/**
 * Everything the modal shows, kept in one state value so that visibility, texts and picture change
 * together in a single update.
 */
interface Information {
  visible: boolean;
  title: string;
  description: string;
  imageSource: ImageSourcePropType | null;
}

/**
 * One constant for both the initial and the hidden state. Hiding also drops the texts and the
 * picture, so nothing of the last item is left for the next opening.
 */
const closed: Information = { visible: false, title: '', description: '', imageSource: null };

function SingleWithImagesInput({
  question,
  value,
  onChangeValue,
  paddingHorizontal = 4,
  buttonMargin = 4,
}: ProfileQuestionSingleWithImagesInputProps) {
  const { width } = useWindowDimensions();
  const language = useTranslation().i18n.language;
  const { t } = useLocale();
  const [information, setInformation] = useState(closed);
  // The empty dependency list is enough because the callback uses just the state setter and a
  // module constant, neither of which changes; the modal gets the same function on each render.
  const hide = useCallback(() => setInformation(closed), []);
  // Side of a square picture when four tiles share the row: with a window of 750 and the defaults,
  // (750 - 8) / 4 - 8 = 177.5. The default padding of 4 equals the padding in `imageStyles.row`;
  // changing one without the other makes four tiles too wide or too narrow for the row.
  const side = (width - 2 * paddingHorizontal) / 4 - 2 * buttonMargin;

  return (
    <View>
      <View style={styles.row}>
        {(question.images ?? []).map((image) => {
          const title = getLocalizedText(image.title, language) ?? '';
          const source =
            getImageAsset(['profileQuestions', question.id, language, image.id]) ?? null;
          // The picture is looked up by question, language and image id, so it can differ between
          // languages. Without an asset `source` is null: the tile keeps its square, title and
          // magnifier, and its tap opens the modal with no picture.
          return (
            <TouchableOpacity
              key={image.id}
              style={[styles.tile, { margin: buttonMargin }]}
              accessibilityLabel={title}
              onPress={() =>
                setInformation({
                  visible: true,
                  title,
                  description: getLocalizedText(image.description, language) ?? '',
                  imageSource: source,
                })
              }
            >
              <Text type="heading">{title}</Text>
              <View style={[styles.picture, { width: side, height: side }]}>
                {source ? <Image source={source} style={{ width: side, height: side }} /> : null}
                <View style={styles.magnifier}>{Icons.SearchIcon}</View>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      {(question.answers ?? []).map((option, index) => {
        // A `value` that matches no option leaves all radios off, which is how an unanswered
        // question appears.
        const active = option.id === value;
        const title = getLocalizedText(option.title, language) ?? '';
        // An empty text here also removes the info button, since `rightButton` is then undefined.
        const description = getLocalizedText(option.description, language) ?? '';
        return (
          <ListItem
            key={option.id}
            icon={
              <View style={sharedStyles.listItemIcon}>
                <Radio active={active} color={colors.secondary} />
              </View>
            }
            primaryText={title}
            primaryTextProps={{ type: 'body' }}
            dividerTop={index === 0}
            dividerBottom
            style={active ? styles.selectedRow : undefined}
            role="radio"
            checked={active}
            onPress={() => onChangeValue(option.id)}
            rightButton={
              description ? (
                <IconButton
                  accessibilityLabel={t('more-info')}
                  icon={Icons.InfoIcon}
                  onPress={() => {
                    // An option's information is shown with both a title and a description, and
                    // `imageSource` is set to null so that no tile picture appears with it.
                    if (title && description)
                      setInformation({ visible: true, title, description, imageSource: null });
                  }}
                />
              ) : undefined
            }
          />
        );
      })}
      <InformationModal
        visible={information.visible}
        title={information.title}
        description={information.description}
        imageSource={information.imageSource}
        hide={hide}
      />
    </View>
  );
}

/** Explanatory pictures above a radio list of options. */
export const ProfileQuestionSingleWithImagesInput = memo(SingleWithImagesInput);
