// The Android side, checked on the JVM without the Android SDK: aapt2 links the manifest and resources against
// Debian's framework resources, javac compiles every Java file of the app against Capacitor's and Cordova's own
// sources (and our stand-ins of the platform classes they call), the stand-ins are held to the platform's API text
// (tests/android/api), and JUnit 4 runs the tests in tests/android/junit at API 24 and at API 36.
// Any failing step fails the run. Debian packages: default-jdk-headless, junit4, libandroid-json-java, aapt,
// android-framework-res (.ci/run installs them). Java is compiled at 21, Capacitor 8's level, when a JDK 21 or newer
// is found (jdk.mjs), else at 17, which the run says.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { missingDensities } from '../../scripts/android_icons.mjs';
import { pickJdk } from './jdk.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const here = join(root, 'tests', 'android');
const work = join(root, 'node_modules', '.cache', 'test-android');
const app = join(root, 'android', 'app');
const capacitor = join(root, 'node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main');
const cordova = join(root, 'node_modules', 'cordova-android', 'framework', 'src');

const debian = {
  junit: '/usr/share/java/junit4.jar',
  hamcrest: '/usr/share/java/hamcrest-core.jar',
  // Android's own org.json, which the platform provides on a phone.
  json: '/usr/share/java/com.android.json.jar',
  frameworkRes: '/usr/share/android-framework-res/framework-res.apk',
};

function fail(message) {
  console.error(`test:android: ${message}`);
  process.exit(1);
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function checkTools() {
  const missing = [
    ...(jdk === undefined ? ['javac'] : []),
    ...['aapt2'].filter((command) => !onPath(command)),
    ...Object.values(debian).filter((file) => !existsSync(file)),
  ];
  if (missing.length > 0) {
    fail(
      `missing ${missing.join(', ')}; install Debian's default-jdk-headless junit4 libandroid-json-java aapt ` +
        'android-framework-res (.ci/run does)',
    );
  }
}

/** Runs a step from the repository root, printing its command line first (long file lists are in argument files). */
function run(step, command, args, { quiet = false } = {}) {
  console.log(`[${step}] ${[command, ...args].join(' ').replaceAll(`${root}/`, '')}`);
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.stdout && !quiet) process.stdout.write(result.stdout);
  if (result.stderr) process.stderr.write(result.stderr);
  if (result.error) fail(`${step}: ${result.error.message}`);
  if (result.status !== 0) fail(`${step} failed (exit ${result.status})`);
  return result.stdout ?? '';
}

function javaFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function argFile(name, lines) {
  const file = join(work, name);
  writeFileSync(file, `${lines.join('\n')}\n`);
  return `@${relative(root, file)}`;
}

/** The values Gradle takes from android/app/build.gradle and variables.gradle for what is checked here. */
function buildSettings() {
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const variables = readFileSync(join(root, 'android', 'variables.gradle'), 'utf8');
  const pick = (text, pattern, what) => pattern.exec(text)?.[1] ?? fail(`cannot read ${what} from the Gradle files`);
  return {
    applicationId: pick(gradle, /applicationId\s+"([^"]+)"/, 'applicationId'),
    namespace: pick(gradle, /namespace\s*=\s*"([^"]+)"/, 'namespace'),
    admobAppId: pick(gradle, /admobAppId:[^']*'([^']+)'/, 'the admobAppId default'),
    preferencesFile: pick(gradle, /findProperty\('preferencesFile'\)\s*\?:\s*'([^']+)'/, 'the preferencesFile default'),
    minSdk: pick(variables, /minSdkVersion\s*=\s*(\d+)/, 'minSdkVersion'),
    targetSdk: pick(variables, /targetSdkVersion\s*=\s*(\d+)/, 'targetSdkVersion'),
    cordovaVersion: pick(variables, /cordovaAndroidVersion\s*=\s*'([^']+)'/, 'cordovaAndroidVersion'),
  };
}

function checkCordovaSources(settings) {
  const { version } = JSON.parse(readFileSync(join(root, 'node_modules', 'cordova-android', 'package.json'), 'utf8'));
  if (version !== settings.cordovaVersion) {
    fail(`cordova-android ${version} is installed, but the app builds with ${settings.cordovaVersion}`);
  }
}

/** The manifest as Gradle's merger hands it to aapt2: placeholders filled, package from the namespace. */
function mergedManifest(settings) {
  const source = readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const filled = source
    .replaceAll('${applicationId}', settings.applicationId)
    .replaceAll('${admobAppId}', settings.admobAppId)
    .replace('<manifest ', `<manifest package="${settings.namespace}" `);
  const left = /\$\{[^}]+\}/.exec(filled);
  if (left) fail(`the manifest has a placeholder Gradle does not fill: ${left[0]}`);
  // Debian's framework resources are Android 10's, which has no dataExtractionRules (Android 12); the JUnit
  // manifest test checks that attribute in the source manifest instead.
  return filled.replace(/\s+android:dataExtractionRules="[^"]*"/, '');
}

