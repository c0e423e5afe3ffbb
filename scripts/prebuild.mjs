// Generates the Android and iOS projects the way a phone build starts (expo prebuild, off line) in scratch
// copies of the working tree, without and with the placeholder push files, and checks what the generated
// manifest, Info.plist, entitlements, update settings, started component, icons, splash, fonts, link queries and
// release settings carry, and that a prod build without an https back end stops. Then it generates copies with a
// plugin or a setting taken out and makes sure the checks notice each. Nothing is written to the working tree.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the checks give the same result whatever directory they
 * are started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own. Anchoring one at the app's package.json makes the
 * packages below resolve from the app's node_modules.
 */
const require = createRequire(join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
/**
 * Loads TypeScript sources directly; the second argument of each call is the file that resolution
 * starts from. The values come from the working tree, not from a scratch copy, so an edit made to
 * a copy never shifts what the checks expect.
 */
const { require: requireTs } = require('tsx/cjs/api');
// The name the entry point registers, and the schemes the app asks the system about: what the shells must carry.
const { APP_NAME } = requireTs(join(root, 'src/appName.ts'), join(root, 'package.json'));
/**
 * The order counts: both platforms' lists are compared with this one element by element.
 */
const { QUERIED_SCHEMES } = requireTs(join(root, 'src/config/links.ts'), join(root, 'package.json'));
/**
 * Each name must appear in single quotes inside the Gradle signing block that checkAndroid cuts
 * out.
 */
const { RELEASE_SIGNING_SETTINGS } = requireTs(join(root, 'plugins/releaseSigning.ts'), join(root, 'package.json'));

/**
 * Relative on purpose: as a setting it is resolved inside the scratch copy, while the checks read
 * the same path under `root` to compare the contents.
 */
const SERVICES_JSON = 'scripts/fixtures/google-services.json';
const SERVICES_PLIST = 'scripts/fixtures/GoogleService-Info.plist';

/**
 * Must equal the text that app.json gives the location plugin, character for character; checkIos
 * compares the whole string.
 */
const LOCATION_TEXT = 'Местоположение нужно, чтобы показать на карте стадиона, где вы находитесь.';
/**
 * Checked in two places on iOS, Info.plist and the Russian InfoPlist.strings, so both sources have
 * to change with it.
 */
const CAMERA_TEXT = 'Камера нужна, чтобы включить фонарик телефона.';
/**
 * Keep the form of a hash and six upper-case digits: colors.xml is searched for this exact text,
 * and the iOS checks cut the channels out by position.
 */
const BACKGROUND = '#1C3C87';
/**
 * Only compared through `near`, so a slightly different shade in a picture still passes.
 */
const YELLOW = '#FFEA00';

/** The theme's families (src/theme/fonts.ts) and the weights its styles ask for, on Android. */
const FONT_FAMILIES = { 'Exo 2': ['400', '500', '600', '700'], DEZ: ['400', '700'] };

/** What the app never uses: the SDK's and the libraries' manifests ask for these, the app's removes them. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
];

/** The densities of Android's pictures: the launcher icon, the splash mark and the notification icon. */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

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
    buildNumber: 1,
  },
  'placeholder push files, own settings': {
    env: {
      RUDEZORO_GOOGLE_SERVICES_JSON: SERVICES_JSON,
      RUDEZORO_GOOGLE_SERVICE_INFO_PLIST: SERVICES_PLIST,
      EXPO_PUBLIC_SITE_URL: 'https://club.example.org',
      EXPO_PUBLIC_SITE_TEST_URL: 'https://beta.club.example.org:8443/app/',
      RUDEZORO_UPDATES_URL: 'https://ota.example.org/rudezoro',
      RUDEZORO_BUILD_NUMBER: '4217',
      EXPO_PUBLIC_CONFIG: 'prod',
      EXPO_PUBLIC_API_URL: 'https://api.club.example.org/endpoint',
    },
    push: true,
    buildNumber: 4217,
    sites: [
      { scheme: 'https', host: 'club.example.org', base: '' },
      { scheme: 'https', host: 'beta.club.example.org', port: '8443', base: '/app' },
    ],
    updatesUrl: 'https://ota.example.org/rudezoro',
  },
};

