/*
 * Shows the parts of the kit that open over the screen, then the pickers and the pictures. Each
 * overlay is controlled from here: a button sets its flag to true, the flag is passed down as
 * visible, and the overlay's own callback sets it back to false. The overlays are siblings of the
 * sections, outside their cards. A status line repeats what was closed and chosen, which gives a
 * test something to read after the overlay has gone.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../components/ActionSheet';
import { Button } from '../components/Button';
import { CloseButton, HeaderModalBackButton } from '../components/CloseButton';
import { CountryPicker } from '../components/CountryPicker';
import { DateTimePicker } from '../components/DateTimePicker';
import { InformationModal } from '../components/InformationModal';
import { Modal } from '../components/Modal';
import { IconType, Picker } from '../components/Picker';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import { ImageAssets } from '../images/ImageAssets';
import { HeaderTitleLogo, LogoContrast, LogoPrimary } from '../images/Logo';
import { colors } from '../tokens/colors';
import { sharedStyles } from '../tokens/sharedStyles';
import { Caption, GallerySection } from './GallerySection';

const countries = [
  { labelText: 'United Kingdom', value: 'uk' },
  { labelText: 'Netherlands', value: 'nl' },
  { labelText: 'United States', value: 'us' },
];
/**
 * The value is what the state holds and the label is what the user reads, so choosing "Riverside
 * Clinic" stores "riverside". Values must differ within a list for a selection to be unambiguous.
 */
const hospitals = [
  { labelText: 'City Hospital', value: 'city' },
  { labelText: 'Riverside Clinic', value: 'riverside' },
  { labelText: 'University Medical Centre', value: 'umc' },
];

