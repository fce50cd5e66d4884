/**
 * The phone builds' native configuration, checked on what `expo prebuild`
 * generates from it. Prebuild runs offline into a temporary folder that
 * links this project's configuration, locales, assets and node_modules, so
 * nothing is written here.
 */
import plist from '@expo/plist';
import { execFile } from 'child_process';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

import {
  ANDROID_BACKUP_RULES,
  ANDROID_DATA_EXTRACTION_RULES,
  ANDROID_PERMISSIONS,
  ANDROID_UNBACKED_FOLDERS,
  BLOCKED_ANDROID_PERMISSIONS,
  DEFAULT_UPDATES_URL,
  LOCALES,
  NOTIFICATION_CHANNEL_ID,
  buildAppConfig,
} from './app.config';

/**
 * Resolves to the output of the command and rejects when it exits with an error, so a failed
 * command fails the step that awaits it. No shell is involved, so arguments need no quoting.
 */
const run = promisify(execFile);
const ROOT = __dirname;
const expoBin = path.join(ROOT, 'node_modules', '.bin', 'expo');

/**
 * The two ./certs paths are relative to the temporary folder, where beforeAll writes the files
 * before any command runs. The identity tests look for these same values in the generated output.
 */
const SETTINGS = {
  EXPO_PUBLIC_PUSH_PROJECT_ID: '5b0c3f4e-8d21-4a6b-9f7e-2c1d0a9b8e76',
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.test.example/api/manifest',
  EXPO_PUBLIC_RUNTIME_VERSION: 'check-7',
  EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem',
  EXPO_PUBLIC_GOOGLE_SERVICES_FILE: './certs/google-services.json',
};
/**
 * The whole text, line breaks included, is expected in Expo.plist: the build embeds the
 * certificate's content, not its path.
 */
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nY2hlY2s=\n-----END CERTIFICATE-----\n';
const GOOGLE_SERVICES = '{ "project_info": { "project_id": "tellura-check" } }\n';

/** Granted at install time, without a question to the user. */
const INSTALL_TIME_PERMISSIONS = new Set(
  [
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'ACCESS_WIFI_STATE',
    'MODIFY_AUDIO_SETTINGS',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'FOREGROUND_SERVICE_MICROPHONE',
    'VIBRATE',
    'WAKE_LOCK',
    'RECEIVE_BOOT_COMPLETED',
  ].map((name) => `android.permission.${name}`),
);

/** Installed packages with a config plugin that the app does not need, and why. */
const PLUGINS_NOT_NEEDED: Record<string, string> = {
  '@react-native-community/datetimepicker': 'it only recolours the Android dialogs',
  'expo-asset': 'it only embeds extra files at build time; there are none',
  'expo-sharing': 'it only lets other apps share into this one, which it does not offer',
  'expo-status-bar': 'the screens set the status bar themselves',
  'react-native-share':
    'it only lists the apps a share could go to straight, and every share goes through the system sheet',
};

/**
 * Matches a text with an unfilled product name anywhere in it, or one that starts with "Allow ".
 * The app's own texts therefore must not start with that word.
 */
const EXPO_DEFAULT_PURPOSE = /\$\(PRODUCT_NAME\)|^Allow /;

/**
 * What beforeAll reads from the generated projects once and the tests then share. Tests should not
 * change it, since later ones read the same objects.
 */
interface Build {
  dir: string;
  infoPlist: Record<string, unknown>;
  expoPlist: Record<string, unknown>;
  manifest: AndroidConfig.Manifest.AndroidManifest;
  /**
   * Just the parts the tests read. A plugin entry is either a name or a pair of name and options.
   */
  publicConfig: {
    extra?: { eas?: { projectId?: string } };
    plugins?: (string | [string, unknown])[];
  };
}

