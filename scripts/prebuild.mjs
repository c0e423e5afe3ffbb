// Generates the Android and iOS projects the way a phone build starts (expo prebuild, off line) in scratch
// copies of the working tree, without and with the placeholder push files, and checks what the generated
// manifest, Info.plist, entitlements and update settings carry. Then it generates a few copies with a plugin
// or a setting taken out and makes sure the checks notice. Nothing is written to the working tree.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const SERVICES_JSON = 'scripts/fixtures/google-services.json';
const SERVICES_PLIST = 'scripts/fixtures/GoogleService-Info.plist';

const LOCATION_TEXT = 'Местоположение нужно, чтобы показать на карте стадиона, где вы находитесь.';
const CAMERA_TEXT = 'Камера нужна, чтобы включить фонарик телефона.';
const BACKGROUND = '#1C3C87';

/** The settings of each variant, and what the generated projects must then carry. */
const VARIANTS = {
  'no push files, default settings': {
    env: {},
    push: false,
    sites: [
      { scheme: 'https', host: 'kalven.example', base: '' },
      { scheme: 'https', host: 'test.kalven.example', base: '' },
    ],
    updatesUrl: 'https://updates.kalven.example/manifest',
  },
  'placeholder push files, own settings': {
    env: {
      RUDEZORO_GOOGLE_SERVICES_JSON: SERVICES_JSON,
      RUDEZORO_GOOGLE_SERVICE_INFO_PLIST: SERVICES_PLIST,
      EXPO_PUBLIC_SITE_URL: 'https://club.example.org',
      EXPO_PUBLIC_SITE_TEST_URL: 'https://beta.club.example.org:8443/app/',
      RUDEZORO_UPDATES_URL: 'https://ota.example.org/rudezoro',
    },
    push: true,
    sites: [
      { scheme: 'https', host: 'club.example.org', base: '' },
      { scheme: 'https', host: 'beta.club.example.org', port: '8443', base: '/app' },
    ],
    updatesUrl: 'https://ota.example.org/rudezoro',
  },
};

/**
 * Copies with one thing taken out: each must fail the checks with a line naming what went missing.
 * `edit` rewrites a file of the copy; the text it replaces must be there, or the breakage proves nothing.
 */
const BREAKAGES = [
  {
    name: 'the location plugin removed',
    variant: 'no push files, default settings',
    platform: 'ios',
    file: 'app.json',
    from: /\[\s*"expo-location",\s*\{[^}]*\}\s*\],/,
    to: '',
    expect: 'NSLocationWhenInUseUsageDescription',
  },
  {
    name: 'the camera plugin removed',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.json',
    from: /\[\s*"expo-camera",\s*\{[^}]*\}\s*\],/,
    to: '',
    expect: 'RECORD_AUDIO',
  },
  {
    // Expo copies google-services.json by itself; what only the push plugin does is start the service on iOS.
    name: 'the push app plugin removed',
    variant: 'placeholder push files, own settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: "'@react-native-firebase/app', ",
    to: '',
    expect: 'app delegate',
  },
  {
    name: 'the update address setting not carried through',
    variant: 'placeholder push files, own settings',
    platform: 'android',
    file: 'app.config.ts',
    from: 'setting(process.env.RUDEZORO_UPDATES_URL)',
    to: 'undefined',
    expect: 'update address',
  },
  {
    name: 'the club site setting not carried through',
    variant: 'placeholder push files, own settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: 'process.env.EXPO_PUBLIC_SITE_URL',
    to: 'undefined',
    expect: 'applinks:club.example.org',
  },
];

/** The files a fresh clone of the working tree would have. */
function trackedFiles() {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root });
  return listed
    .toString()
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(root, file)));
}

function scratchCopy(scratch, name, files) {
  const dir = join(scratch, name);
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // The installed packages are shared, read only: prebuild takes its template and plugins from them.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

// Four prebuilds at a time: the machine is shared, and each takes a few seconds of one core.
let running = 0;
const waiting = [];
async function inTurn(task) {
  if (running >= 4) await new Promise((start) => waiting.push(start));
  else running += 1;
  try {
    return await task();
  } finally {
    // A finished prebuild hands its turn straight on.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function prebuild(dir, platform, env) {
  return inTurn(() => spawnPrebuild(dir, platform, env));
}

function spawnPrebuild(dir, platform, env) {
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code: code ?? 1, output }));
  });
}

const read = (dir, file) => readFileSync(join(dir, file), 'utf8');
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Collects failed checks as lines. */
function checker() {
  const failures = [];
  return {
    failures,
    check(ok, line) {
      if (!ok) failures.push(line);
    },
  };
}

/** The paths of the link table as the Android filters must match them, under a site's base path. */
const androidPaths = (base) => [
  ['path', `${base}/tv`],
  ['path', `${base}/tv/`],
  ['path', `${base}/news`],
  ['pathPrefix', `${base}/news/`],
  ['pathPrefix', `${base}/signup/`],
  ['pathPrefix', `${base}/activity/`],
];