export function OverlaysSections() {
  // One flag for each overlay, all starting closed. They are independent, so nothing here stops
  // two from being open together.
  const [modal, setModal] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [info, setInfo] = useState(false);
  // Counts closings of the welcome modal only; dismissing the menu or the information modal leaves
  // it unchanged.
  const [closes, setCloses] = useState(0);
  // Empty means no menu choice yet, and the status line then leaves out its second half: "Closed 0
  // times" becomes "Closed 0 times; chose Note" after Note is pressed. The last choice stays until
  // another replaces it.
  const [chosen, setChosen] = useState('');
  const [country, setCountry] = useState('uk');
  // The empty string equals none of the hospital values, so this picker starts with nothing
  // selected, unlike the country picker, which starts on "uk".
  const [hospital, setHospital] = useState('');
  // Months count from zero, so 4 is May and this is 14 May 2024, 09:30 in the device's time zone.
  // A fixed moment keeps the pickers looking the same from run to run. The three date pickers
  // share this one value, so a change made in the date or time picker shows in the others too. The
  // initialiser function builds the date on the first render only.
  const [date, setDate] = useState(() => new Date(2024, 4, 14, 9, 30));
  // Shared by the modal's close request and its "Get started" button, so either way out is
  // counted. It doesn't check that the modal is open: each call adds one, and a path that called
  // it twice would count two closings.
  const closeModal = () => {
    setModal(false);
    // The updater form adds to the latest count, so calls batched into one render are not lost.
    setCloses((n) => n + 1);
  };

  return (
    <>
      <GallerySection title="Sheets" testID="gallery-sheets">
        <View style={styles.buttons}>
          <Button labelText="Open a sheet" onPress={() => setModal(true)} testID="open-modal" />
          <Button
            labelText="Open a menu"
            theme="primary"
            onPress={() => setSheet(true)}
            testID="open-action-sheet"
          />
          <Button
            labelText="What is this?"
            theme="outline"
            onPress={() => setInfo(true)}
            testID="open-info"
          />
        </View>
        <Text type="body-light" style={styles.status} testID="sheet-status">
          {`Closed ${closes} times${chosen ? `; chose ${chosen}` : ''}`}
        </Text>
        <Caption>Close buttons of modal headers</Caption>
        <View style={styles.closeRow}>
          <HeaderModalBackButton onPress={() => undefined} />
          <CloseButton />
        </View>
      </GallerySection>
      <Modal
        visible={modal}
        accessibilityLabel="Welcome"
        onRequestClose={closeModal}
        testID="gallery-modal"
      >
        <Text type="heading-large" style={styles.center}>
          Welcome
        </Text>
        <Text style={[styles.center, styles.spaced]}>
          Keep track of how you feel, your appointments and your questions for the care team.
        </Text>
        <Button labelText="Get started" onPress={closeModal} style={styles.centred} />
      </Modal>
      <ActionSheet
        visible={sheet}
        title="Add"
        headerIcon={Icons.AddIcon}
        onRequestClose={() => setSheet(false)}
        actions={[
          {
            text: 'Appointment',
            icon: Icons.AppointmentIcon,
            // An action only records its choice. The sheet's flag goes back to false solely
            // through onRequestClose above, so the sheet has to call that for the menu to
            // disappear after a press.
            onPress: () => setChosen('Appointment'),
          },
          { text: 'Note', icon: Icons.NoteIcon, onPress: () => setChosen('Note') },
          { text: 'Photo', icon: Icons.PhotoIcon, onPress: () => setChosen('Photo') },
          {
            text: 'Recording',
            icon: Icons.AudioRecordingIcon,
            onPress: () => setChosen('Recording'),
          },
        ]}
        testID="gallery-action-sheet"
      />
      <InformationModal
        visible={info}
        hide={() => setInfo(false)}
        title="Shared decision making"
        description="Go through your options with your care team and choose what suits you best."
        imageSource={ImageAssets.icons.sdm}
        testID="gallery-information"
      />

      <GallerySection title="Pickers" testID="gallery-pickers" padded={false}>
        <CountryPicker
          items={countries}
          selectedValue={country}
          onValueChange={setCountry}
          labelText="Country"
          divider
        />
        <Picker
          items={hospitals}
          selectedValue={hospital}
          onValueChange={setHospital}
          labelText="Hospital"
          placeholderText="Choose a hospital"
          icon={IconType.down}
          divider
          dividerProps={sharedStyles.textInputDividerProps}
        />
        <DateTimePicker
          labelText="Date"
          value={date}
          onValueChange={setDate}
          divider
          dividerProps={sharedStyles.textInputDividerProps}
          testID="gallery-date"
        />
        <DateTimePicker
          labelText="Time"
          value={date}
          mode="time"
          onValueChange={setDate}
          divider
          dividerProps={sharedStyles.textInputDividerProps}
          testID="gallery-time"
        />
        <DateTimePicker
          labelText="Created"
          value={date}
          mode="datetime"
          onValueChange={setDate}
          disabled
        />
      </GallerySection>

      <GallerySection title="Pictures and word-mark" testID="gallery-images">
        <View style={styles.logos}>
          <LogoPrimary />
          <HeaderTitleLogo />
          <View style={styles.contrastLogo}>
            <LogoContrast width={150} />
          </View>
        </View>
        <View style={styles.tiles}>
          <Image source={ImageAssets.intro[1]} style={styles.tile} />
          <Image source={ImageAssets.questionnaires.emptyState} style={styles.tile} />
          <Image source={ImageAssets.icons.sdm} style={styles.tile} />
        </View>
        <Image
          source={ImageAssets.banners.trends[0].background}
          style={styles.banner}
          resizeMode="cover"
        />
        <Image
          source={ImageAssets.partners[0].source}
          style={[styles.partner, { aspectRatio: ImageAssets.partners[0].aspectRatio }]}
          resizeMode="contain"
        />
      </GallerySection>
    </>
  );
}

/**
 * The names center and centred do different jobs: the first aligns text inside its box, the second
 * places a button in the middle of its parent. The partner picture has a width of 280 and no
 * height here; its height follows from the aspect ratio set inline, so a ratio of 2 would give
 * 140.
 */
const styles = StyleSheet.create({
  buttons: { gap: 12, alignItems: 'center' },
  status: { marginTop: 12, textAlign: 'center' },
  closeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  center: { textAlign: 'center' },
  spaced: { marginTop: 8, marginBottom: 8 },
  centred: { alignSelf: 'center', marginTop: 16 },
  logos: { alignItems: 'center', gap: 16 },
  contrastLogo: { backgroundColor: colors.primary, padding: 12, borderRadius: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: { width: 100, height: 100, borderRadius: 10 },
  banner: { width: '100%', height: 120, borderRadius: 10, marginTop: 16 },
  partner: { width: 280, alignSelf: 'center', marginTop: 16 },
});