/**
 * Set at the end of beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let build: Build;

/** This shell's environment without its own build settings, with the given ones. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  // Settings inherited from the shell would otherwise reach the generated configuration and change
  // the results from one machine to another. The given settings are added after this removal, and
  // the three fixed values come last so that they win.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
}

// Prepares the folder completely before starting a command, and reads the results after both have
// ended. The 120 seconds cover the two Expo runs together.
beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tellura-prebuild-'));
  // Copied and not linked, so a command that rewrites one of them in the temporary folder leaves
  // the project's own file alone.
  for (const name of ['app.config.ts', 'package.json'])
    fs.copyFileSync(path.join(ROOT, name), path.join(dir, name));
  // Links save copying whole folders, but a write through one of them would land in the project
  // itself.
  for (const name of ['node_modules', 'locales', 'assets'])
    fs.symlinkSync(path.join(ROOT, name), path.join(dir, name));
  fs.mkdirSync(path.join(dir, 'certs'));
  fs.writeFileSync(path.join(dir, 'certs', 'updates.pem'), CERTIFICATE);
  fs.writeFileSync(path.join(dir, 'certs', 'google-services.json'), GOOGLE_SERVICES);

  const env = buildEnv(SETTINGS);
  // Both commands work on the same folder at the same time. Prebuild's output is ignored because
  // its result is the files it generates; the config command's result is the JSON it prints.
  const [, config] = await Promise.all([
    run(expoBin, ['prebuild', '--no-install'], { cwd: dir, env, encoding: 'utf8' }),
    run(expoBin, ['config', '--type', 'public', '--json'], { cwd: dir, env, encoding: 'utf8' }),
  ]);
  const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
  build = {
    dir,
    infoPlist: plist.parse(read('ios/Tellura/Info.plist')),
    expoPlist: plist.parse(read('ios/Tellura/Supporting/Expo.plist')),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
    publicConfig: JSON.parse(config.stdout),
  };
}, 120_000);

afterAll(() => {
  // build is unset when beforeAll failed, and reading its folder would then add a second error.
  // Removing the folder deletes the links themselves and does not follow them into node_modules,
  // locales or assets.
  if (build) fs.rmSync(build.dir, { recursive: true, force: true });
});

function readFile(file: string): string {
  return fs.readFileSync(path.join(build.dir, file), 'utf8');
}

function localeTexts(locale: string): {
  ios: Record<string, string>;
  android: Record<string, string>;
} {
  // Reads the project's locale file, the source that the generated texts are compared with.
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'locales', `${locale}.json`), 'utf8'));
}

/** The entries of a generated InfoPlist.strings file. */
function readStrings(file: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of readFile(file).split('\n')) {
    // Takes lines of the form name = "text"; and skips others. Nothing is unescaped: a backslash
    // or inner quote stays in the text, where the iOS test rejects it.
    const match = /^(\w+) = "(.*)";$/.exec(line);
    if (match) entries[match[1]] = match[2];
  }
  return entries;
}

/** The string resources of a generated strings.xml, without Android's surrounding quotes. */
async function readAndroidStrings(folder: string): Promise<Record<string, string>> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(build.dir, 'android/app/src/main/res', folder, 'strings.xml'),
  });
  // A file without strings gives an empty record. A quote is removed at both ends or not at all,
  // and the s flag lets a text span several lines.
  return Object.fromEntries(
    (xml.resources.string ?? []).map((item) => [item.$.name, item._.replace(/^"(.*)"$/s, '$1')]),
  );
}

function usesPermissions() {
  // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission
  // even if a library adds it. It sits in the same list as the real requests, so the two kinds
  // have to be separated here.
  const entries = build.manifest.manifest['uses-permission'] ?? [];
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  return {
    asked: entries.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name']),
    blocked: entries.filter(removed).map((entry) => entry.$['android:name']),
  };
}

/** android.permission.* entries of every installed package's own manifest, which the build merges in. */
function libraryPermissions(): { pkg: string; permission: string }[] {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((scoped) => `${name}/${scoped}`)
        : [name],
    );
  return packages.flatMap((pkg) => {
    const file = path.join(modules, pkg, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) return [];
    // Comments go first, so a permission that is commented out does not count. The pattern below
    // then accepts tags broken over several lines, but just names under android.permission, not a
    // vendor's own.
    const text = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    return [
      ...text.matchAll(/<uses-permission[^>]*android:name="(android\.permission\.\w+)"/g),
    ].map((match) => ({ pkg, permission: match[1] }));
  });
}

/**
 * For example, android.permission.RECORD_AUDIO becomes purpose_record_audio, the name of its text
 * in strings.xml.
 */
function purposeName(permission: string): string {
  return `purpose_${permission.replace('android.permission.', '').toLowerCase()}`;
}

