import type { PhotoRecord } from '../../core/records';
import { Icons } from '../../ui/icons/Icons';
import { DiaryRecordRow, type DiaryRecordRowProps } from './DiaryRecordRow';

export interface PhotoListItemProps extends DiaryRecordRowProps {
  photo: PhotoRecord;
}

/** A photo as a list row: its title and date, with the photo icon in red when its file was lost. */
export function PhotoListItem({ photo, ...row }: PhotoListItemProps) {
  return (
    <DiaryRecordRow
      key={photo.id}
      title={photo.title}
      date={photo.createdAt}
      icon={
        photo.corrupted === true
          ? Icons.ListItemCorruptedPhotoIconLarge
          : Icons.ListItemPhotoIconLarge
      }
      testID={`photo-row-${photo.id}`}
      {...row}
    />
  );
}
