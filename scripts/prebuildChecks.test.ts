/*
 * These tests run the native project checks against small in-memory projects rather than a real
 * prebuild. One edition supplies the expectation that both platforms share, and one good Android
 * and one good iOS fixture must each yield an empty problem list. The failure cases then start
 * from a good fixture, change a single fact in a copy and require exactly one problem with the
 * right wording. The fixtures are shared between tests, so the helpers that alter them return new
 * objects and leave the originals as they are. The edition expectation and the warning filter are
 * tested on their own with plain values.
 */
import plist from '@expo/plist';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  CAMERA_TEXT,
  LOCATION_TEXT,
  checkAndroid,
  checkIos,
  expectationFor,
  findWarnings,
  type AndroidProject,
  type IosProject,
} from './prebuildChecks';

/**
 * Goes through the real expectationFor, so the fixtures below must agree with its output: the app
 * id se.zelvik.hamnkrogen, the colour #F4D35E in capitals, and dark status-bar content because the
 * bar is black.
 */
const expected = expectationFor({
  name: 'Hamnkrogen',
  appCode: 'hamnkrogen',
  colorBackground: '#f4d35e',
  colorStatusbar: 'black',
});

/**
 * Must cover the densities that the Android check looks for. With three pictures for each of the
 * five, the fixture lists 15 files; leaving one density out would make the passing test report
 * missing icons.
 */
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// The parts of a generated Android project that the checks read, as prebuild writes them for Hamnkrogen.
const android: AndroidProject = {
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <application android:name=".MainApplication">
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="hamnkrogen"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
  appBuildGradle: `android {
    namespace 'se.zelvik.hamnkrogen'
    defaultConfig {
        applicationId 'se.zelvik.hamnkrogen'
    }
}`,
  colors: `<resources>
  <color name="notification_icon_color">#F4D35E</color>
  <color name="activityBackground">#F4D35E</color>
</resources>`,
  strings: `<resources>
  <string name="app_name">Hamnkrogen</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`,
  styles: `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowBackground">@color/activityBackground</item>
    <item name="android:windowLightStatusBar">true</item>
  </style>
</resources>`,
  resources: densities.flatMap((d) => [
    `mipmap-${d}/icon_history.png`,
    `mipmap-${d}/icon_qrcode.png`,
    `drawable-${d}/notification_icon.png`,
  ]),
};

/**
 * Kept as an object beside its built text so that withInfo can change single keys before the plist
 * is built again. The background number is 0xFFF4D35E, which is full alpha followed by the edition
 * colour #F4D35E, and the status-bar style matches the dark content that a black bar asks for.
 */
const infoPlist = {
  CFBundleDisplayName: 'Hamnkrogen',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['hamnkrogen', 'se.zelvik.hamnkrogen'] }],
  NSCameraUsageDescription: CAMERA_TEXT,
  NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
  RCTRootViewBackgroundColor: 4294234974,
  UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
  UIUserInterfaceStyle: 'Light',
};
/**
 * Builds the Contents.json text of an image set with one picture. The check follows the filename
 * in it to a key of the assets record, so the name given here has to exist there too.
 */
const imageset = (file: string) => JSON.stringify({ images: [{ idiom: 'universal', filename: file, scale: '1x' }] });

/**
 * The bundle id stands once bare and once in quotes, since the check accepts both forms; the
 * quoted one also gives a failure case something to change without touching the other. The
 * pictures are empty strings because only the presence of their key is looked at.
 */
const ios: IosProject = {
  infoPlist: plist.build(infoPlist),
  entitlements: plist.build({ 'aps-environment': 'development' }),
  pbxproj: `
    PRODUCT_BUNDLE_IDENTIFIER = se.zelvik.hamnkrogen;
    PRODUCT_BUNDLE_IDENTIFIER = "se.zelvik.hamnkrogen";`,
  assets: {
    'icon_history.imageset/Contents.json': imageset('1x.png'),
    'icon_history.imageset/1x.png': '',
    'icon_qrcode.imageset/Contents.json': imageset('1x.png'),
    'icon_qrcode.imageset/1x.png': '',
  },
};

/**
 * Makes a broken variant of a fixture by swapping one piece of text in one of its fields. The key
 * must name a text field: the cast would not stop a caller from passing the resources list or the
 * assets record.
 */
function replaced<T extends Record<string, unknown>>(project: T, key: keyof T, from: string, to: string): T {
  const text = project[key] as string;
  // String replace returns the text unchanged when nothing matches. Without this assertion, a
  // fixture edit that renames a snippet would leave a case testing the good project, and the
  // failure would point at the check instead of the fixture.
  assert.ok(text.includes(from), `the fixture's ${String(key)} has ${from}`);
  // With a string as the pattern, replace changes the first occurrence only, so a snippet must be
  // long enough to hit the intended place. The spread copies the project, which keeps the shared
  // fixture intact for the next case.
  return { ...project, [key]: text.replace(from, to) };
}