describe('iOS purpose strings', () => {
  // A function and not a constant, because build does not exist yet when this describe body runs.
  const purposeKeys = () =>
    Object.keys(build.infoPlist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();

  it('are asked only for the camera, photos (and saving one from the share sheet) and microphone, in the app’s own words', () => {
    // The passcode is the app's own: nothing asks for Face ID.
    expect(purposeKeys()).toEqual([
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of purposeKeys()) expect(build.infoPlist[key]).not.toMatch(EXPO_DEFAULT_PURPOSE);
  });

  it.each(LOCALES)('are all written for %s, as the locale file has them', (locale) => {
    const written = readStrings(`ios/Tellura/Supporting/${locale}.lproj/InfoPlist.strings`);
    const { ios } = localeTexts(locale);
    // Compares the full sets of names, so a locale that lacks a text fails, and so does one with a
    // text that Info.plist does not ask for.
    expect(Object.keys(written).sort()).toEqual(purposeKeys());
    for (const key of purposeKeys()) {
      expect(written[key]).toBe(ios[key]);
      expect(written[key]).not.toMatch(EXPO_DEFAULT_PURPOSE);
      // The strings file is written without escapes.
      expect(written[key]).not.toMatch(/["\\]/);
    }
  });
});

describe('Android permissions', () => {
  it('asks for what the features use and blocks what the libraries and template add', () => {
    const { asked, blocked } = usesPermissions();
    // Exact in both directions: a permission added to the manifest or missing from it fails. The
    // constants are copied before sorting because sort works in place and would reorder the
    // imported arrays.
    expect(asked.sort()).toEqual([...ANDROID_PERMISSIONS].sort());
    expect(blocked.sort()).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
    // Named here as well, since the comparison above would still hold if these were taken out of
    // the constant and the manifest together.
    expect(blocked).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  it('leaves no permission of an installed library unexamined', () => {
    const { asked, blocked } = usesPermissions();
    // A library's permission counts as examined once the app either asks for it or blocks it. A
    // new dependency that brings another one fails here, with the package named in the message.
    const unexamined = libraryPermissions()
      .filter(({ permission }) => !asked.includes(permission) && !blocked.includes(permission))
      .map(({ pkg, permission }) => `${pkg} adds ${permission}`);
    expect(unexamined).toEqual([]);
  });

  // Android writes a language tag in a folder name with b+ and plus signs, so en-GB is looked up
  // in values-b+en+GB. The plain values folder is what a phone set to another language falls back
  // to.
  it.each(['values', ...LOCALES.map((locale) => `values-b+${locale.replace('-', '+')}`)])(
    'has a purpose string in %s for each permission the user is asked for',
    async (folder) => {
      const { asked } = usesPermissions();
      const expected = asked
        .filter((permission) => !INSTALL_TIME_PERMISSIONS.has(permission))
        .map(purposeName)
        .sort();
      // Spelled out so that a newly asked permission is noticed even when its texts already exist.
      // An install-time permission belongs in INSTALL_TIME_PERMISSIONS instead, which keeps it out
      // of this list.
      expect(expected).toEqual([
        'purpose_camera',
        'purpose_post_notifications',
        'purpose_record_audio',
      ]);
      const strings = await readAndroidStrings(folder);
      const purposes = Object.keys(strings).filter((name) => name.startsWith('purpose_'));
      expect(purposes.sort()).toEqual(expected);
      // The prefix values-b+ is nine characters long, so values-b+en+GB gives en+GB and then
      // en-GB. The default folder must carry the en-GB texts.
      const locale = folder === 'values' ? 'en-GB' : folder.slice(9).replace('+', '-');
      for (const name of expected) expect(strings[name]).toBe(localeTexts(locale).android[name]);
    },
  );
});

describe('native modules', () => {
  it('configures every installed package that has a config plugin', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    const configured = (build.publicConfig.plugins ?? []).map((entry) =>
      typeof entry === 'string' ? entry : entry[0],
    );
    // An app.plugin.js at the package root is how Expo finds a config plugin. Such a dependency
    // must be configured or have a reason in PLUGINS_NOT_NEEDED; otherwise its name shows up in
    // the failure.
    const unconfigured = Object.keys(pkg.dependencies)
      .filter((name) => fs.existsSync(path.join(ROOT, 'node_modules', name, 'app.plugin.js')))
      .filter((name) => !configured.includes(name) && !(name in PLUGINS_NOT_NEEDED));
    expect(unconfigured).toEqual([]);
  });

  it.each(['ios', 'android'])(
    'links the share sheet that speaks activity item sources on %s',
    async (platform) => {
      // Asks Expo's autolinking what a native build would link, run in the generated project. No
      // build settings are passed, as buildEnv({}) strips those of the shell.
      const { stdout } = await run(
        path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking'),
        ['react-native-config', '--json', '--platform', platform],
        { cwd: build.dir, env: buildEnv({}), encoding: 'utf8' },
      );
      const linked = JSON.parse(stdout).dependencies['react-native-share'];
      // The platforms describe a linked module differently: iOS by the path of its podspec,
      // Android by the import line of its package class. A module that is not linked gives
      // undefined and fails the comparison.
      expect(linked?.platforms?.[platform]).toEqual(
        platform === 'ios'
          ? expect.objectContaining({ podspecPath: expect.stringMatching(/RNShare\.podspec$/) })
          : expect.objectContaining({ packageImportPath: 'import cl.json.RNSharePackage;' }),
      );
    },
  );

  it('gives notifications their icon, colour and the app’s channel', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build.manifest);
    // Turns the list into a record by name. An entry holds either a literal value or a reference
    // to a resource, so whichever is present is taken.
    const metaData = Object.fromEntries(
      (application['meta-data'] ?? []).map((item) => [
        item.$['android:name'],
        item.$['android:value'] ?? item.$['android:resource'],
      ]),
    );
    expect(metaData).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': NOTIFICATION_CHANNEL_ID,
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    // The manifest names the icon once and Android picks the file for the screen's density, so the
    // image is checked in each of these folders.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        fs.existsSync(
          path.join(
            build.dir,
            `android/app/src/main/res/drawable-${density}/notification_icon.png`,
          ),
        ),
      ).toBe(true);
    expect(readFile('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#7E66CA</color>',
    );
  });

  it('keeps recordings going with the phone locked and starts in portrait', () => {
    // An exact comparison: a further background mode added by a plugin would fail here.
    expect(build.infoPlist.UIBackgroundModes).toEqual(['audio']);
    expect(build.infoPlist.EXDefaultScreenOrientationMask).toBe(
      'UIInterfaceOrientationMaskPortrait',
    );
    // Screens that allow turning the phone need the other orientations listed.
    expect(build.infoPlist.UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
      ]),
    );
    // With no service at all, the empty list makes the assertion below fail with a readable
    // difference instead of an exception.
    const services = AndroidConfig.Manifest.getMainApplicationOrThrow(build.manifest).service ?? [];
    expect(services.map((service) => service.$['android:name'])).toEqual(
      expect.arrayContaining(['expo.modules.audio.service.AudioRecordingService']),
    );
  });
});

