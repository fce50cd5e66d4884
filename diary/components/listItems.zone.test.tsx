/*
 * Renders the diary's list rows with a store and real translations, and checks their texts,
 * presses, dividers and the red photo icon. The rows share one local moment, so the expected date
 * texts hold in whichever zone the tests run. The language belongs to a shared i18n instance, so
 * it is set before the tests and put back after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppointmentRecord, PhotoRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { renderWithStore, startTranslationsAsync } from '../../test/trendChartScreens';
import { Divider } from '../../ui/components/Divider';
import { colors } from '../../ui/tokens/colors';
import { AppointmentListItem } from './AppointmentListItem';
import { AudioRecordingListItem } from './AudioRecordingListItem';
import { NoteListItem } from './NoteListItem';
import { PhotoListItem } from './PhotoListItem';

// The same local moment in whichever zone the tests run.
const nineThirty = Math.floor(new Date(2024, 4, 15, 9, 30).getTime() / 1000);

const appointment = {
  id: 'a1',
  startDateTime: '2024-05-15T09:30:00',
  title: 'Oncology check-up',
} as AppointmentRecord;
const photo = (corrupted?: boolean) =>
  ({ id: 'p1', createdAt: nineThirty, title: 'Rash', corrupted, uri: '' }) as PhotoRecord;
/**
 * Finds component nodes drawn in the red colour. Host elements, whose type is a string, are left
 * out, yet one icon may still match through several nested components.
 */
const redPhotoGlyphs = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.color === colors.destructiveRed && typeof node.type !== 'string',
  );

beforeAll(() => startTranslationsAsync('en-GB'));
afterAll(() => i18n.instance.changeLanguage('en-GB'));

describe('the diary list rows', () => {
  it('show the title and the local date and time in the current language, and report presses', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <AppointmentListItem appointment={appointment} onPress={onPress} dividerTop />
        <NoteListItem note={{ id: 'n1', createdAt: nineThirty, title: '', body: '' }} />
        <AudioRecordingListItem
          audioRecording={{ id: 'r1', createdAt: nineThirty, title: 'Nurse', uri: '' }}
        />
      </>,
    );
    expect(screen.getByText('Oncology check-up')).toBeTruthy();
    // The appointment gives its start as text and the other two give `createdAt` in seconds; all
    // three must read the same.
    expect(screen.getAllByText('Wednesday, 15 May 2024 09:30')).toHaveLength(3);
    fireEvent.press(screen.getByText('Oncology check-up'));
    // An empty argument list means that the row does not pass the press event on.
    expect(onPress).toHaveBeenCalledWith();

    // The rows stay mounted; `act` waits until the language change has reached them.
    await act(() => i18n.instance.changeLanguage('nl-NL'));
    expect(screen.getAllByText('woensdag 15 mei 2024 09:30')).toHaveLength(3);
    await act(() => i18n.instance.changeLanguage('en-US'));
    expect(screen.getAllByText('Wednesday, May 15th, 2024 9:30 AM')).toHaveLength(3);
  });

  it('draw a divider above only when asked, and one below always', () => {
    renderWithStore(
      <>
        <NoteListItem
          note={{ id: 'n1', createdAt: nineThirty, title: 'First', body: '' }}
          dividerTop
        />
        <NoteListItem note={{ id: 'n2', createdAt: nineThirty, title: 'Second', body: '' }} />
      </>,
    );
    // Matches the component inside Divider's wrapper, the type that rendered nodes carry. Three
    // are expected: two for the first row and one for the second.
    const inner = (Divider as unknown as { type: unknown }).type;
    expect(screen.UNSAFE_root.findAll((node) => node.type === inner)).toHaveLength(3);
  });

  it.each([
    ['a photo whose file was lost', true, 1],
    ['a photo', false, 0],
    ['a photo without the mark', undefined, 0],
  ])('show %s with the photo icon in red or not', (_, corrupted, red) => {
    const onPress = jest.fn();
    renderWithStore(<PhotoListItem photo={photo(corrupted)} onPress={onPress} />);
    // The number of matches depends on how the icon is nested, so it is reduced to red or not red.
    expect(redPhotoGlyphs().length > 0 ? 1 : 0).toBe(red);
    fireEvent.press(screen.getByText('Rash'));
    // A photo whose file was lost must still answer a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
