import type {
  AppointmentRecord,
  AudioRecordingRecord,
  Collection,
  MessageRecord,
  NoteRecord,
  NotificationRecord,
  PhotoRecord,
} from '../../core/records';

// A diary of many records per collection, spread over the years before
// `end` (and a little after it for appointments), the same every time for
// the same options.

export interface DiaryCollections {
  appointments: Collection<AppointmentRecord>;
  notes: Collection<NoteRecord>;
  audioRecordings: Collection<AudioRecordingRecord>;
  photos: Collection<PhotoRecord>;
  messages: Collection<MessageRecord>;
  notifications: Collection<NotificationRecord>;
}

export interface DiaryOptions {
  /** Records in each collection. */
  perCollection: number;
  /** Unix seconds of the newest records. */
  end: number;
  /** Days of history. */
  days?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDateTime = (unix: number) => {
  const d = new Date(unix * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};
const idOf = (kind: number, i: number) =>
  `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${i.toString(16).padStart(12, '0')}`;

export function generateDiary({
  perCollection,
  end,
  days = 3 * 365,
}: DiaryOptions): DiaryCollections {
  const span = days * 24 * 3600;
  const collections: DiaryCollections = {
    appointments: {},
    notes: {},
    audioRecordings: {},
    photos: {},
    messages: {},
    notifications: {},
  };
  for (let i = 0; i < perCollection; i++) {
    // A spread that is not in order of the ids, like records made over time and synchronised.
    const at = end - Math.floor(((i * 7919) % perCollection) * (span / perCollection));
    const title = `Entry ${i}`;
    const start = at + 30 * 24 * 3600 * ((i % 10) / 10);
    collections.appointments[idOf(1, i)] = {
      id: idOf(1, i),
      createdAt: at,
      startDateTime: localDateTime(start),
      endDateTime: localDateTime(start + 3600),
      userTimezone: 'Europe/London',
      locationTimezone: '',
      location: { title: '', address: 'Clinic' },
      title,
      body: '',
    };
    collections.notes[idOf(2, i)] = { id: idOf(2, i), createdAt: at, title, body: 'Some text' };
    collections.audioRecordings[idOf(3, i)] = {
      id: idOf(3, i),
      createdAt: at,
      title,
      uri: `https://media.example/rec/${i}.m4a`,
      duration: 60_000,
    };
    collections.photos[idOf(4, i)] = {
      id: idOf(4, i),
      createdAt: at,
      title,
      uri: `https://media.example/photo/${i}`,
      width: 1080,
      height: 1440,
    };
    collections.messages[idOf(5, i)] = {
      id: idOf(5, i),
      createdAt: at,
      title: { 'en-GB': title },
      body: { 'en-GB': '<p>Hello</p>' },
      ...(i % 3 === 0 ? {} : { readAt: at + 60 }),
    };
    collections.notifications[idOf(6, i)] = {
      id: idOf(6, i),
      createdAt: at,
      title,
      body: 'Hello',
      showInMailbox: i % 4 !== 0,
      status: 'sent',
    };
  }
  return collections;
}