describe('the edition expectation', () => {
  it('takes scheme, ids, colour and status-bar content from the edition file', () => {
    // Only black gives dark content. The empty string stands for an edition that names no
    // status-bar colour, and it falls on the light side together with white.
    const cases: [string, 'dark' | 'light'][] = [
      ['black', 'dark'],
      ['white', 'light'],
      ['', 'light'],
    ];
    for (const [colorStatusbar, content] of cases) {
      const result = expectationFor({
        name: 'Arena Event',
        appCode: 'arenaevent',
        colorBackground: '#6a1b9a',
        colorStatusbar,
      });
      // Compares the whole object, so a field added to the expectation has to be added here as
      // well. The colour also shows the change of case: #6a1b9a goes in and #6A1B9A comes out.
      assert.deepEqual(result, {
        name: 'Arena Event',
        scheme: 'arenaevent',
        appId: 'se.zelvik.arenaevent',
        color: '#6A1B9A',
        statusBarContent: content,
      });
    }
  });
});

describe('prebuild warnings', () => {
  it('finds plugin warnings, warnings and deprecations, and passes the progress lines', () => {
    // Mixes progress lines with four kinds of warning: the plugin marker, a coloured line that
    // says Warning, the warning sign, and a line that only says deprecated. The coloured one has
    // escape codes on both sides, as terminal output does.
    const output = [
      '- Creating native directories (./ios and ./android)',
      '✔ Created native directories',
      '✔ Updated package.json | no changes',
      '» android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect.',
      '\u001b[33mWarning: userInterfaceStyle needs expo-system-ui\u001b[39m',
      '⚠️ Something to look at',
      'ios.backgroundColor is deprecated',
      '✔ Finished prebuild',
    ].join('\n');
    // The matches come back in their original order, and the Warning line has lost its escape
    // codes.
    assert.deepEqual(findWarnings(output), [
      '» android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect.',
      'Warning: userInterfaceStyle needs expo-system-ui',
      '⚠️ Something to look at',
      'ios.backgroundColor is deprecated',
    ]);
  });
});

describe('the generated Android project', () => {
  it('passes when it holds everything the edition needs', async () => {
    assert.deepEqual(await checkAndroid(android, expected), []);
  });

  it('reports each thing that is missing or wrong', async () => {
    // Each entry holds a label, a project with one fault and the pattern its problem must match.
    // The faults are chosen so as not to set off a second check: background location takes the
    // place of VIBRATE, which is not a required permission, so nothing is reported as missing
    // besides.
    const cases: [string, AndroidProject, RegExp][] = [
      [
        'no scheme',
        replaced(android, 'manifest', '<data android:scheme="hamnkrogen"/>', ''),
        /no intent filter of MainActivity opens hamnkrogen:\/\/ links/,
      ],
      [
        "another edition's scheme",
        replaced(android, 'manifest', 'android:scheme="hamnkrogen"', 'android:scheme="zelvikapp"'),
        /opens hamnkrogen:\/\//,
      ],
      [
        'another application id',
        replaced(
          android,
          'appBuildGradle',
          "applicationId 'se.zelvik.hamnkrogen'",
          "applicationId 'se.zelvik.zelvikapp'",
        ),
        /applicationId is se\.zelvik\.zelvikapp, not se\.zelvik\.hamnkrogen/,
      ],
      [
        'no namespace',
        replaced(android, 'appBuildGradle', "namespace 'se.zelvik.hamnkrogen'", ''),
        /namespace is missing/,
      ],
      [
        'no camera permission',
        replaced(android, 'manifest', '<uses-permission android:name="android.permission.CAMERA"/>', ''),
        /permission android\.permission\.CAMERA is missing/,
      ],
      [
        'background location',
        replaced(
          android,
          'manifest',
          '<uses-permission android:name="android.permission.VIBRATE"/>',
          '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>',
        ),
        /ACCESS_BACKGROUND_LOCATION is asked for/,
      ],
      ['another app name', replaced(android, 'strings', '>Hamnkrogen<', '>Zelvik<'), /app_name is Zelvik/],
      ['dark interface', replaced(android, 'strings', '>light<', '>automatic<'), /interface style is not light/],
      [
        'no notification icon',
        replaced(android, 'manifest', 'android:resource="@drawable/notification_icon"', 'android:resource=""'),
        /notification icon is not set/,
      ],
      [
        'the default notification colour',
        replaced(
          android,
          'colors',
          '<color name="notification_icon_color">#F4D35E',
          '<color name="notification_icon_color">#FFFFFF',
        ),
        /notification colour is #FFFFFF, not #F4D35E/,
      ],
      [
        'another window background',
        replaced(
          android,
          'colors',
          '<color name="activityBackground">#F4D35E',
          '<color name="activityBackground">#1F1F1F',
        ),
        /window background is not #F4D35E/,
      ],
      [
        'light status-bar content',
        replaced(android, 'styles', '"android:windowLightStatusBar">true', '"android:windowLightStatusBar">false'),
        /status bar content is not dark/,
      ],
      [
        'a quick action icon missing at one density',
        { ...android, resources: android.resources.filter((file) => file !== 'mipmap-xxxhdpi/icon_qrcode.png') },
        /quick action icon icon_qrcode is missing for xxxhdpi/,
      ],
      [
        'no notification icon pictures',
        { ...android, resources: android.resources.filter((file) => !file.startsWith('drawable-')) },
        /notification icon picture is missing for mdpi, hdpi, xhdpi, xxhdpi, xxxhdpi/,
      ],
    ];
    for (const [name, project, problem] of cases) {
      const problems = await checkAndroid(project, expected);
      // Exactly one problem is required, so a check that reports the same fault twice, or reacts
      // to a neighbouring one, fails here too. The cases share one test and the first failure ends
      // it, which is why the message carries the label and the problems found.
      assert.equal(problems.length, 1, `${name}: ${problems.join('; ')}`);
      assert.match(problems[0] ?? '', problem, name);
    }
  });
});

