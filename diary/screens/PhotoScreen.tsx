import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { Photo } from '../components/Photo';
import { EmptyStatePhoto } from '../components/PhotoEmptyStates';
import { selectors } from '../store/photos';

type RootWithPhotos = Parameters<ReturnType<typeof selectors.makeGetById>>[0];

/** A stored photo, by the route's `photoId`; a stored photo carries its own links. */
export function PhotoScreen() {
  const route = useRoute();
  const { photoId } = (route.params ?? {}) as { photoId?: string };
  const [getById] = useState(selectors.makeGetById);
  const photo = useSelector((state: RootWithPhotos) => getById(state, photoId));
  const found = isOfType(photo, 'id');
  const navigation = useNavigation();
  // The photo sets its own header button; the empty state gets the plain close.
  useLayoutEffect(() => {
    if (!found) navigation.setOptions({ headerRight: () => <HeaderModalBackButton /> });
  }, [found, navigation]);
  if (!found) return <EmptyStatePhoto />;
  return <Photo photo={photo} />;
}