/** Settings a prebuild must refuse, with a line of its message. */
const REFUSALS = [
  {
    name: 'a prod build without a back-end address',
    env: { EXPO_PUBLIC_CONFIG: 'prod' },
    expect: 'needs EXPO_PUBLIC_API_URL',
  },
  {
    name: 'a prod build with a plain http back end',
    env: { EXPO_PUBLIC_CONFIG: 'prod', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8080/endpoint' },
    expect: 'needs EXPO_PUBLIC_API_URL',
  },
  { name: 'a build number that is not a whole number', env: { RUDEZORO_BUILD_NUMBER: '1.2' }, expect: 'RUDEZORO_BUILD_NUMBER' },
];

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
  ...['android', 'ios'].map((platform) => ({
    name: 'the started-component plugin removed',
    variant: 'no push files, default settings',
    platform,
    file: 'app.config.ts',
    from: '    (config) => withMainComponent(config, { name: APP_NAME.name }),\n',
    to: '',
    expect: 'starts the component "main"',
  })),
  {
    name: 'the adaptive icon taken out',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.json',
    from: /"adaptiveIcon": \{[^}]*\},/,
    to: '',
    expect: 'launcher icon',
  },
  {
    name: 'the app icon taken out',
    variant: 'no push files, default settings',
    platform: 'ios',
    file: 'app.json',
    from: /"icon": "[^"]*",/,
    to: '',
    expect: 'app icon',
  },
  ...['android', 'ios'].map((platform) => ({
    name: 'the splash plugin removed',
    variant: 'no push files, default settings',
    platform,
    file: 'app.json',
    from: /,\s*\[\s*"expo-splash-screen",\s*\{[^}]*\}\s*\]/,
    to: '',
    expect: 'splash',
  })),
  {
    name: 'the notification icon plugin removed',
    variant: 'placeholder push files, own settings',
    platform: 'android',
    file: 'app.config.ts',
    from: '    (config) => withNotificationIcon(config, { icons: NOTIFICATION_ICONS, color: APP_BLUE }),\n',
    to: '',
    expect: 'notification icon',
  },
  {
    name: 'a font family under another name',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.json',
    from: '"fontFamily": "Exo 2"',
    to: '"fontFamily": "Exo2"',
    expect: 'font family "Exo 2"',
  },
  {
    name: 'a weight of the shirt lettering left out',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.json',
    from: /,\s*\{\s*"path": "[^"]*RussoOne_400Regular.ttf",\s*"weight": 700\s*\}/,
    to: '',
    expect: 'font family "DEZ"',
  },
  {
    name: 'a merged permission no longer blocked',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.json',
    from: /,\s*"android.permission.ACTIVITY_RECOGNITION"/,
    to: '',
    expect: 'ACTIVITY_RECOGNITION',
  },
  {
    name: 'a scheme left out of the Android queries',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.config.ts',
    from: '{ schemes: QUERIED_SCHEMES }',
    to: '{ schemes: QUERIED_SCHEMES.slice(1) }',
    expect: 'queries',
  },
  {
    name: 'a scheme left out of the iOS query schemes',
    variant: 'no push files, default settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: 'LSApplicationQueriesSchemes: [...QUERIED_SCHEMES]',
    to: 'LSApplicationQueriesSchemes: QUERIED_SCHEMES.slice(0, -1)',
    expect: 'LSApplicationQueriesSchemes',
  },
  {
    name: 'the release signing plugin removed',
    variant: 'no push files, default settings',
    platform: 'android',
    file: 'app.config.ts',
    from: '    (config) => withReleaseSigning(config),\n',
    to: '',
    expect: 'debug key',
  },
  {
    name: 'the build number not carried through on Android',
    variant: 'placeholder push files, own settings',
    platform: 'android',
    file: 'app.config.ts',
    from: 'versionCode: build,',
    to: 'versionCode: 1,',
    expect: 'versionCode',
  },
  {
    name: 'the build number not carried through on iOS',
    variant: 'placeholder push files, own settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: 'buildNumber: String(build),',
    to: '',
    expect: 'CFBundleVersion',
  },
  {
    name: 'the Russian development region taken out',
    variant: 'no push files, default settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: "CFBundleDevelopmentRegion: 'ru',",
    to: '',
    expect: 'CFBundleDevelopmentRegion',
  },
  {
    name: 'the Russian localisation taken out',
    variant: 'no push files, default settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: /locales: \{[\s\S]*?\n {4}\},\n/,
    to: '',
    expect: 'ru.lproj',
  },
  {
    name: 'the encryption flag taken out',
    variant: 'no push files, default settings',
    platform: 'ios',
    file: 'app.config.ts',
    from: 'ITSAppUsesNonExemptEncryption: false,',
    to: '',
    expect: 'ITSAppUsesNonExemptEncryption',
  },
  {
    name: 'the prod back-end check taken out',
    refusal: 'a prod build without a back-end address',
    platform: 'android',
    file: 'app.config.ts',
    from: 'checkReleaseApi(setting(process.env.EXPO_PUBLIC_CONFIG), setting(process.env.EXPO_PUBLIC_API_URL));',
    to: '',
    expect: 'was not refused',
  },
];

/** The files a fresh clone of the working tree would have. */
function trackedFiles() {
  // `--others --exclude-standard` adds new files that are not ignored, so uncommitted work is
  // checked too. `-z` ends each name with a NUL and leaves unusual characters unquoted, which the
  // default output would escape.
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root });
  // The list ends with a NUL, so the split leaves an empty last name. A file deleted from disk but
  // still in the index is listed as well, and copying it would throw.
  return listed
    .toString()
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(root, file)));
}

/**
 * Gives one run a directory of its own, since prebuild writes into the project it starts in.
 * `name` must be new for each run: making the node_modules link fails when it already exists. The
 * copying is synchronous, so the copy is complete when this returns.
 */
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
/**
 * The resolvers of the parked tasks, first come, first served.
 */
const waiting = [];
/**
 * Runs `task` once one of the four turns is free and passes its result or its rejection on.
 * `running` counts turns taken, not calls: with four busy, a fifth caller parks itself without
 * raising it, and takes over the turn of whichever task ends first. No await lies between the test
 * and the increment, so two callers can't both take the last turn.
 */
async function inTurn(task) {
  if (running >= 4) await new Promise((start) => waiting.push(start));
  else running += 1;
  // The `await` matters: without it the `finally` would run as soon as the promise exists, and the
  // turn would be passed on while the prebuild is still going.
  try {
    return await task();
  } finally {
    // A finished prebuild hands its turn straight on.
    const next = waiting.shift();
    // `running` stays at four during a handover. Lowering it here and letting the woken task raise
    // it again would open a gap in which a new caller could slip in as a fifth. Only when nobody
    // waits does the count drop, for example from four to three.
    if (next) next();
    else running -= 1;
  }
}

