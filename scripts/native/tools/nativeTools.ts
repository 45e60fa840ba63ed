/**
 * The tools the phone-project check runs, fetched on demand: a Kotlin compiler and the Kotlin
 * and Swift parsers come from the npm registry into node_modules/.cache (pinned by this
 * folder's package-lock.json, so a web install never downloads them); a Java runtime and the
 * Android flavour of org.json come from Debian, installed when running as root.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export interface NativeTools {
  readonly kotlinc: string;
  /** Android's org.json (JSONObject as the platform has it), for Capacitor's JSObject. */
  readonly orgJsonJar: string;
  readonly webTreeSitter: string;
  readonly kotlinGrammar: string;
  readonly swiftGrammar: string;
}

/** Debian's packages and the files they bring. */
const orgJsonJar = '/usr/share/java/json-android.jar';
const debianPackages = ['libandroid-json-org-java', 'default-jre-headless'];

function run(command: string, args: readonly string[], options: { cwd?: string } = {}): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }, ...options });
  if (result.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed (exit ${result.status ?? result.signal}).`);
}

const hasJava = () => spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;

function ensureDebianPackages(): void {
  if (existsSync(orgJsonJar) && hasJava()) return;
  const install = `apt-get install -y --no-install-recommends ${debianPackages.join(' ')}`;
  if (process.getuid?.() !== 0) throw new Error(`The Kotlin check needs a Java runtime and ${orgJsonJar}: run \`sudo apt-get update && sudo ${install}\`.`);
  console.error('Installing the Java runtime and org.json the Kotlin check compiles against…');
  run('apt-get', ['update']);
  run('apt-get', install.split(' ').slice(1));
}

/** Whether `folder` holds an install from the same lock file. */
function installedFrom(folder: string, lock: string): boolean {
  const copiedLock = join(folder, 'package-lock.json');
  return existsSync(join(folder, 'node_modules', '.package-lock.json')) && existsSync(copiedLock) && readFileSync(copiedLock, 'utf8') === lock;
}

/**
 * Installs the pinned npm tools into `cache` unless they are there. The install happens in a
 * folder of its own and then takes the cache's place, so that checks started side by side (the
 * unit tests run in parallel) never see a half-made cache.
 */
function installNpmTools(cache: string): void {
  const here = import.meta.dirname;
  const lock = readFileSync(join(here, 'package-lock.json'), 'utf8');
  if (installedFrom(cache, lock)) return;
  const staging = `${cache}-${process.pid}`;
  mkdirSync(staging, { recursive: true });
  copyFileSync(join(here, 'package.json'), join(staging, 'package.json'));
  copyFileSync(join(here, 'package-lock.json'), join(staging, 'package-lock.json'));
  console.error(`Fetching the Kotlin compiler and the Kotlin and Swift parsers into ${cache}…`);
  // The grammars' native bindings are not used (the parsers run as WebAssembly): no build step.
  run('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: staging });
  if (installedFrom(cache, lock)) {
    rmSync(staging, { recursive: true, force: true });
    return;
  }
  rmSync(cache, { recursive: true, force: true });
  renameSync(staging, cache);
}

/** The tools, with the Java runtime and org.json the compiler needs. */
export function ensureNativeTools(root: string): NativeTools {
  ensureDebianPackages();
  return ensureNpmTools(root);
}

/** The tools from the npm registry only: enough for the parsers. */
export function ensureNpmTools(root: string): NativeTools {
  const cache = join(root, 'node_modules', '.cache', 'native-check-tools');
  installNpmTools(cache);
  const modules = join(cache, 'node_modules');
  return {
    kotlinc: join(modules, 'kotlin-compiler', 'bin', 'kotlinc'),
    orgJsonJar,
    webTreeSitter: join(modules, 'web-tree-sitter', 'tree-sitter.js'),
    kotlinGrammar: join(modules, '@tree-sitter-grammars', 'tree-sitter-kotlin', 'tree-sitter-kotlin.wasm'),
    swiftGrammar: join(modules, 'tree-sitter-wasms', 'out', 'tree-sitter-swift.wasm'),
  };
}
