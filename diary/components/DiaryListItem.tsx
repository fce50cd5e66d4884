/*
 * Turns a tagged diary record into the matching list row and wires its press to a navigation call
 * that carries the record's id, plus a flag for messages. DiaryItemRow switches on the type tag,
 * strips it and hands the rest to the row component. Navigation comes from a hook, so the row must
 * be rendered inside a navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { isOfType } from '../../core/helpers/collections';
import type {
  AppointmentRecord,
  AudioRecordingRecord,
  MessageRecord,
  NoteRecord,
  NotificationRecord,
  PhotoRecord,
} from '../../core/records';
import { AppointmentListItem } from './AppointmentListItem';
import { AudioRecordingListItem } from './AudioRecordingListItem';
import { MessageListItem } from './message/MessageListItem';
import { NoteListItem } from './NoteListItem';
import { PhotoListItem } from './PhotoListItem';

/** A diary record tagged with its kind; a notification is a "message" like a message. */
export type DiaryItem =
  | ({ type: 'appointment' } & AppointmentRecord)
  | ({ type: 'note' } & NoteRecord)
  | ({ type: 'message' } & (MessageRecord | NotificationRecord))
  | ({ type: 'photo' } & PhotoRecord)
  | ({ type: 'audioRecording' } & AudioRecordingRecord);

export interface DiaryListItemProps {
  item: DiaryItem;
  /** The row's place in its section; the first row draws the upper divider. */
  index: number;
}

/** Draws a diary item as the row of its kind and opens the record when it is pressed. */
function DiaryItemRow({ item, index }: DiaryListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dividerTop = index === 0;
  switch (item.type) {
    case 'appointment': {
      // The row gets the record without the list's tag, while the press handler still reads the id
      // from item. The other cases do the same.
      const { type: _type, ...appointment } = item;
      return (
        <AppointmentListItem
          appointment={appointment}
          dividerTop={dividerTop}
          onPress={() => navigation.navigate('AppointmentModal', { appointmentId: item.id })}
        />
      );
    }
    case 'note': {
      const { type: _type, ...note } = item;
      return (
        <NoteListItem
          note={note}
          dividerTop={dividerTop}
          onPress={() => navigation.navigate('NoteModal', { noteId: item.id })}
        />
      );
    }
    // Two record kinds share this tag, and isPushNotification tells the target screen which one it
    // gets: a record with showInMailbox, such as n1 in the tests, gives true, and m1 without it
    // gives false.
    case 'message': {
      const { type: _type, ...message } = item;
      return (
        <MessageListItem
          message={message as MessageRecord | NotificationRecord}
          dividerTop={dividerTop}
          onPress={() =>
            navigation.navigate('MessageModal', {
              messageId: item.id,
              isPushNotification: isOfType(message, 'showInMailbox'),
            })
          }
        />
      );
    }
    case 'photo': {
      const { type: _type, ...photo } = item;
      return (
        <PhotoListItem
          photo={photo}
          dividerTop={dividerTop}
          onPress={() => navigation.navigate('PhotoModal', { photoId: item.id })}
        />
      );
    }
    case 'audioRecording': {
      const { type: _type, ...audioRecording } = item;
      // A recording opens inside the diary's own stack.
      return (
        <AudioRecordingListItem
          audioRecording={audioRecording}
          dividerTop={dividerTop}
          onPress={() => navigation.navigate('AudioRecording', { audioRecordingId: item.id })}
        />
      );
    }
    // The types rule this out, but a value of another kind at run time, such as 'treatment', draws
    // no row instead of failing.
    default:
      return null;
  }
}

/**
 * Compares item and index shallowly: a record changed in place would not redraw its row, so
 * updates need a new item object.
 */
export const DiaryListItem = memo(DiaryItemRow);