/**
 * Resolves to the exit code and the combined output once the queue has let the run through.
 */
function prebuild(dir, platform, env) {
  return inTurn(() => spawnPrebuild(dir, platform, env));
}

/**
 * A failed prebuild resolves like a successful one, with a code other than 0. The callers decide
 * what that means, because for the refused settings a failure is the wanted outcome.
 */
function spawnPrebuild(dir, platform, env) {
  return new Promise((done) => {
    // `--no-install` leaves the linked packages and the pods alone. `env` is spread last, so a
    // variant's settings win over those of the calling shell, and with stdin ignored no question
    // can hold the run up.
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, so a refusal message is found whichever of them it was
    // written to.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The code is null when a signal ended the process; that counts as a failure with code 1.
    child.on('exit', (code) => done({ code: code ?? 1, output }));
  });
}

/**
 * Throws when the file is missing, which ends the whole script instead of adding a failed line.
 * Use `readIf` where a missing file is something a check should report.
 */
const read = (dir, file) => readFileSync(join(dir, file), 'utf8');
/** A generated file's text, empty when prebuild did not write it. */
const readIf = (dir, file) => (existsSync(join(dir, file)) ? read(dir, file) : '');
/**
 * Compares by JSON text, so order and length count: ["a","b"] is not the same as ["b","a"]. A
 * missing list, undefined, equals no array.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Collects failed checks as lines. */
function checker() {
  // Every check of a run adds to this one array, so a run reports all its failures, not just the
  // first. The wording matters: each entry of BREAKAGES looks for its `expect` text in these
  // lines.
  const failures = [];
  return {
    failures,
    // `line` is built before the call even when the check holds, so the expressions in a message
    // must cope with missing values.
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

const appGradleText = (dir) => read(dir, 'android/app/build.gradle');

/** The text of the block that `inner` opens inside the block `outer` opens, braces matched. */
function blockOf(text, outer, inner) {
  // Returns the position just after the match, or -1. The patterns end with an opening brace, so
  // that position is the first character inside the block.
  const start = (pattern, from) => {
    const match = pattern.exec(text.slice(from));
    return match ? from + match.index + match[0].length : -1;
  };
  // The outer match stops at its brace and leaves the following newline unread, which the inner
  // pattern needs: it starts with a newline and an exact indent. Searching from there skips blocks
  // of the same name further up, such as a `release` in signingConfigs when the one in buildTypes
  // is wanted.
  const outerStart = start(outer, 0);
  const innerStart = outerStart < 0 ? -1 : start(inner, outerStart);
  // An empty text makes the callers' `includes` tests fail, so a block that is not found is
  // reported rather than passed over.
  if (innerStart < 0) return '';
  // Starts at 1 for the brace already consumed. A nested block takes it to 2 and back to 1; the
  // brace that brings it to 0 ends the block and is left out of the result.
  let depth = 1;
  for (let at = innerStart; at < text.length; at++) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}' && --depth === 0) return text.slice(innerStart, at);
  }
  // The text ran out before the block was closed; treated like a block that is not there.
  return '';
}

