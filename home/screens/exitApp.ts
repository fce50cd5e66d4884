import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { showAlert } from '../../platform/alert';
import { AudioRecorder } from '../../diary/views';

/** The translation function of the default namespace. */
type Translate = (key: string) => string;

function exitTexts(t: Translate, recording: boolean) {
  return recording
    ? {
        title: t('alerts.exit-app-recording.title'),
        message: t('alerts.exit-app-recording.message'),
        negative: t('alerts.exit-app-recording.buttons.negative'),
        positive: t('alerts.exit-app-recording.buttons.positive'),
      }
    : {
        title: t('alerts.exit-app.title'),
        message: t('alerts.exit-app.message'),
        negative: t('alerts.exit-app.buttons.negative'),
        positive: t('alerts.exit-app.buttons.positive'),
      };
}

/**
 * The hardware back button on the home screen: asks whether to leave the
 * app. With a recording under way or ended and not saved yet, cancelling
 * goes to the recordings screen (which saves an ended one), and leaving
 * stops the recorder first (the recording is lost).
 */
export async function exitAppHandlerAsync(
  t: Translate,
  navigation: NavigationProp<ParamListBase>,
): Promise<true> {
  const recording = AudioRecorder.holdsRecording();
  const texts = exitTexts(t, recording);
  showAlert(texts.title, texts.message, [
    {
      text: texts.negative,
      style: 'cancel',
      onPress: () => {
        if (recording) navigation.navigate('AudioRecordings');
      },
    },
    {
      text: texts.positive,
      onPress: () => {
        void AudioRecorder.stopAsync()
          .catch(() => false)
          .then(() => {
            AudioRecorder.discardFinished();
            BackHandler.exitApp();
          });
      },
    },
  ]);
  return true;
}
