// The native projects cannot be built here, so what can go wrong in them without a build is checked instead:
// autolinking finds every package with native code, and the projects agree with the build settings.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const { DEFAULTS } = require('../config/buildConfig.js') as { DEFAULTS: Record<string, string> };
const appName: string = JSON.parse(read('app.json')).name;

/**
 * The part of the CLI's answer that the tests read; null stands for a platform the package is not
 * linked on.
 */
interface LinkedDependency {
  platforms: { android: object | null; ios: object | null };
}
interface CliConfig {
  dependencies: Record<string, LinkedDependency>;
  project: { android?: { packageName: string; applicationId: string }; ios?: { xcodeProject: { name: string } } };
}

/** Which native halves a package ships: an Android library and an iOS podspec. */
function nativeHalves(name: string): { android: boolean; ios: boolean } {
  // A package whose "exports" leave out its package.json (valibot) is found where npm installs it.
  const installed = path.join(root, 'node_modules', name);
  // The fallback lets Node resolve the package from the repository root and throws if it cannot,
  // so an uninstalled dependency fails the test instead of counting as one without native code.
  const dir = fs.existsSync(path.join(installed, 'package.json'))
    ? installed
    : path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
  // Either Gradle dialect counts as an Android library. For iOS only a podspec at the top of the
  // package is looked for.
  const android = ['android/build.gradle', 'android/build.gradle.kts'].some(f => fs.existsSync(path.join(dir, f)));
  const ios = fs.readdirSync(dir).some(f => f.endsWith('.podspec'));
  return { android, ios };
}

