/*
 * Draws the gallery's sections for choice controls, small display components, Markdown and
 * password strength. One component holds the state of all the live examples and passes each
 * control its value and a change handler, so a control moves only when that state changes. Status
 * lines under several controls print the state, which shows whether a change came through. Other
 * examples have fixed values and do not respond, such as the third checkbox and the second slider.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../components/Checkbox';
import { CheckboxGroupList, RadioGroupList } from '../components/ChoiceLists';
import { DatesHeading } from '../components/DatesHeading';
import { HighlightedText } from '../components/HighlightedText';
import { Link } from '../components/Link';
import { ListItem } from '../components/ListItem';
import { Markdown } from '../components/Markdown';
import { PasswordStrengthMeter } from '../components/PasswordStrengthMeter';
import { Progress } from '../components/Progress';
import { Slider } from '../components/Slider';
import { Switch } from '../components/Switch';
import { Text } from '../components/Text';
import { TextInput } from '../components/TextInput';
import { Icons } from '../icons/Icons';
import { colors } from '../tokens/colors';
import { Caption, GallerySection } from './GallerySection';

/**
 * The value is what the state stores and the status line prints, so it must be unique within the
 * list; the label is only shown. The description is optional, and the options here come both with
 * and without one, and with a short and a long label.
 */
const treatments = [
  {
    value: 'surgery',
    labelText: 'Surgery',
    description: 'An operation to remove the tumour and, sometimes, nearby lymph nodes.',
  },
  { value: 'radiotherapy', labelText: 'Radiotherapy' },
  { value: 'active-monitoring', labelText: 'Active monitoring, with regular check-ups and tests' },
];
/**
 * The same option shape as the treatments, used for a list in which several values can be ticked
 * at once.
 */
const symptoms = [
  { value: 'tired', labelText: 'Tiredness' },
  { value: 'nausea', labelText: 'Feeling sick' },
  {
    value: 'pain',
    labelText: 'Pain',
    description: 'Any pain, ache or discomfort, wherever it is.',
  },
];
/**
 * Covers three heading levels, bold text, a list and a link. Line breaks and blank lines are part
 * of the Markdown, so indenting this text to fit the code would change what is parsed.
 */
const markdown = `# About your report
This summary is based on **your answers**. Talk it through with your care team.

## What comes next
- Write down your questions
- Take this report to your next appointment

### Sources
Read more on [the information pages](https://example.org/information).`;

/**
 * The fixed examples include edge values: a progress of 1.4 lies above the full 1, and the second
 * pair of dates starts and ends on the same day. Months in the Date constructor count from 0, so
 * the 4 there means May.
 */