describe('Android backups', () => {
  /** Each set of rules in a generated rules file: its includes and excludes as "domain:path". */
  function ruleSets(name: string, sets: string[]) {
    const xml = readFile(`android/app/src/main/res/xml/${name}.xml`);
    return sets.map((set) => {
      // A set that is missing from the file gives an empty body and so no rules, which the test
      // then rejects because it expects one include. The patterns rely on the generated form:
      // domain before path, and a tag closed without a space.
      const body = new RegExp(`<${set}>([\\s\\S]*?)</${set}>`).exec(xml)?.[1] ?? '';
      const rules = (kind: string) =>
        [...body.matchAll(new RegExp(`<${kind} domain="(\\w+)" path="([^"]*)"/>`, 'g'))].map(
          (match) => `${match[1]}:${match[2]}`,
        );
      return { set, include: rules('include'), exclude: rules('exclude') };
    });
  }

  it('take no photo, recording, report, cached media or secure-store entry, in any kind of backup', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build.manifest);
    // Android 12 and later read the data extraction rules, older versions the full backup content,
    // so the manifest has to point to both files.
    expect(application.$).toMatchObject({
      'android:fullBackupContent': `@xml/${ANDROID_BACKUP_RULES}`,
      'android:dataExtractionRules': `@xml/${ANDROID_DATA_EXTRACTION_RULES}`,
    });
    const sets = [
      ...ruleSets(ANDROID_BACKUP_RULES, ['full-backup-content']),
      ...ruleSets(ANDROID_DATA_EXTRACTION_RULES, ['cloud-backup', 'device-transfer']),
    ];
    // The excludes below are derived from this constant, so its content is fixed here; otherwise a
    // folder dropped from it would go unnoticed.
    expect(ANDROID_UNBACKED_FOLDERS).toEqual(['Pictures/photos', 'recordings', 'reports', 'cache']);
    for (const { include, exclude } of sets) {
      // only the shared preferences are included, so no file of the app goes
      expect(include).toEqual(['sharedpref:.']);
      // The include covers all shared preferences, so the secure store's file has to be taken out
      // by name. Further excludes are allowed.
      expect(exclude).toEqual(
        expect.arrayContaining([
          'sharedpref:SecureStore',
          ...ANDROID_UNBACKED_FOLDERS.map((folder) => `file:${folder}`),
        ]),
      );
    }
  });
});