function linkResources(settings) {
  const manifest = join(work, 'AndroidManifest.xml');
  writeFileSync(manifest, mergedManifest(settings));
  const compiled = {
    app: join(work, 'app-res.zip'),
    capacitor: join(work, 'capacitor-res.zip'),
    androidx: join(work, 'androidx-res.zip'),
  };
  run('aapt2', 'aapt2', ['compile', '--dir', join(app, 'src', 'main', 'res'), '-o', compiled.app]);
  run('aapt2', 'aapt2', ['compile', '--dir', join(capacitor, 'res'), '-o', compiled.capacitor]);
  run('aapt2', 'aapt2', ['compile', '--dir', join(here, 'stubs', 'res'), '-o', compiled.androidx]);
  const apk = join(work, 'resources.apk');
  // Libraries first, the app's resources over them, as Gradle merges them.
  run('aapt2', 'aapt2', [
    'link', '-o', apk, '-I', debian.frameworkRes, '--manifest', manifest,
    '--java', join(work, 'generated'), '--extra-packages', 'com.getcapacitor.android',
    '--min-sdk-version', settings.minSdk, '--target-sdk-version', settings.targetSdk,
    '--version-code', '1', '--version-name', '1.0',
    compiled.capacitor, compiled.androidx, '-R', compiled.app, '--auto-add-overlay',
  ]);
  const dumps = join(work, 'dumps');
  mkdirSync(dumps);
  const dump = (name, args) =>
    writeFileSync(join(dumps, name), run('aapt2', 'aapt2', ['dump', ...args, apk], { quiet: true }));
  dump('manifest.txt', ['xmltree', '--file', 'AndroidManifest.xml']);
  dump('resources.txt', ['resources']);
  const missing = missingDensities(readFileSync(join(dumps, 'resources.txt'), 'utf8'));
  if (missing.length > 0) {
    fail(`the launcher icon or splash lacks a density (node scripts/make_icons.mjs paints them all):\n  ${missing.join('\n  ')}`);
  }
  for (const xml of ['file_paths', 'backup_rules', 'data_extraction_rules']) {
    dump(`${xml}.txt`, ['xmltree', '--file', `res/xml/${xml}.xml`]);
  }
  return dumps;
}

/** What Gradle generates from buildConfigField and the default config. */
function writeBuildConfig(settings) {
  const folder = join(work, 'generated', ...settings.namespace.split('.'));
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'BuildConfig.java'),
    `package ${settings.namespace};

public final class BuildConfig {
    public static final boolean DEBUG = true;
    public static final String APPLICATION_ID = "${settings.applicationId}";
    public static final String PREFERENCES_FILE = "${settings.preferencesFile}";
}
`,
  );
}

function compile() {
  const main = join(work, 'classes', 'main');
  const tests = join(work, 'classes', 'test');
  const ours = javaFiles(join(app, 'src', 'main', 'java'));
  if (ours.length === 0) fail('no Java sources found in android/app/src/main/java');
  // All of Capacitor's Android library is compiled with our files; Cordova's framework comes in through
  // -sourcepath as far as Capacitor reaches into it. Our stand-ins of the platform classes come first there.
  const sourcepath = [join(here, 'stubs', 'java'), join(capacitor, 'java'), cordova].join(':');
  run('javac', jdk.javac, [
    '--release', String(jdk.release), '-encoding', 'UTF-8', '-Xlint:-options', '-Xmaxerrs', '1000',
    '-d', main, '-sourcepath', sourcepath, '-cp', debian.json,
    argFile('main-sources.txt', [...ours, ...javaFiles(join(work, 'generated')), ...javaFiles(join(capacitor, 'java'))]),
  ]);
  const testSources = javaFiles(join(here, 'junit'));
  const classpath = [main, debian.junit, debian.hamcrest, debian.json].join(':');
  run('javac', jdk.javac, [
    '--release', String(jdk.release), '-encoding', 'UTF-8', '-d', tests, '-sourcepath', join(here, 'stubs', 'java'),
    '-cp', classpath, argFile('test-sources.txt', testSources),
  ]);
  const testClasses = testSources
    .map((file) => relative(join(here, 'junit'), file))
    .filter((file) => file.endsWith('Test.java'))
    .map((file) => file.replace(/\.java$/, '').replaceAll('/', '.'));
  return { classpath: [tests, classpath].join(':'), testClasses };
}

const jdk = pickJdk();
checkTools();
console.log(`[jdk] ${jdk.note}`);
const settings = buildSettings();
checkCordovaSources(settings);
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
const dumps = linkResources(settings);
writeBuildConfig(settings);
const { classpath, testClasses } = compile();
const stubs = relative(root, join(here, 'stubs', 'java'));
const apiText = relative(root, join(here, 'api', 'android-36.txt'));
// Every platform stub member must be the platform's own: a stub that is laxer than the real class would let code
// through that the real API refuses.
run('api', jdk.java, ['-cp', classpath, 'com.example.launchersettings.api.StubApiCheck', apiText, stubs]);
// The tests run at the app's lowest API level and at its target, which code that asks Build.VERSION.SDK_INT tells apart.
for (const sdk of [settings.minSdk, settings.targetSdk]) {
  run('junit', jdk.java, [
    `-Dandroid.sdk=${sdk}`,
    `-Dandroid.dumps=${relative(root, dumps)}`,
    `-Dandroid.manifest=${relative(root, join(app, 'src', 'main', 'AndroidManifest.xml'))}`,
    `-Dweb.plugins=${join('src', 'platform', 'capacitor', 'native_plugins.ts')}`,
    `-Dandroid.stubs=${stubs}`,
    `-Dandroid.api=${apiText}`,
    '-cp', classpath, 'org.junit.runner.JUnitCore', ...testClasses,
  ]);
}
