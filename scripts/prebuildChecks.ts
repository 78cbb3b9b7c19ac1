// What the native projects that `expo prebuild` generates for an edition must contain, checked on the
// files' text. Every check returns the problems it found, so one run reports all of them at once.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

export type EditionFile = { name: string; appCode: string; colorBackground: string; colorStatusbar: string };

/**
 * What both platforms are compared with. The app id serves as Android's applicationId and
 * namespace and as the iOS bundle identifier. The colour is in capitals, so values read from a
 * project must be brought to the same case before comparing. The status-bar field describes the
 * text and icons, not the bar behind them.
 */
export type NativeExpectation = {
  name: string;
  scheme: string;
  appId: string;
  color: string;
  statusBarContent: 'dark' | 'light';
};

// The texts iOS shows when the app first asks for the camera and the position.
export const CAMERA_TEXT = 'Appen behöver kameran för att kunna skanna QR-koder.';
export const LOCATION_TEXT = 'Appen använder din position för att visa de närmaste platserna först.';
// The icons that the app's home-screen shortcuts name.
export const QUICK_ACTION_ICONS = ['icon_history', 'icon_qrcode'];

// Keys of permissions the app never asks for; a plugin's defaults would otherwise add them.
const UNWANTED_IOS_TEXTS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
];
/**
 * Reported when the manifest asks for them. A permission on neither this list nor the required
 * one, such as VIBRATE, passes without remark.
 */
const UNWANTED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];
const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
/**
 * Suffixes of the resource folders: xxxhdpi becomes mipmap-xxxhdpi for a shortcut icon and
 * drawable-xxxhdpi for the notification icon.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Derives the expected values from an edition: app code arenaevent gives the scheme arenaevent and
 * the id se.zelvik.arenaevent. Any status-bar colour other than exactly "black", the empty string
 * included, expects light content.
 */
export function expectationFor(edition: EditionFile): NativeExpectation {
  return {
    name: edition.name,
    scheme: edition.appCode,
    appId: `se.zelvik.${edition.appCode}`,
    color: edition.colorBackground.toUpperCase(),
    statusBarContent: edition.colorStatusbar === 'black' ? 'dark' : 'light',
  };
}

// Lines of `expo prebuild` output that warn: config plugin warnings ("» android: …"), and anything
// that says warning or deprecated.
export function findWarnings(output: string): string[] {
  // The escape codes go first and the line is trimmed next, because the » and ⚠ markers count only
  // at the start of a line and a colour code or indent would hide them. The word patterns ignore
  // case: "warn", "warnings" and "Deprecation" match, while "forewarn" does not.
  return output
    .replace(/\u001b\[[0-9;]*m/g, '') // colours, for a run on a terminal
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^»|^⚠|\bwarn(ing)?s?\b|\bdeprecat/i.test(line));
}

/**
 * The shape of a parsed element as the helpers below read it: attributes under $, text under _,
 * and child elements in arrays under their tag name.
 */
type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

/**
 * An absent node or child gives an empty list, so lookups can be chained without guards. A
 * manifest with no application then ends in reported problems rather than an exception.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

/**
 * The name is matched as written in the XML, prefix included, so android:name must be asked for in
 * full.
 */
function attr(node: XmlNode, name: string): string | undefined {
  return node.$?.[name];
}

// Values of a resources file (colors.xml, strings.xml) by name.
async function resourceValues(xml: string, kind: 'color' | 'string'): Promise<Map<string, string>> {
  const root = (await XML.parseXMLAsync(xml)) as { resources?: XmlNode };
  // Where a name occurs twice the later value wins, as Map keeps the last entry for a key.
  return new Map(children(root.resources, kind).map((item) => [attr(item, 'name') ?? '', item._ ?? '']));
}

/**
 * The checks work on text and a list of paths, so the caller does the reading and tests can pass
 * literals.
 */
export type AndroidProject = {
  manifest: string; // app/src/main/AndroidManifest.xml
  appBuildGradle: string; // app/build.gradle
  colors: string; // res/values/colors.xml
  strings: string; // res/values/strings.xml
  styles: string; // res/values/styles.xml
  resources: string[]; // file paths under app/src/main/res, such as "mipmap-hdpi/icon_history.png"
};

/**
 * Resolves to the list of problems, empty when the project fits. No check returns early, so a
 * fault in the manifest does not hide one in the colours or icons.
 */