async function checkAndroid(dir, expected) {
  const { check, failures } = checker();
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = activity?.['intent-filter'] ?? [];
  const dataOf = (filter) => (filter.data ?? []).map((entry) => entry.$);
  const actions = (filter) => (filter.action ?? []).map((entry) => entry.$['android:name']);
  const categories = (filter) => (filter.category ?? []).map((entry) => entry.$['android:name']);

  check(
    filters.some((filter) => dataOf(filter).some((data) => data['android:scheme'] === 'rudezoro')),
    'no intent filter for the rudezoro scheme',
  );
  for (const site of expected.sites) {
    const filter = filters.find((candidate) =>
      dataOf(candidate).some(
        (data) =>
          data['android:host'] === site.host && data['android:scheme'] === site.scheme && data['android:port'] === site.port,
      ),
    );
    check(filter, `no intent filter for ${site.scheme}://${site.host}${site.port ? `:${site.port}` : ''}`);
    if (!filter) continue;
    check(filter.$?.['android:autoVerify'] === 'true', `the filter of ${site.host} does not auto-verify`);
    check(actions(filter).includes('android.intent.action.VIEW'), `the filter of ${site.host} has no VIEW action`);
    for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']) {
      check(categories(filter).includes(category), `the filter of ${site.host} lacks ${category}`);
    }
    const paths = dataOf(filter).flatMap((data) =>
      ['path', 'pathPrefix', 'pathPattern'].filter((key) => data[`android:${key}`]).map((key) => [key, data[`android:${key}`]]),
    );
    check(
      same(paths, androidPaths(site.base)),
      `the filter of ${site.host} matches ${JSON.stringify(paths)}, not the link table's paths`,
    );
  }

  const wanted = [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.CAMERA',
  ];
  if (expected.push) wanted.push('android.permission.POST_NOTIFICATIONS');
  for (const permission of wanted) check(permissions.includes(permission), `permission ${permission} missing`);
  const unwanted = ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'];
  if (!expected.push) unwanted.push('android.permission.POST_NOTIFICATIONS');
  for (const permission of unwanted) check(!permissions.includes(permission), `permission ${permission} asked for`);

  check(activity?.$?.['android:screenOrientation'] === 'portrait', 'the main activity is not held in portrait');

  const meta = Object.fromEntries(
    (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$['android:value']]),
  );
  check(meta['expo.modules.updates.ENABLED'] === 'true', 'updates are not enabled');
  check(meta['expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'] === 'NEVER', 'updates are checked on launch');
  check(
    meta['expo.modules.updates.EXPO_UPDATE_URL'] === expected.updatesUrl,
    `the update address is ${meta['expo.modules.updates.EXPO_UPDATE_URL']}, not ${expected.updatesUrl}`,
  );
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  check(/name="expo_runtime_version">1\.0\.0</.test(strings), 'the runtime version is not the app version 1.0.0');

  const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
  check(colors.includes(`name="activityBackground">${BACKGROUND}<`), `the window background is not ${BACKGROUND}`);
  // The system UI module reads the interface style from this string at start.
  check(/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings), 'the interface style is not light');

  const services = join(dir, 'android/app/google-services.json');
  const rootGradle = read(dir, 'android/build.gradle');
  const appGradle = read(dir, 'android/app/build.gradle');
  if (expected.push) {
    check(
      existsSync(services) && read(dir, 'android/app/google-services.json') === read(root, SERVICES_JSON),
      'google-services.json is not in android/app',
    );
    check(rootGradle.includes('com.google.gms:google-services'), 'the google-services Gradle plugin is not on the build path');
    check(appGradle.includes('com.google.gms.google-services'), 'the app module does not apply the google-services plugin');
  } else {
    check(!existsSync(services), 'google-services.json is in a build without push files');
    check(!appGradle.includes('com.google.gms.google-services'), 'the google-services plugin is applied without push files');
  }
  return failures;
}