describe('the generated iOS project', () => {
  it('passes when it holds everything the edition needs', () => {
    assert.deepEqual(checkIos(ios, expected), []);
  });

  it('reports each thing that is missing or wrong', () => {
    // Builds an iOS project whose Info.plist differs in the given keys. Changes are laid over a
    // copy first and removals come after, so a key named in both ends up absent.
    const withInfo = (changes: Record<string, unknown>, removed: string[] = []) => {
      const info: Record<string, unknown> = { ...infoPlist, ...changes };
      // Deletes from the copy, so infoPlist stays whole. A removed key is absent from the built
      // plist, which is how the cases without URL types or a location text come about.
      for (const key of removed) delete info[key];
      return { ...ios, infoPlist: plist.build(info as Parameters<typeof plist.build>[0]) };
    };
    // Labels, altered projects and patterns, as for Android. The bundle id case changes only the
    // quoted line, so the message lists both ids found. The other background, 4280229663, is
    // 0xFF1F1F1F, a valid opaque colour that is simply not the edition's.
    const cases: [string, IosProject, RegExp][] = [
      [
        'no scheme',
        withInfo({ CFBundleURLTypes: [{ CFBundleURLSchemes: ['se.zelvik.hamnkrogen'] }] }),
        /CFBundleURLSchemes has no hamnkrogen/,
      ],
      ['no URL types at all', withInfo({}, ['CFBundleURLTypes']), /CFBundleURLSchemes has no hamnkrogen/],
      [
        'one build configuration with another bundle id',
        replaced(ios, 'pbxproj', '"se.zelvik.hamnkrogen"', '"se.zelvik.other"'),
        /bundle identifier is se\.zelvik\.hamnkrogen, se\.zelvik\.other, not se\.zelvik\.hamnkrogen/,
      ],
      ['no bundle id', { ...ios, pbxproj: '' }, /bundle identifier is missing/],
      ['another display name', withInfo({ CFBundleDisplayName: 'Zelvik' }), /display name is Zelvik/],
      [
        "the plugin's default camera text",
        withInfo({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }),
        /camera text/,
      ],
      ['no location text', withInfo({}, ['NSLocationWhenInUseUsageDescription']), /when-in-use location text/],
      [
        'an always-location text',
        withInfo({ NSLocationAlwaysUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' }),
        /NSLocationAlwaysUsageDescription is set/,
      ],
      [
        'a Face ID text',
        withInfo({ NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.' }),
        /NSFaceIDUsageDescription is set/,
      ],
      ['background location', withInfo({ UIBackgroundModes: ['location'] }), /background for location/],
      ['automatic interface style', withInfo({ UIUserInterfaceStyle: 'Automatic' }), /interface style is not light/],
      [
        'another background',
        withInfo({ RCTRootViewBackgroundColor: 4280229663 }),
        /root view background is not #F4D35E/,
      ],
      [
        'the default status bar',
        withInfo({ UIStatusBarStyle: 'UIStatusBarStyleDefault' }),
        /status bar style is UIStatusBarStyleDefault, not UIStatusBarStyleDarkContent/,
      ],
      ['no push entitlement', { ...ios, entitlements: plist.build({}) }, /push notification entitlement is missing/],
      [
        'a quick action icon without its picture',
        {
          ...ios,
          assets: Object.fromEntries(
            Object.entries(ios.assets).filter(([file]) => !file.endsWith('history.imageset/1x.png')),
          ),
        },
        /quick action icon icon_history has no picture/,
      ],
    ];
    for (const [name, project, problem] of cases) {
      const problems = checkIos(project, expected);
      // The same demand as for Android: one fault gives one problem, even where the faulty value
      // is absent altogether.
      assert.equal(problems.length, 1, `${name}: ${problems.join('; ')}`);
      assert.match(problems[0] ?? '', problem, name);
    }
  });
});