export async function checkAndroid(project: AndroidProject, expected: NativeExpectation): Promise<string[]> {
  const problems: string[] = [];
  const manifest = (await XML.parseXMLAsync(project.manifest)) as { manifest?: XmlNode };
  const application = children(manifest.manifest, 'application')[0];
  const activity = children(application, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');

  // Only filters with the VIEW action count; the launcher filter, which has MAIN, is passed over.
  // If MainActivity was not found the list is empty and the missing scheme is reported.
  const schemes = children(activity, 'intent-filter')
    .filter((filter) =>
      children(filter, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
    )
    .flatMap((filter) => children(filter, 'data').map((data) => attr(data, 'android:scheme')));
  if (!schemes.includes(expected.scheme))
    problems.push(`android: no intent filter of MainActivity opens ${expected.scheme}:// links`);

  for (const key of ['applicationId', 'namespace']) {
    // Takes the first line that starts with the key, then white space and a quoted value:
    // applicationId 'se.zelvik.hamnkrogen' yields the id between the quotes. The white space after
    // the key keeps a longer name such as applicationIdSuffix from matching.
    const value = project.appBuildGradle.match(new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm'))?.[1];
    if (value !== expected.appId) problems.push(`android: ${key} is ${value ?? 'missing'}, not ${expected.appId}`);
  }

  const permissions = children(manifest.manifest, 'uses-permission').map((p) => attr(p, 'android:name') ?? '');
  for (const permission of REQUIRED_ANDROID_PERMISSIONS)
    if (!permissions.includes(permission)) problems.push(`android: permission ${permission} is missing`);
  for (const permission of UNWANTED_ANDROID_PERMISSIONS)
    if (permissions.includes(permission)) problems.push(`android: permission ${permission} is asked for`);

  const strings = await resourceValues(project.strings, 'string');
  if (strings.get('app_name') !== expected.name)
    problems.push(`android: app_name is ${strings.get('app_name') ?? 'missing'}, not ${expected.name}`);
  // A missing entry is reported as well, since undefined differs from "light".
  if (strings.get('expo_system_ui_user_interface_style') !== 'light')
    problems.push('android: the interface style is not light');

  const colors = await resourceValues(project.colors, 'color');
  const metaData = new Map(
    children(application, 'meta-data').map((m) => [attr(m, 'android:name'), attr(m, 'android:resource')]),
  );
  if (metaData.get('expo.modules.notifications.default_notification_icon') !== '@drawable/notification_icon')
    problems.push('android: the notification icon is not set');
  const colorResource = metaData.get('expo.modules.notifications.default_notification_color');
  const notificationColor = colors.get(colorResource?.replace('@color/', '') ?? '')?.toUpperCase();
  if (notificationColor !== expected.color)
    problems.push(`android: the notification colour is ${notificationColor ?? 'missing'}, not ${expected.color}`);
  if (colors.get('activityBackground')?.toUpperCase() !== expected.color)
    problems.push(`android: the window background is not ${expected.color}`);

  const styles = (await XML.parseXMLAsync(project.styles)) as { resources?: XmlNode };
  const appTheme = children(styles.resources, 'style').find((s) => attr(s, 'name') === 'AppTheme');
  // Android's flag speaks of a light bar, which means dark content on it, so dark content expects
  // true and light content expects false. The value is XML text, hence the comparison with a
  // string; an absent item is a problem in both cases.
  const lightStatusBar = children(appTheme, 'item').find((i) => attr(i, 'name') === 'android:windowLightStatusBar')?._;
  if (lightStatusBar !== String(expected.statusBarContent === 'dark'))
    problems.push(`android: the status bar content is not ${expected.statusBarContent}`);

  const files = new Set(project.resources);
  // Returns the densities that lack the file, so an icon gives one problem naming them together
  // instead of one for each density.
  const missingDensities = (folder: string, file: string) =>
    DENSITIES.filter((density) => !files.has(`${folder}-${density}/${file}`));
  for (const icon of QUICK_ACTION_ICONS) {
    const missing = missingDensities('mipmap', `${icon}.png`);
    if (missing.length) problems.push(`android: quick action icon ${icon} is missing for ${missing.join(', ')}`);
  }
  const missingNotification = missingDensities('drawable', 'notification_icon.png');
  if (missingNotification.length)
    problems.push(`android: the notification icon picture is missing for ${missingNotification.join(', ')}`);
  return problems;
}

/**
 * Asset keys are relative to Images.xcassets, such as icon_history.imageset/1x.png.
 */
export type IosProject = {
  infoPlist: string; // <App>/Info.plist
  entitlements: string; // <App>/<App>.entitlements
  pbxproj: string; // <App>.xcodeproj/project.pbxproj
  assets: Record<string, string>; // files under <App>/Images.xcassets: the text of each Contents.json, "" for pictures
};

// The colour as iOS's RCTRootViewBackgroundColor holds it: ARGB in one number.
function argb(color: string): number {
  // FF in front is full opacity: #F4D35E becomes FFF4D35E, which is 4294234974.
  return parseInt(`FF${color.replace('#', '')}`, 16);
}

/**
 * Collects problems in the same way as checkAndroid, but without waiting, as plist.parse returns
 * its result directly.
 */
export function checkIos(project: IosProject, expected: NativeExpectation): string[] {
  const problems: string[] = [];
  const info = plist.parse(project.infoPlist) as Record<string, unknown>;

  // A missing or differently shaped list counts as empty, so it leads to the scheme problem below
  // rather than an exception.
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Record<string, unknown>[]) : [];
  const schemes = urlTypes.flatMap((type) => (Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : []));
  if (!schemes.includes(expected.scheme)) problems.push(`ios: CFBundleURLSchemes has no ${expected.scheme}`);

  // The project file can name the id once for each build configuration, with or without quotes, so
  // all matches are gathered and a single differing one is a problem.
  const bundleIds = [...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  // The length test is needed because some() is false for an empty list, which would let a project
  // without any id pass. The Set keeps repeated ids out of the message.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== expected.appId))
    problems.push(
      `ios: the bundle identifier is ${[...new Set(bundleIds)].join(', ') || 'missing'}, not ${expected.appId}`,
    );

  if (info.CFBundleDisplayName !== expected.name)
    problems.push(`ios: the display name is ${String(info.CFBundleDisplayName)}, not ${expected.name}`);
  if (info.NSCameraUsageDescription !== CAMERA_TEXT) problems.push('ios: the camera text is not the app’s own');
  if (info.NSLocationWhenInUseUsageDescription !== LOCATION_TEXT)
    problems.push('ios: the when-in-use location text is not the app’s own');
  // Looks for the key itself, so even an empty text is reported.
  for (const key of UNWANTED_IOS_TEXTS) if (key in info) problems.push(`ios: ${key} is set`);
  // Any background mode is a problem, not only location.
  const backgroundModes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (backgroundModes.length) problems.push(`ios: runs in the background for ${backgroundModes.join(', ')}`);

  if (info.UIUserInterfaceStyle !== 'Light') problems.push('ios: the interface style is not light');
  // Compares numbers strictly, so the same digits held as a string would not pass.
  if (info.RCTRootViewBackgroundColor !== argb(expected.color))
    problems.push(`ios: the root view background is not ${expected.color}`);
  const statusBarStyle =
    expected.statusBarContent === 'dark' ? 'UIStatusBarStyleDarkContent' : 'UIStatusBarStyleLightContent';
  if (info.UIStatusBarStyle !== statusBarStyle)
    problems.push(`ios: the status bar style is ${String(info.UIStatusBarStyle)}, not ${statusBarStyle}`);

  const entitlements = plist.parse(project.entitlements) as Record<string, unknown>;
  // Any non-empty value will do: the check does not tell a development entitlement from a
  // production one.
  if (!entitlements['aps-environment']) problems.push('ios: the push notification entitlement is missing');

  for (const icon of QUICK_ACTION_ICONS) {
    const contents = project.assets[`${icon}.imageset/Contents.json`];
    const images = contents ? ((JSON.parse(contents) as { images?: { filename?: string }[] }).images ?? []) : [];
    // A picture counts when Contents.json names it and the assets have that key. The test uses
    // "in" because the stored text of a picture is empty and would read as false. One picture
    // present is enough; a missing Contents.json leaves none.
    const present = images.filter((image) => image.filename && `${icon}.imageset/${image.filename}` in project.assets);
    if (present.length === 0) problems.push(`ios: quick action icon ${icon} has no picture`);
  }
  return problems;
}