describe('autolinking', () => {
  let config: CliConfig;
  // The CLI runs once for the whole group. Its standard error is dropped so that only the JSON is
  // parsed, and the timeout is raised to a minute because starting it can outlast Jest's default.
  beforeAll(() => {
    const cli = path.join(root, 'node_modules/.bin/react-native');
    config = JSON.parse(
      execFileSync(cli, ['config'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
    );
  }, 60000);

  it('links every dependency with native code on each platform it supports', () => {
    const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies).filter(n => n !== 'react-native');
    const native = dependencies.map(name => ({ name, ...nativeHalves(name) })).filter(d => d.android || d.ios);
    // Guards the check itself: if nativeHalves stopped recognising packages, the missing list
    // below would be empty and pass. Two packages known to have native code must therefore be
    // found.
    expect(native.map(d => d.name)).toEqual(expect.arrayContaining(['@sentry/react-native', 'react-native-snackbar']));
    // Each missing half is listed by itself, so a package that ships both but is linked only on
    // Android appears as "name (ios)". A package absent from the CLI's answer is reported for each
    // half it has.
    const missing = native.flatMap(({ name, android, ios }) => {
      const linked = config.dependencies[name]?.platforms;
      return [
        ...(android && !linked?.android ? [`${name} (android)`] : []),
        ...(ios && !linked?.ios ? [`${name} (ios)`] : []),
      ];
    });
    expect(missing).toEqual([]);
  });

  it('finds both app projects under the bundle id of the build settings', () => {
    expect(config.project.android).toMatchObject({
      packageName: DEFAULTS.APP_BUNDLE_ID,
      applicationId: DEFAULTS.APP_BUNDLE_ID,
    });
    expect(config.project.ios?.xcodeProject.name).toBe(`${appName}.xcodeproj`);
  });
});

describe('native projects', () => {
  const pbxproj = read(`ios/${appName}.xcodeproj/project.pbxproj`);
  const plist = read(`ios/${appName}/Info.plist`);
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  /** Every value the Xcode project gives the build setting `key` (one per configuration). */
  const xcodeSetting = (key: string) =>
    [...pbxproj.matchAll(new RegExp(`\\b${key} = "?([^";]*)"?;`, 'g'))].map(m => m[1]);

  // The native side starts the JavaScript app by name, so a rename in app.json that misses either
  // file would build but fail at launch.
  it('start the component registered under the app name', () => {
    expect(read('android/app/src/main/java/com/belune/app/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appName}"`,
    );
    expect(read(`ios/${appName}/AppDelegate.swift`)).toContain(`withModuleName: "${appName}"`);
  });

  it('carry the bundle id, link domains and scheme of the build settings', () => {
    // As sets, repeated values of the configurations fold into one. A single configuration that
    // differs adds a second member and fails, and a setting that is absent gives an empty set and
    // fails too.
    expect(new Set(xcodeSetting('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([DEFAULTS.APP_BUNDLE_ID]));
    // The build settings hold full addresses, while the Xcode settings hold only the host, so the
    // scheme and path are dropped before comparing.
    expect(new Set(xcodeSetting('BELUNE_WEBSITE_HOST'))).toEqual(new Set([new URL(DEFAULTS.WEBSITE_BASE_URL).host]));
    expect(new Set(xcodeSetting('BELUNE_LINK_HOST'))).toEqual(new Set([new URL(DEFAULTS.DYNAMIC_LINK).host]));
    expect(new Set(xcodeSetting('BELUNE_APP_SCHEME'))).toEqual(new Set([DEFAULTS.APP_ANDROID_INTENT_SCHEME]));
    const entitlements = read(`ios/${appName}/${appName}.entitlements`);
    expect(entitlements).toContain('<string>applinks:$(BELUNE_WEBSITE_HOST)</string>');
    expect(entitlements).toContain('<string>applinks:$(BELUNE_LINK_HOST)</string>');
    expect(manifest).toMatch(/android:autoVerify="true"[\s\S]*android:host="\$\{websiteHost\}"/);
    expect(manifest).toMatch(/android:autoVerify="true"[\s\S]*android:host="\$\{linkHost\}"/);
  });

  it('read the build settings on Android through the same reader as the JavaScript build', () => {
    const gradle = read('android/app/build.gradle');
    // Takes the inline Node script out of the Gradle string and undoes its escapes, so that \"
    // becomes " again and the script can be run as Gradle would run it.
    const script = /\["node", "-e", "(.*)"\]/.exec(gradle)?.[1].replace(/\\(.)/g, '$1');
    expect(script).toBeDefined();
    // Overriding one value shows that the script reads the environment: the bundle id must change
    // while the website address keeps its default.
    const env = { ...process.env, BELUNE_APP_BUNDLE_ID: 'com.example.other' };
    const out = JSON.parse(execFileSync('node', ['-e', script!], { cwd: root, env, encoding: 'utf8' }));
    expect(out).toMatchObject({ APP_BUNDLE_ID: 'com.example.other', WEBSITE_BASE_URL: DEFAULTS.WEBSITE_BASE_URL });
    // Each placeholder needs both ends: a value assigned in build.gradle and a use in the
    // manifest. Adding one means adding it to this list as well.
    for (const key of ['websiteHost', 'linkHost', 'linkPathPrefix', 'appScheme', 'mapsApiKey']) {
      expect(gradle).toMatch(new RegExp(`${key}\\s*:`));
      expect(manifest).toContain(`\${${key}}`);
    }
  });

  it('give the Google maps their key from the build settings on both platforms', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // These are ordinary quotes, not a template string, so ${mapsApiKey} is compared literally as
    // the manifest placeholder.
    expect(manifest).toContain('android:name="com.google.android.geo.API_KEY" android:value="${mapsApiKey}"');
    expect(read('android/app/build.gradle')).toMatch(/mapsApiKey\s*:\s*beluneConfig\.GOOGLE_MAPS_API_KEY/);
    // On iOS the key passes through a build setting that Xcode expands into Info.plist, and the
    // app delegate hands it to the maps SDK at start.
    expect(read('ios/BeluneApp/Info.plist')).toMatch(
      /<key>GMSApiKey<\/key>\s*<string>\$\(BELUNE_GOOGLE_MAPS_API_KEY\)<\/string>/,
    );
    expect(read('ios/BeluneApp/AppDelegate.swift')).toContain('GMSServices.provideAPIKey(mapsKey)');
    expect(read('ios/Podfile')).toMatch(/pod 'GoogleMaps'[\s\S]*pod 'Google-Maps-iOS-Utils'/);
  });

  it('bundle every font of the app on both platforms', () => {
    const fonts = fs.readdirSync(path.join(root, 'src/assets/fonts')).filter(f => f.endsWith('.ttf'));
    // Without this an empty or renamed font folder would skip the loop below and pass.
    expect(fonts.length).toBeGreaterThan(0);
    const digest = (file: string) =>
      createHash('sha1')
        .update(fs.readFileSync(path.join(root, file)))
        .digest('hex');
    for (const font of fonts) {
      // Android keeps its own copy of each font, so the contents are compared by digest and a font
      // updated in one place only fails. The Xcode project points at the source file instead, so
      // there the reference and the Info.plist entry are checked.
      expect(digest(`android/app/src/main/assets/fonts/${font}`)).toBe(digest(`src/assets/fonts/${font}`));
      expect(plist).toContain(`<string>${font}</string>`);
      expect(pbxproj).toContain(`path = "../src/assets/fonts/${font}"`);
    }
  });

  it('declare the permissions and usage texts of notifications, camera, photo library and location', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]) {
      // The text must have at least ten characters, so an empty or token explanation does not
      // pass.
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`));
    }
    for (const permission of [
      'POST_NOTIFICATIONS',
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'ACCESS_FINE_LOCATION',
    ]) {
      // The closing quote ends the name, so a longer permission that merely starts with the same
      // word does not count.
      expect(manifest).toContain(`android.permission.${permission}"`);
    }
  });
});