describe('identity and build settings', () => {
  it('builds app.tellura with the scheme "tellura" and the configured version', () => {
    // Comes from a configuration without settings while the build was made with them, so a match
    // also shows that the settings do not alter the version.
    const { version } = buildAppConfig({});
    expect(build.infoPlist.CFBundleShortVersionString).toBe(version);
    expect(build.infoPlist.CFBundleURLTypes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ CFBundleURLSchemes: expect.arrayContaining(['tellura']) }),
      ]),
    );
    // The project file repeats the identifier for its build configurations, with or without
    // quotes. The set merges equal ones, so a single differing identifier fails.
    const bundleIds = [
      ...readFile('ios/Tellura.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "?([\w.]+)"?;/g,
      ),
    ].map((match) => match[1]);
    expect(new Set(bundleIds)).toEqual(new Set(['app.tellura']));

    const gradle = readFile('android/app/build.gradle');
    expect(gradle).toMatch(/applicationId 'app\.tellura'/);
    expect(gradle).toMatch(/namespace 'app\.tellura'/);
    expect(gradle).toContain(`versionName "${version}"`);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(build.manifest);
    // The scheme may sit in one of several intent filters, so those of the whole activity are
    // gathered before looking for it.
    const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    expect(schemes).toContain('tellura');
  });

  it('takes the push project and files, update address and runtime version from the build settings', async () => {
    expect(build.publicConfig.extra?.eas?.projectId).toBe(SETTINGS.EXPO_PUBLIC_PUSH_PROJECT_ID);
    expect(readFile('android/app/google-services.json')).toBe(GOOGLE_SERVICES);
    expect(readFile('android/app/build.gradle')).toContain('com.google.gms.google-services');
    expect(build.expoPlist).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: SETTINGS.EXPO_PUBLIC_UPDATES_URL,
      EXUpdatesRuntimeVersion: SETTINGS.EXPO_PUBLIC_RUNTIME_VERSION,
      EXUpdatesCodeSigningCertificate: CERTIFICATE,
    });
    const strings = await readAndroidStrings('values');
    expect(strings.expo_runtime_version).toBe(SETTINGS.EXPO_PUBLIC_RUNTIME_VERSION);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build.manifest);
    // The entry is compared as a whole, name and value together, so the address under another name
    // would not pass.
    expect(application['meta-data']).toEqual(
      expect.arrayContaining([
        {
          $: {
            'android:name': 'expo.modules.updates.EXPO_UPDATE_URL',
            'android:value': SETTINGS.EXPO_PUBLIC_UPDATES_URL,
          },
        },
      ]),
    );
  });

  it('without settings has no push project, the example address, and no unsigned updates', () => {
    // A project id of blanks counts as not set: extra stays empty and carries no blank id.
    const config = buildAppConfig({ EXPO_PUBLIC_PUSH_PROJECT_ID: '  ' });
    expect(config.extra).toEqual({});
    expect(config.updates).toEqual({ url: DEFAULT_UPDATES_URL, enabled: false });
    // Without a fixed runtime version the policy derives it from the app version; with the
    // setting, as in the test above, the given text is used.
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // An update address over plain http stops the configuration with an error that mentions https.
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      buildAppConfig({ EXPO_PUBLIC_UPDATES_URL: 'http://updates.test.example' }),
    ).toThrow(/https/);
  });
});