async function checkIos(dir, expected) {
  const { check, failures } = checker();
  const info = plist.parse(read(dir, 'ios/RUDEZORO/Info.plist'));
  const entitlementsFile = join(dir, 'ios/RUDEZORO/RUDEZORO.entitlements');
  const entitlements = existsSync(entitlementsFile) ? plist.parse(read(dir, 'ios/RUDEZORO/RUDEZORO.entitlements')) : {};
  const expoPlist = plist.parse(read(dir, 'ios/RUDEZORO/Supporting/Expo.plist'));
  const podfile = JSON.parse(read(dir, 'ios/Podfile.properties.json'));

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  check(schemes.includes('rudezoro'), 'no URL type for the rudezoro scheme');
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  const wantedDomains = expected.sites.map((site) => `applinks:${site.host}`);
  check(same(domains, wantedDomains), `associated domains are ${JSON.stringify(domains)}, not ${JSON.stringify(wantedDomains)}`);

  check(
    info.NSLocationWhenInUseUsageDescription === LOCATION_TEXT,
    `NSLocationWhenInUseUsageDescription is ${JSON.stringify(info.NSLocationWhenInUseUsageDescription)}`,
  );
  check(
    info.NSCameraUsageDescription === CAMERA_TEXT,
    `NSCameraUsageDescription is ${JSON.stringify(info.NSCameraUsageDescription)}`,
  );
  for (const key of [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    check(info[key] === undefined, `${key} is asked for`);
  }

  const orientations = info.UISupportedInterfaceOrientations ?? [];
  check(
    orientations.includes('UIInterfaceOrientationPortrait') && orientations.every((value) => value.includes('Portrait')),
    `orientations are ${JSON.stringify(orientations)}`,
  );
  check(info.UIUserInterfaceStyle === 'Light', 'the interface style is not light');
  // The root view's colour as the system UI plugin writes it: ARGB in one integer.
  check(info.RCTRootViewBackgroundColor === parseInt(`FF${BACKGROUND.slice(1)}`, 16), `the root view is not ${BACKGROUND}`);

  check(expoPlist.EXUpdatesEnabled === true, 'updates are not enabled');
  check(expoPlist.EXUpdatesCheckOnLaunch === 'NEVER', 'updates are checked on launch');
  check(
    expoPlist.EXUpdatesURL === expected.updatesUrl,
    `the update address is ${expoPlist.EXUpdatesURL}, not ${expected.updatesUrl}`,
  );
  check(expoPlist.EXUpdatesRuntimeVersion === '1.0.0', 'the runtime version is not the app version 1.0.0');
  check(podfile['ios.useFrameworks'] === 'static', 'pods are not built as static frameworks');

  const services = join(dir, 'ios/RUDEZORO/GoogleService-Info.plist');
  const project = read(dir, 'ios/RUDEZORO.xcodeproj/project.pbxproj');
  const delegate = read(dir, 'ios/RUDEZORO/AppDelegate.swift');
  const modes = info.UIBackgroundModes ?? [];
  if (expected.push) {
    check(
      existsSync(services) && read(dir, 'ios/RUDEZORO/GoogleService-Info.plist') === read(root, SERVICES_PLIST),
      'GoogleService-Info.plist is not in ios/RUDEZORO',
    );
    check(project.includes('GoogleService-Info.plist'), 'GoogleService-Info.plist is not in the Xcode project');
    check(delegate.includes('FirebaseApp.configure()'), 'the app delegate does not configure the push service');
    check(entitlements['aps-environment'] !== undefined, 'no push entitlement (aps-environment)');
    check(modes.includes('remote-notification'), 'no remote-notification background mode');
  } else {
    check(!existsSync(services), 'GoogleService-Info.plist is in a build without push files');
    check(!delegate.includes('FirebaseApp'), 'the app delegate configures the push service without push files');
    check(entitlements['aps-environment'] === undefined, 'a push entitlement without push files');
    check(!modes.includes('remote-notification'), 'a remote-notification background mode without push files');
  }
  return failures;
}

const CHECKS = { android: checkAndroid, ios: checkIos };

async function generateAndCheck(scratch, files, name, platform, variant, breakage) {
  const dir = scratchCopy(scratch, name, files);
  if (breakage) {
    const text = read(dir, breakage.file);
    const edited = text.replace(breakage.from, breakage.to);
    if (edited === text) return { failures: [`could not take ${breakage.name} out: ${breakage.file} has no ${breakage.from}`] };
    writeFileSync(join(dir, breakage.file), edited);
  }
  const { code, output } = await prebuild(dir, platform, variant.env);
  if (code !== 0) return { failures: [`prebuild failed (${code}):\n${output.trim()}`], prebuildFailed: true };
  return { failures: await CHECKS[platform](dir, variant) };
}

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'rudezoro-prebuild-'));
let failed = false;
try {
  const files = trackedFiles();
  const runs = [];
  let index = 0;
  for (const [label, variant] of Object.entries(VARIANTS)) {
    for (const platform of ['android', 'ios']) {
      const run = generateAndCheck(scratch, files, `run-${index++}`, platform, variant);
      runs.push(run.then((result) => ({ title: `${platform}, ${label}`, ...result })));
    }
  }
  for (const breakage of BREAKAGES) {
    const run = generateAndCheck(scratch, files, `run-${index++}`, breakage.platform, VARIANTS[breakage.variant], breakage);
    runs.push(
      run.then(({ failures, prebuildFailed }) => {
        // A prebuild that stops is noticed too; otherwise a check must name what went missing.
        const noticed = prebuildFailed || failures.some((line) => line.includes(breakage.expect));
        return {
          title: `${breakage.platform}, with ${breakage.name}`,
          failures: noticed ? [] : [`the checks did not notice (${failures.length ? failures.join('; ') : 'no failure'})`],
        };
      }),
    );
  }
  for (const { title, failures } of await Promise.all(runs)) {
    console.log(`${failures.length ? 'FAIL' : 'ok  '} ${title}`);
    for (const line of failures) console.log(`       ${line}`);
    if (failures.length) failed = true;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
console.log(`Prebuild checks ${failed ? 'failed' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
process.exit(failed ? 1 : 0);
