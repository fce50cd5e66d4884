/*
 * A selection of photos becomes a list of swipeable rows with an add button over it. View and date
 * from the route go to the selector, and the result decides between the list and the empty state.
 * The only local state is which row was dragged last. Deleting goes through the store, and the
 * shorter list comes back through the same selector.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { PhotoRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { getItemLayout } from '../../ui/components/getItemLayout';
import { SwipeableListItem } from '../../ui/components/SwipeableListItem';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { PhotoListItem } from '../components/PhotoListItem';
import { AddPhotoButton, EmptyStatePhotos } from '../components/PhotoEmptyStates';
import { actions, selectors } from '../store/photos';

type Root = Parameters<ReturnType<typeof selectors.makeGetAllByViewAndDate>>[0];

/** The photos of all time, or of the day, week or month of the route's date; newest first. */
export function PhotosScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const { view, date } = (route.params ?? {}) as { view?: string; date?: unknown };
  // Passed uncalled, the factory is run by React once as the initial state, so this screen keeps
  // one selector while it is mounted.
  const [getPhotos] = useState(selectors.makeGetAllByViewAndDate);
  const photos = useSelector((state: Root) => getPhotos(state, view, date));
  // Holding one index for the whole list lets at most one row count as dragged: dragging row 3
  // after row 1 clears the mark on row 1. Null means none has been dragged yet.
  const [draggedIndex, setDraggedIndex] = useState<number | null>(null);

  const removePhoto = useCallback(
    (photo: PhotoRecord) => {
      // Two actions are needed: the first takes the record by id, the second gets the full photo,
      // because an id could not be looked up once the record has gone.
      dispatch(actions.remove([photo.id]));
      dispatch(actions.cleanup([photo]));
    },
    [dispatch],
  );

  // The empty state replaces the whole screen, list and button alike, and must come after the
  // hooks.
  if (photos.length === 0) return <EmptyStatePhotos />;

  // Row positions come from getItemLayout instead of being measured, so a change in row height has
  // to be matched there. The bottom padding adds the safe-area inset, leaving room to scroll the
  // last row clear of the floating button.
  return (
    <View style={styles.screen} role="main" testID="photos-screen">
      <FlatList
        data={photos}
        keyExtractor={(photo) => photo.id}
        getItemLayout={getItemLayout}
        contentContainerStyle={{ paddingBottom: metrics.floatingButtonPaddingBottom + bottom }}
        renderItem={({ item, index }) => (
          <SwipeableListItem
            dragged={draggedIndex === index}
            onDrag={() => setDraggedIndex(index)}
            rightButtons={[
              {
                backgroundColor: colors.errorRed,
                icon: Icons.DeleteIconContrast,
                text: t('delete'),
                // The photo is removed on this press without a further question.
                onPress: () => removePhoto(item),
              },
            ]}
            testID={`photos-row-${item.id}`}
          >
            <PhotoListItem
              photo={item}
              dividerTop={index === 0}
              onPress={() => navigation.navigate('PhotoModal', { photoId: item.id })}
            />
          </SwipeableListItem>
        )}
        {...metrics.defaultFlatListProps}
      />
      <AddPhotoButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
});