export function ChoicesSections() {
  // The two checkbox states start opposite, so the plain and the rounded form are first drawn in
  // different states, one empty and one ticked.
  const [agree, setAgree] = useState(false);
  const [agreeRounded, setAgreeRounded] = useState(true);
  // Has to equal the value of one of the treatments for that option to show as chosen at the
  // start.
  const [treatment, setTreatment] = useState('radiotherapy');
  // Values stay in the order in which they were ticked. From ['tired'], ticking "pain" gives
  // ['tired', 'pain'] and unticking "tired" then leaves ['pain']; with nothing left the status
  // line reads "none". The handler changes the list through an updater function, so quick changes
  // build on one another instead of on the list of an older render.
  const [ticked, setTicked] = useState<string[]>(['tired']);
  const [reminders, setReminders] = useState(true);
  const [level, setLevel] = useState(4);
  // Tells the slider that its value has not been chosen by the user yet. It turns false with the
  // first change and is not set back while the gallery stays mounted.
  const [pristine, setPristine] = useState(true);
  // Starts filled in, so the meter has a password to rate before anything is typed.
  const [password, setPassword] = useState('Ab1x!');
  // Written only by the meter's onChange, so the status line reads "Score 0: " until the meter
  // reports. The score is kept as reported and rounded just for display: 41.6 would be printed as
  // 42.
  const [strength, setStrength] = useState({ score: 0, label: '' });
  return (
    <>
      <GallerySection title="Choice controls" testID="gallery-choices" padded={false}>
        <View style={styles.inset}>
          <Checkbox
            labelText="I agree to the terms of use"
            checked={agree}
            onPress={() => setAgree(!agree)}
            testID="checkbox-plain"
          />
          <Checkbox
            labelText="Remember me"
            rounded
            checked={agreeRounded}
            onPress={() => setAgreeRounded(!agreeRounded)}
          />
          <Checkbox labelText="Send me news" rounded checked={false} onPress={() => undefined} />
        </View>
        <RadioGroupList
          options={treatments}
          value={treatment}
          onChangeValue={setTreatment}
          testID="radio-list"
        />
        <Text type="body-light" style={styles.status} testID="radio-status">
          {`Chosen: ${treatment}`}
        </Text>
        <CheckboxGroupList
          options={symptoms}
          values={ticked}
          onChangeValue={(value, wasTicked) =>
            setTicked((list) => (wasTicked ? list.filter((v) => v !== value) : [...list, value]))
          }
          testID="checkbox-list"
        />
        <Text type="body-light" style={styles.status} testID="checkbox-status">
          {`Ticked: ${ticked.join(', ') || 'none'}`}
        </Text>
        <ListItem
          primaryText="Reminders"
          rightButton={
            <Switch
              accessibilityLabel="Reminders"
              value={reminders}
              onValueChange={setReminders}
              testID="switch"
            />
          }
          dividerBottom
        />
        <Slider
          labelText="Tiredness: "
          value={level}
          pristine={pristine}
          minimumValueLabelText="None"
          maximumValueLabelText="Worst"
          onValueChange={(value) => {
            // React batches both updates of this handler into one render, so the new value is not
            // drawn together with the old untouched look.
            setLevel(value);
            setPristine(false);
          }}
          divider
        />
        <Slider labelText="Not yet touched: " value={0} />
      </GallerySection>

      <GallerySection title="Small display components" testID="gallery-display">
        <Text>
          By signing up you accept the <Link url="https://example.org/terms">terms of use</Link> and
          the <Link url="mailto:support@example.org">privacy policy</Link>.
        </Text>
        <Caption>Progress at 0, 0.35 and 1.4</Caption>
        <View style={styles.progress}>
          <Progress progress={0} accessibilityLabel="Not started" />
          <Progress progress={0.35} accessibilityLabel="Upload" />
          <Progress progress={1.4} barColor={colors.primary} accessibilityLabel="Done" />
        </View>
        <Caption>Search result for “hem”</Caption>
        <HighlightedText text="Chemotherapy" highlight="hem" />
        <DatesHeading startDate={new Date(2024, 4, 13)} endDate={new Date(2024, 4, 19)} />
        <DatesHeading
          startDate={new Date(2024, 4, 13, 0, 0)}
          endDate={new Date(2024, 4, 13, 23, 59)}
        />
      </GallerySection>
      <GallerySection title="Markdown" testID="gallery-markdown" padded={false}>
        <Markdown text={markdown} />
      </GallerySection>

      <GallerySection title="Password strength" testID="gallery-password" padded={false}>
        <TextInput
          placeholder="New password"
          value={password}
          onChangeText={setPassword}
          icon={Icons.PasswordIcon}
          inputProps={{ secureTextEntry: true }}
          testID="password-field"
        />
        <PasswordStrengthMeter password={password} onChange={setStrength} />
        <Text type="body-light" style={styles.status} testID="password-status">
          {`Score ${Math.round(strength.score)}: ${strength.label}`}
        </Text>
      </GallerySection>
    </>
  );
}

/**
 * The inset and status styles bring their own side padding of 16 because the sections that use
 * them are drawn with padded set to false, while the lists and rows beside them are placed without
 * that inset.
 */
const styles = StyleSheet.create({
  inset: { padding: 16, gap: 4 },
  status: { paddingHorizontal: 16, paddingVertical: 8 },
  progress: { gap: 8 },
});
