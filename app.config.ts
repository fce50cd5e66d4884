import fs from 'fs';
import path from 'path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import baseTexts from './locales/en-GB.json';

// The app's configuration for the web build and the phone builds. The phone
// builds take these build settings from the environment (the Expo CLI also
// reads .env files); a build without them gets neutral defaults: no push
// project, the example update address, the app version as runtime version,
// and no over-the-air updates.
//
// EXPO_PUBLIC_PUSH_PROJECT_ID     the push project; devices need it for a push token
// EXPO_PUBLIC_GOOGLE_SERVICES_FILE
//                                 Android's push platform file (google-services.json)
// EXPO_PUBLIC_UPDATES_URL         where over-the-air updates come from (https only)
// EXPO_PUBLIC_RUNTIME_VERSION     which updates fit this build
// EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE
//                                 the certificate (PEM file) that updates must be
//                                 signed with; without it the build runs no updates

export type BuildSettings = Partial<Record<string, string>>;

/** The locales of the app's own texts; each has a file of purpose strings in locales/. */
export const LOCALES = ['en-GB', 'en-US', 'es-US', 'nl-NL'] as const;

export const DEFAULT_UPDATES_URL = 'https://updates.tellura.example/api/manifest';

/** The channel that the app creates for its notifications. */
export const NOTIFICATION_CHANNEL_ID = 'default';

/** What the features use: network, photos, recordings (also while the phone is locked), notifications. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/**
 * Permissions that the libraries or the native template add and the app
 * does not need: its files stay in its own folders, photos come through the
 * system picker, and it schedules no notifications of its own.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  // the screen-capture library's screenshot listener, which the app does not use
  'android.permission.DETECT_SCREEN_CAPTURE',
];

/**
 * Folders of Android's "file" domain (the app's documents) whose files are
 * kept in the clear and never go into a backup or a transfer to another
 * device: photos, recordings, downloaded reports and the media cache.
 */
export const ANDROID_UNBACKED_FOLDERS = ['Pictures/photos', 'recordings', 'reports', 'cache'];

/** The names of the backup rules in res/xml (Android 11 and lower; 12 and higher). */
export const ANDROID_BACKUP_RULES = 'backup_rules';
export const ANDROID_DATA_EXTRACTION_RULES = 'data_extraction_rules';

function setting(settings: BuildSettings, name: string): string {
  return settings[name]?.trim() ?? '';
}

function updatesUrl(settings: BuildSettings): string {
  const url = setting(settings, 'EXPO_PUBLIC_UPDATES_URL') || DEFAULT_UPDATES_URL;
  if (!url.startsWith('https://'))
    throw new Error(`EXPO_PUBLIC_UPDATES_URL must be an https:// address, not "${url}"`);
  return url;
}

// Android string resources in the locale folders need the same names in the
// default folder, or the release build's resource check fails.
const withDefaultAndroidPurposes: ConfigPlugin = (config) =>
  withStringsXml(config, (stringsConfig) => {
    stringsConfig.modResults = AndroidConfig.Strings.setStringItem(
      Object.entries(baseTexts.android).map(([name, text]) => ({
        $: { name },
        _: text,
      })),
      stringsConfig.modResults,
    );
    return stringsConfig;
  });

// What Android backs up: the shared preferences alone (the app's files stay
// out, the media folders by name too), never the secure store's entries,
// whose keys do not leave the device and would be of no use elsewhere.
function backupRuleLines(): string[] {
  return [
    '<include domain="sharedpref" path="."/>',
    '<exclude domain="sharedpref" path="SecureStore"/>',
    ...ANDROID_UNBACKED_FOLDERS.map((folder) => `<exclude domain="file" path="${folder}"/>`),
  ];
}