/** The project template prebuild starts from, unpacked once: a generated file equal to its file is the template's. */
let template;
function sameAsTemplate(dir, file) {
  // Unpacked on the first call and kept for the later ones. The work is synchronous, so runs that
  // overlap can't see a half-unpacked template.
  if (!template) {
    // The parent of any copy is the shared scratch directory, so the template lies beside the
    // copies and is removed with them.
    template = join(dir, '..', 'template');
    mkdirSync(template, { recursive: true });
    execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
  }
  // The archive keeps its files under `package`, and the template's iOS project is called
  // HelloWorld: ios/RUDEZORO/Info.plist is looked up as ios/HelloWorld/Info.plist.
  const theirs = join(template, 'package', file.replace(/^ios\/RUDEZORO\//, 'ios/HelloWorld/'));
  // A path the template lacks counts as different. When the template has it, the generated file
  // must exist too or the read throws, so callers test for that first.
  return existsSync(theirs) && readFileSync(theirs).equals(readFileSync(join(dir, file)));
}

/**
 * Compares channel by channel, allowing a difference of up to 23. For #1C3C87 the channels are 28,
 * 60 and 135, so a red value from 5 to 51 passes. Alpha is not looked at.
 */
const near = (pixel, hex) =>
  [1, 3, 5].every((at, index) => Math.abs(pixel[['r', 'g', 'b'][index]] - parseInt(hex.slice(at, at + 2), 16)) < 24);

/** A PNG's size, whether it has an alpha channel, its corner pixel and whether its middle column passes through the crest's yellow. */
async function pngLook(file) {
  // The other fields are then undefined, so a caller's size test fails before it gets to the pixel
  // tests.
  if (!existsSync(file)) return { missing: true };
  const { default: Jimp } = await import('jimp-compact');
  // The raw bytes are kept beside the decoded image because decoding gives every picture four
  // channels, which hides whether the file had alpha. In a PNG the signature and the first chunk's
  // head take 16 bytes, width and height 8 and the bit depth 1, so the colour type is byte 25.
  const bytes = readFileSync(file);
  const image = await Jimp.read(bytes);
  const { width, height } = image.bitmap;
  // The library packs a pixel into one integer; this splits it into r, g, b and a.
  const pixel = (x, y) => Jimp.intToRGBA(image.getPixelColor(x, y));
  // For a picture 1024 px wide this is x = 512, from the top row to the bottom. One pixel near the
  // yellow is enough.
  const column = Array.from({ length: height }, (_, y) => pixel(Math.floor(width / 2), y));
  // The colour type in the header: 4 and 6 carry alpha.
  return { width, height, alpha: [4, 6].includes(bytes[25]), corner: pixel(2, 2), yellow: column.some((p) => near(p, YELLOW)) };
}

/**
 * Takes a generated copy and the entry of VARIANTS it was built with, and returns the failed
 * checks as lines, none when everything holds. Nothing is compiled: only what prebuild wrote is
 * read. In the parsed manifest each element is a list and its attributes sit under `$`, always as
 * strings.
 */
async function checkAndroid(dir, expected) {
  const { check, failures } = checker();
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  // Holds requests and removals alike. A removal is the same element marked `tools:node="remove"`,
  // so the two have to be told apart before a permission counts as asked for.
  const permissionEntries = manifest.manifest['uses-permission'] ?? [];
  const permissions = permissionEntries
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  const removed = permissionEntries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
  // May be undefined; the optional access below turns that into failed checks instead of an
  // exception.
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = activity?.['intent-filter'] ?? [];
  // These three helpers give an empty list when a filter has no such child, so the tests on them
  // simply come out false.
  const dataOf = (filter) => (filter.data ?? []).map((entry) => entry.$);
  const actions = (filter) => (filter.action ?? []).map((entry) => entry.$['android:name']);
  const categories = (filter) => (filter.category ?? []).map((entry) => entry.$['android:name']);

  check(
    filters.some((filter) => dataOf(filter).some((data) => data['android:scheme'] === 'rudezoro')),
    'no intent filter for the rudezoro scheme',
  );
  for (const site of expected.sites) {
    // Scheme, host and port must sit on one data element. A site without a port has `port`
    // undefined, which matches only an element without that attribute; the second site of the push
    // variant needs the string "8443".
    const filter = filters.find((candidate) =>
      dataOf(candidate).some(
        (data) =>
          data['android:host'] === site.host && data['android:scheme'] === site.scheme && data['android:port'] === site.port,
      ),
    );
    check(filter, `no intent filter for ${site.scheme}://${site.host}${site.port ? `:${site.port}` : ''}`);
    // The missing filter has been reported above, and the checks below would read from undefined.
    if (!filter) continue;
    check(filter.$?.['android:autoVerify'] === 'true', `the filter of ${site.host} does not auto-verify`);
    check(actions(filter).includes('android.intent.action.VIEW'), `the filter of ${site.host} has no VIEW action`);
    // A link tapped in a browser needs BROWSABLE, and an intent that names no component needs
    // DEFAULT to reach the activity.
    for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']) {
      check(categories(filter).includes(category), `the filter of ${site.host} lacks ${category}`);
    }
    // Turns the data elements into pairs in manifest order, for example ["path", "/app/tv"] for
    // the base /app. An element with only a host or scheme yields nothing. `pathPattern` is
    // collected although the table has none, so that a stray pattern makes the comparison fail.
    const paths = dataOf(filter).flatMap((data) =>
      ['path', 'pathPrefix', 'pathPattern'].filter((key) => data[`android:${key}`]).map((key) => [key, data[`android:${key}`]]),
    );
    // An exact comparison: an extra path fails as surely as a missing one, since the app would
    // then open for pages outside the table.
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
  // The notification permission moves between the two lists with `push`, so it is required in one
  // variant and forbidden in the other.
  if (expected.push) wanted.push('android.permission.POST_NOTIFICATIONS');
  for (const permission of wanted) check(permissions.includes(permission), `permission ${permission} missing`);
  // Guards against permissions a plugin adds unless its options say otherwise; the breakage that
  // removes the camera plugin counts on the RECORD_AUDIO line.
  const unwanted = ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'];
  if (!expected.push) unwanted.push('android.permission.POST_NOTIFICATIONS');
  for (const permission of unwanted) check(!permissions.includes(permission), `permission ${permission} asked for`);

  check(activity?.$?.['android:screenOrientation'] === 'portrait', 'the main activity is not held in portrait');

  // Name to value. Entries that point to a resource have no `android:value` and come out undefined
  // here, which is why the notification icon is looked up separately further down.
  const meta = Object.fromEntries(
    (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$['android:value']]),
  );
  // Manifest values are text, so this compares with 'true' and not with a boolean.
  check(meta['expo.modules.updates.ENABLED'] === 'true', 'updates are not enabled');
  check(meta['expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'] === 'NEVER', 'updates are checked on launch');
  check(
    meta['expo.modules.updates.EXPO_UPDATE_URL'] === expected.updatesUrl,
    `the update address is ${meta['expo.modules.updates.EXPO_UPDATE_URL']}, not ${expected.updatesUrl}`,
  );
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  // The version is fixed here and in checkIos; both have to move with the app's version.
  check(/name="expo_runtime_version">1\.0\.0</.test(strings), 'the runtime version is not the app version 1.0.0');

  const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
  // The closing bracket and the `<` pin the whole value, and the letter case has to match as well.
  check(colors.includes(`name="activityBackground">${BACKGROUND}<`), `the window background is not ${BACKGROUND}`);
  // The system UI module reads the interface style from this string at start.
  check(/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings), 'the interface style is not light');

  // Merged permissions are only taken out by a removal entry of the app's own manifest.
  for (const permission of BLOCKED_PERMISSIONS) {
    // Being absent from the requests is not enough, because library manifests are merged only in
    // the later Gradle build. With the ACTIVITY_RECOGNITION entry taken out of app.json nothing in
    // this file asks for the permission, yet the check fails for want of the removal.
    check(!permissions.includes(permission) && removed.includes(permission), `permission ${permission} is not blocked`);
  }
  check(permissions.includes('android.permission.VIBRATE'), 'permission android.permission.VIBRATE (the haptics) missing');

  const main = read(dir, 'android/app/src/main/java/ru/kalven/rudezoro/MainActivity.kt');
  // Undefined when the function is not written in this form, which the comparison then reports.
  // Without the plugin the name found is "main", the text that breakage waits for.
  const started = /getMainComponentName\(\): String = "([^"]*)"/.exec(main)?.[1];
  check(started === APP_NAME.name, `MainActivity starts the component "${started}", not the registered "${APP_NAME.name}"`);

  // Only VIEW intents without a category are compared; one with a category is left out. Schemes
  // are collected in manifest order, so the list must match QUERIED_SCHEMES in order too.
  const queries = (manifest.manifest.queries?.[0]?.intent ?? [])
    .filter((intent) => actions(intent).includes('android.intent.action.VIEW') && !(intent.category ?? []).length)
    .flatMap((intent) => dataOf(intent).map((data) => data['android:scheme']));
  check(
    same(queries, QUERIED_SCHEMES),
    `the manifest's queries name ${JSON.stringify(queries)}, not ${JSON.stringify(QUERIED_SCHEMES)}`,
  );

  const res = 'android/app/src/main/res';
  // Read leniently: a missing file gives an empty text, and the check below reports it.
  const adaptive = readIf(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  check(
    adaptive.includes('@mipmap/ic_launcher_foreground') && adaptive.includes('@mipmap/ic_launcher_background'),
    'the launcher icon is not an adaptive icon with a foreground and a background picture',
  );
  // Six pictures for each of the five densities, thirty in all. Prebuild starts from the
  // template's pictures, so a file that merely exists proves nothing: it must also differ from the
  // template's.
  for (const density of DENSITIES) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
      const file = `${res}/mipmap-${density}/${name}.webp`;
      check(existsSync(join(dir, file)) && !sameAsTemplate(dir, file), `the launcher icon ${file} is missing or the template's`);
    }
    const logo = `${res}/drawable-${density}/splashscreen_logo.png`;
    check(existsSync(join(dir, logo)) && !sameAsTemplate(dir, logo), `the splash mark ${logo} is missing or the template's`);
    // Compared byte for byte with the drawn picture in the working tree, so the plugin must copy
    // it unchanged. This holds for the variant without push files too.
    const icon = `${res}/drawable-${density}/notification_icon.png`;
    check(
      existsSync(join(dir, icon)) &&
        readFileSync(join(dir, icon)).equals(readFileSync(join(root, `src/static/image/app/notification-icon-${density}.png`))),
      `the notification icon ${icon} is not the drawn one`,
    );
  }
  check(colors.includes(`name="splashscreen_background">${BACKGROUND}<`), `the splash background is not ${BACKGROUND}`);
  check(readIf(dir, `${res}/values/styles.xml`).includes('@drawable/splashscreen_logo'), 'the splash theme shows no splash mark');
  check(colors.includes(`name="notification_icon_color">${BACKGROUND}<`), `the notification icon colour is not ${BACKGROUND}`);
  // The icon is given as `android:resource`, which the `meta` table does not keep.
  check(
    (manifest.manifest.application?.[0]?.['meta-data'] ?? []).some(
      (entry) =>
        entry.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon' &&
        entry.$['android:resource'] === '@drawable/notification_icon',
    ),
    'push messages get no notification icon (default_notification_icon)',
  );

  // Each family the theme names, with a face for each weight it asks for, registered under that name at start.
  const application = read(dir, 'android/app/src/main/java/ru/kalven/rudezoro/MainApplication.kt');
  for (const [family, weights] of Object.entries(FONT_FAMILIES)) {
    // The resource name follows from the family: "Exo 2" becomes xml_exo_2 and "DEZ" becomes
    // xml_dez. Another spelling in app.json leads to another file, so the lookup comes up empty.
    const resource = `xml_${family.toLowerCase().replace(/[^a-z0-9]+/g, '_')}`;
    const file = join(dir, `${res}/font/${resource}.xml`);
    // Each match holds the font resource in [1] and the weight in [2]. The pattern expects
    // `app:font` before `app:fontWeight` in the same element; a missing file gives no faces and so
    // fails the next check.
    const faces = existsSync(file)
      ? [...readFileSync(file, 'utf8').matchAll(/app:font="@font\/([^"]+)"[^>]*app:fontWeight="(\d+)"/g)]
      : [];
    // Weights are compared as strings and in order, so FONT_FAMILIES must list them as the XML
    // does. Each face must also have its .ttf file beside the XML, or the reference would point at
    // nothing.
    check(
      same(
        faces.map((face) => face[2]),
        weights,
      ) && faces.every((face) => existsSync(join(dir, `${res}/font/${face[1]}.ttf`))),
      `font family "${family}" has faces ${JSON.stringify(faces.map((face) => face[2]))}, not ${JSON.stringify(weights)}`,
    );
    // Styles look a font up by this exact name, so the files alone are not enough: the family has
    // to be registered as the theme spells it.
    check(
      application.includes(`addCustomFont(this, ${JSON.stringify(family)}, R.font.${resource})`),
      `font family "${family}" is not registered at start`,
    );
  }

  // Anchored to a whole line, so other text that mentions versionCode is not taken for the
  // setting. The digits stay text and are compared with the expected number as text, "4217" for
  // the push variant.
  const versionCode = /^\s*versionCode (\d+)$/m.exec(appGradleText(dir))?.[1];
  check(versionCode === String(expected.buildNumber), `versionCode is ${versionCode}, not ${expected.buildNumber}`);
  // The indents of four and eight spaces select the build type itself. Both halves are needed: a
  // block that names the release key and the debug key would still fail.
  const release = blockOf(appGradleText(dir), /\n {4}buildTypes \{/, /\n {8}release \{/);
  check(
    release.includes('signingConfig signingConfigs.release') && !release.includes('signingConfigs.debug'),
    'a release is signed with the debug key',
  );
  // The setting names must be inside the release signing block, while the `preReleaseBuild` hook
  // is searched for in the whole file because it stands outside that block.
  const signing = blockOf(appGradleText(dir), /\n {4}signingConfigs \{/, /\n {8}release \{/);
  check(
    RELEASE_SIGNING_SETTINGS.every((name) => signing.includes(`'${name}'`)) &&
      appGradleText(dir).includes("it.name == 'preReleaseBuild'"),
    'the release signing does not read the upload key or does not stop without it (it would sign with the debug key)',
  );

  const services = join(dir, 'android/app/google-services.json');
  const rootGradle = read(dir, 'android/build.gradle');
  const appGradle = read(dir, 'android/app/build.gradle');
  // Push needs three parts together: the services file beside the app module, the Gradle plugin on
  // the root build path, and the app module applying it. Each has its own line so a failure shows
  // which part is missing.
  if (expected.push) {
    check(
      existsSync(services) && read(dir, 'android/app/google-services.json') === read(root, SERVICES_JSON),
      'google-services.json is not in android/app',
    );
    check(rootGradle.includes('com.google.gms:google-services'), 'the google-services Gradle plugin is not on the build path');
    check(appGradle.includes('com.google.gms.google-services'), 'the app module does not apply the google-services plugin');
  } else {
    // Push has to be wholly absent here: applying the Gradle plugin without its services file
    // would stop the build.
    check(!existsSync(services), 'google-services.json is in a build without push files');
    check(!appGradle.includes('com.google.gms.google-services'), 'the google-services plugin is applied without push files');
  }
  return failures;
}

/**
 * The iOS counterpart of checkAndroid, with the same arguments and result. Plists are parsed into
 * plain values, so booleans are real booleans here; the Swift, storyboard and Xcode project files
 * are searched as text.
 */
async function checkIos(dir, expected) {
  const { check, failures } = checker();
  const info = plist.parse(read(dir, 'ios/RUDEZORO/Info.plist'));
  const entitlementsFile = join(dir, 'ios/RUDEZORO/RUDEZORO.entitlements');
  // Without an entitlements file the lookups below give undefined, so the domains check reports
  // the gap instead of the read throwing.
  const entitlements = existsSync(entitlementsFile) ? plist.parse(read(dir, 'ios/RUDEZORO/RUDEZORO.entitlements')) : {};
  const expoPlist = plist.parse(read(dir, 'ios/RUDEZORO/Supporting/Expo.plist'));
  const podfile = JSON.parse(read(dir, 'ios/Podfile.properties.json'));

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  check(schemes.includes('rudezoro'), 'no URL type for the rudezoro scheme');
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  // Only the host goes in: the push variant's second site gives applinks:beta.club.example.org,
  // without port 8443 and without /app. The order is that of `sites`.
  const wantedDomains = expected.sites.map((site) => `applinks:${site.host}`);
  check(same(domains, wantedDomains), `associated domains are ${JSON.stringify(domains)}, not ${JSON.stringify(wantedDomains)}`);

  // The message begins with the key because the breakage that removes the location plugin searches
  // for that name.
  check(
    info.NSLocationWhenInUseUsageDescription === LOCATION_TEXT,
    `NSLocationWhenInUseUsageDescription is ${JSON.stringify(info.NSLocationWhenInUseUsageDescription)}`,
  );
  check(
    info.NSCameraUsageDescription === CAMERA_TEXT,
    `NSCameraUsageDescription is ${JSON.stringify(info.NSCameraUsageDescription)}`,
  );
  // iOS shows these texts when it asks for access, so their presence means a plugin has brought in
  // a request the app does not make. Even an empty text fails, as only undefined passes.
  for (const key of [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    check(info[key] === undefined, `${key} is asked for`);
  }

  // Upside-down portrait passes, since its name also contains "Portrait"; a landscape value fails.
  // The first condition catches an empty list, for which `every` alone would be true.
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  check(
    orientations.includes('UIInterfaceOrientationPortrait') && orientations.every((value) => value.includes('Portrait')),
    `orientations are ${JSON.stringify(orientations)}`,
  );
  check(info.UIUserInterfaceStyle === 'Light', 'the interface style is not light');
  // The root view's colour as the system UI plugin writes it: ARGB in one integer.
  check(info.RCTRootViewBackgroundColor === parseInt(`FF${BACKGROUND.slice(1)}`, 16), `the root view is not ${BACKGROUND}`);

  // Strictly true: a missing key is undefined and fails.
  check(expoPlist.EXUpdatesEnabled === true, 'updates are not enabled');
  check(expoPlist.EXUpdatesCheckOnLaunch === 'NEVER', 'updates are checked on launch');
  check(
    expoPlist.EXUpdatesURL === expected.updatesUrl,
    `the update address is ${expoPlist.EXUpdatesURL}, not ${expected.updatesUrl}`,
  );
  check(expoPlist.EXUpdatesRuntimeVersion === '1.0.0', 'the runtime version is not the app version 1.0.0');
  check(podfile['ios.useFrameworks'] === 'static', 'pods are not built as static frameworks');

  const project = read(dir, 'ios/RUDEZORO.xcodeproj/project.pbxproj');
  // Same idea as in MainActivity: the name passed at start must be the registered one, and a
  // delegate written in another form gives undefined and fails.
  const started = /withModuleName: "([^"]*)"/.exec(read(dir, 'ios/RUDEZORO/AppDelegate.swift'))?.[1];
  check(started === APP_NAME.name, `AppDelegate starts the component "${started}", not the registered "${APP_NAME.name}"`);

  const queried = info.LSApplicationQueriesSchemes ?? [];
  // Order counts here as it does for the Android queries.
  check(
    same(queried, QUERIED_SCHEMES),
    `LSApplicationQueriesSchemes are ${JSON.stringify(queried)}, not ${JSON.stringify(QUERIED_SCHEMES)}`,
  );
  check(info.CFBundleDevelopmentRegion === 'ru', `CFBundleDevelopmentRegion is ${info.CFBundleDevelopmentRegion}, not ru`);
  check(same(info.CFBundleLocalizations, ['ru']), `CFBundleLocalizations are ${JSON.stringify(info.CFBundleLocalizations)}`);
  // Tested against false itself, because leaving the key out is not an answer and must be
  // reported.
  check(info.ITSAppUsesNonExemptEncryption === false, 'ITSAppUsesNonExemptEncryption is not false');
  // A string in Info.plist, so the number is turned into text before comparing.
  check(
    info.CFBundleVersion === String(expected.buildNumber),
    `CFBundleVersion is ${info.CFBundleVersion}, not ${expected.buildNumber}`,
  );
  const strings = join(dir, 'ios/RUDEZORO/Supporting/ru.lproj/InfoPlist.strings');
  // The file on disk is not enough: Xcode bundles only what its project lists, so the reference in
  // the project file is checked too.
  check(
    existsSync(strings) &&
      readIf(dir, 'ios/RUDEZORO/Supporting/ru.lproj/InfoPlist.strings').includes(`NSCameraUsageDescription = "${CAMERA_TEXT}"`) &&
      project.includes('path = "ru.lproj/InfoPlist.strings"'),
    'no Russian localisation (ru.lproj/InfoPlist.strings in the project)',
  );
  check(/developmentRegion = ru;/.test(project), "the Xcode project's development region is not ru");

  // The App Store takes no icon with an alpha channel, hence the header test in pngLook. The
  // corner shows the background colour and the middle column the crest. Size comes first in the
  // check: for a missing picture it fails there, before `near` would read a corner that is not
  // defined. The corner is left out of the message.
  const icon = await pngLook(join(dir, 'ios/RUDEZORO/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
  check(
    icon.width === 1024 && icon.height === 1024 && !icon.alpha && near(icon.corner, BACKGROUND) && icon.yellow,
    `the app icon is not the crest on ${BACKGROUND}, 1024 px without alpha (${JSON.stringify({ ...icon, corner: undefined })})`,
  );
  check(info.UILaunchStoryboardName === 'SplashScreen', 'no launch storyboard');
  const storyboard = readIf(dir, 'ios/RUDEZORO/SplashScreen.storyboard');
  const logo = join(dir, 'ios/RUDEZORO/Images.xcassets/SplashScreenLogo.imageset/image.png');
  const splashBackground = join(dir, 'ios/RUDEZORO/Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  // Undefined when the colour set is missing or shaped differently; the check below tests for that
  // before it reads a channel.
  const components = existsSync(splashBackground)
    ? JSON.parse(readFileSync(splashBackground, 'utf8')).colors?.[0]?.color?.components
    : undefined;
  // The picture is opened only once the file is known to exist.
  check(
    storyboard.includes('image="SplashScreenLogo"') && existsSync(logo) && (await pngLook(logo)).yellow,
    'the splash storyboard shows no crest (SplashScreenLogo)',
  );
  // The components are fractions from 0 to 1, so each is scaled to 255 and rounded: a red of about
  // 0.1098 gives 28, which is 1C, the first pair of BACKGROUND. The slices take positions 1 to 3,
  // 3 to 5 and 5 to 7.
  check(
    components !== undefined &&
      ['red', 'green', 'blue'].every(
        (key, index) =>
          Math.round(Number(components[key]) * 255) === parseInt(BACKGROUND.slice(1 + index * 2, 3 + index * 2), 16),
      ),
    `the splash background is not ${BACKGROUND}`,
  );

  const services = join(dir, 'ios/RUDEZORO/GoogleService-Info.plist');
  const delegate = read(dir, 'ios/RUDEZORO/AppDelegate.swift');
  const modes = info.UIBackgroundModes ?? [];
  // The services file must be both in the folder and in the Xcode project, since only the second
  // puts it in the app. For `aps-environment` presence is what counts; its value is not compared.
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

/**
 * The keys are also the values passed to `--platform`, so one name picks both the generation and
 * its checks.
 */
const CHECKS = { android: checkAndroid, ios: checkIos };

/** A scratch copy with the breakage's edit made; null when the text to replace is not there. */
function brokenCopy(scratch, files, name, breakage) {
  const dir = scratchCopy(scratch, name, files);
  // Ordinary runs pass no breakage and get the plain copy.
  if (!breakage) return dir;
  const text = read(dir, breakage.file);
  // Replaces the first occurrence only, both for the texts and for the patterns, as none of them
  // has the global flag.
  const edited = text.replace(breakage.from, breakage.to);
  // Unchanged text means the source has moved on from what the breakage looks for; going on would
  // test an intact project.
  if (edited === text) return null;
  writeFileSync(join(dir, breakage.file), edited);
  return dir;
}

/**
 * Wrapped in a list so it fits the `failures` field of a result.
 */
const notThere = (breakage) => [`could not take ${breakage.name} out: ${breakage.file} has no ${breakage.from}`];

/**
 * Resolves to one of three shapes: `edit: false` when the breakage could not be made,
 * `prebuildFailed` with the output when generation stopped, or just the failed checks. `variant`
 * supplies the settings for the prebuild and the expectations for the checks.
 */
async function generateAndCheck(scratch, files, name, platform, variant, breakage) {
  const dir = brokenCopy(scratch, files, name, breakage);
  // The flag is needed because this message quotes the text searched for, which can contain the
  // `expect` word: the ACTIVITY_RECOGNITION pattern does. Without it a breakage that was never
  // made would count as noticed.
  if (!dir) return { failures: notThere(breakage), edit: false };
  const { code, output } = await prebuild(dir, platform, variant.env);
  // The checks are skipped, since they read files that an interrupted prebuild may not have
  // written.
  if (code !== 0) return { failures: [`prebuild failed (${code}):\n${output.trim()}`], prebuildFailed: true, output };
  return { failures: await CHECKS[platform](dir, variant) };
}

/** Generates with settings that must be refused: the prebuild must stop, saying why. */
async function generateRefused(scratch, files, name, platform, refusal, breakage) {
  const dir = brokenCopy(scratch, files, name, breakage);
  if (!dir) return { failures: notThere(breakage), edit: false };
  const { code, output } = await prebuild(dir, platform, refusal.env);
  // Exit code 0 is the failure here. With the prod check edited out of the copy, this is the line
  // its breakage expects to see.
  if (code === 0) return { failures: [`${refusal.name} was not refused`] };
  // Stopping is not enough: the output must contain the expected words, or a crash for some other
  // reason would pass as a refusal.
  return {
    failures: output.includes(refusal.expect)
      ? []
      : [`${refusal.name} stopped without saying "${refusal.expect}":\n${output.trim()}`],
  };
}

const started = Date.now();
/**
 * A fresh directory for each start, so two runs of the script at once do not meet.
 */
const scratch = mkdtempSync(join(tmpdir(), 'rudezoro-prebuild-'));
let failed = false;
try {
  // Listed once and shared, so every copy is made from the same set of files.
  const files = trackedFiles();
  const runs = [];
  // Numbers the copies across all three loops: the variants take run-0 to run-3, the refusals
  // run-4 to run-6, and the breakages follow.
  let index = 0;
  for (const [label, variant] of Object.entries(VARIANTS)) {
    for (const platform of ['android', 'ios']) {
      // Not awaited: the copy is made during this call, then the prebuild joins the queue while
      // the loop goes on.
      const run = generateAndCheck(scratch, files, `run-${index++}`, platform, variant);
      runs.push(run.then((result) => ({ title: `${platform}, ${label}`, ...result })));
    }
  }
  for (const refusal of REFUSALS) {
    const run = generateRefused(scratch, files, `run-${index++}`, 'android', refusal);
    runs.push(run.then((result) => ({ title: `android, refusing ${refusal.name}`, ...result })));
  }
  for (const breakage of BREAKAGES) {
    // `refusal` and `variant` are looked up by their full names, so renaming an entry in REFUSALS
    // or VARIANTS means changing it in BREAKAGES too.
    const run = breakage.refusal
      ? generateRefused(
          scratch,
          files,
          `run-${index++}`,
          breakage.platform,
          REFUSALS.find((r) => r.name === breakage.refusal),
          breakage,
        )
      : generateAndCheck(scratch, files, `run-${index++}`, breakage.platform, VARIANTS[breakage.variant], breakage);
    // Turns the result round: a broken copy passes when its failures name the missing thing, and
    // fails when the checks stay silent or complain only about something else.
    runs.push(
      run.then(({ failures, prebuildFailed, output, edit }) => {
        // A check must name what went missing; a prebuild that stops must say it.
        const noticed =
          edit !== false &&
          (prebuildFailed ? output.includes(breakage.expect) : failures.some((line) => line.includes(breakage.expect)));
        // What the checks did say goes into the line, which shows whether they missed the change
        // or reported it in other words.
        return {
          title: `${breakage.platform}, with ${breakage.name}`,
          failures: noticed ? [] : [`the checks did not notice (${failures.length ? failures.join('; ') : 'no failure'})`],
        };
      }),
    );
  }
  // Promise.all keeps the order in which the runs were started, so the report reads the same
  // whichever prebuild ends first. Nothing is printed until all are done, and one rejected run
  // skips the report and goes to the clean-up.
  for (const { title, failures } of await Promise.all(runs)) {
    console.log(`${failures.length ? 'FAIL' : 'ok  '} ${title}`);
    for (const line of failures) console.log(`       ${line}`);
    if (failures.length) failed = true;
  }
} finally {
  // Runs after an exception too. The node_modules entries are links, and removing a link leaves
  // the installed packages it points to in place.
  rmSync(scratch, { recursive: true, force: true });
}
console.log(`Prebuild checks ${failed ? 'failed' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
// The exit code carries the outcome to whatever started the script: 1 as soon as one title was
// printed with FAIL.
process.exit(failed ? 1 : 0);