function backupRulesXml(): { backup: string; extraction: string } {
  const head = '<?xml version="1.0" encoding="utf-8"?>';
  const lines = (indent: string) => backupRuleLines().map((line) => indent + line);
  return {
    backup: [head, '<full-backup-content>', ...lines('  '), '</full-backup-content>', ''].join(
      '\n',
    ),
    extraction: [
      head,
      '<data-extraction-rules>',
      ...['cloud-backup', 'device-transfer'].flatMap((kind) => [
        `  <${kind}>`,
        ...lines('    '),
        `  </${kind}>`,
      ]),
      '</data-extraction-rules>',
      '',
    ].join('\n'),
  };
}

const withAndroidBackupRules: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      const { backup, extraction } = backupRulesXml();
      fs.writeFileSync(path.join(folder, `${ANDROID_BACKUP_RULES}.xml`), backup);
      fs.writeFileSync(path.join(folder, `${ANDROID_DATA_EXTRACTION_RULES}.xml`), extraction);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withRules, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:fullBackupContent'] = `@xml/${ANDROID_BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${ANDROID_DATA_EXTRACTION_RULES}`;
    return manifestConfig;
  });
};

export function buildAppConfig(settings: BuildSettings): ExpoConfig {
  const pushProjectId = setting(settings, 'EXPO_PUBLIC_PUSH_PROJECT_ID');
  const runtimeVersion = setting(settings, 'EXPO_PUBLIC_RUNTIME_VERSION');
  const certificate = setting(settings, 'EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE');
  const googleServicesFile = setting(settings, 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE');
  const purposes = baseTexts.ios;

  return {
    name: 'Tellura',
    slug: 'tellura',
    scheme: 'tellura',
    version: '1.0.0',
    // Start-up locks portrait; a few screens (charts, reports, guides)
    // allow turning the phone while they show.
    orientation: 'default',
    userInterfaceStyle: 'light',
    runtimeVersion: runtimeVersion || { policy: 'appVersion' },
    updates: {
      url: updatesUrl(settings),
      // Updates are code the app runs: only signed ones, so none without a certificate.
      enabled: certificate !== '',
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
    locales: Object.fromEntries(LOCALES.map((locale) => [locale, `./locales/${locale}.json`])),
    ios: {
      bundleIdentifier: 'app.tellura',
      supportsTablet: false,
      // The share sheet offers to save a shared photo, which iOS allows only with this text.
      infoPlist: {
        NSPhotoLibraryAddUsageDescription: purposes.NSPhotoLibraryAddUsageDescription,
      },
    },
    android: {
      package: 'app.tellura',
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tellura',
    },
    extra: pushProjectId ? { eas: { projectId: pushProjectId } } : {},
    plugins: [
      'expo-font',
      // The passcode is the app's own; nothing asks for Face ID. The backup
      // rules are the app's own too (below), and keep the entries out.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      ['expo-localization', { supportedLocales: { ios: [...LOCALES] } }],
      [
        'expo-notifications',
        {
          icon: './assets/images/notification-icon.png',
          color: '#7E66CA',
          defaultChannel: NOTIFICATION_CHANNEL_ID,
        },
      ],
      // Photos only: the microphone text is the recordings' one, since
      // leaving it out here would also take the microphone from the recorder.
      [
        'expo-image-picker',
        {
          cameraPermission: purposes.NSCameraUsageDescription,
          photosPermission: purposes.NSPhotoLibraryUsageDescription,
          microphonePermission: purposes.NSMicrophoneUsageDescription,
        },
      ],
      // A conversation with the care team goes on while the phone is locked.
      [
        'expo-audio',
        {
          microphonePermission: purposes.NSMicrophoneUsageDescription,
          recordAudioAndroid: true,
          enableBackgroundPlayback: true,
          enableBackgroundRecording: true,
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      // The encrypted store lives in the app's documents: not for the Files app.
      ['expo-file-system', { enableFileSharing: false, supportsOpeningDocumentsInPlace: false }],
      'expo-updates',
      'expo-mail-composer',
      'expo-system-ui',
      ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
      // The cipher of the files that earlier builds wrote, native on the phones.
      'react-native-libsodium',
    ],
  };
}

export default (): ExpoConfig =>
  withAndroidBackupRules(withDefaultAndroidPurposes(buildAppConfig(process.env)));
