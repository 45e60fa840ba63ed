/**
 * Compiles the app's Kotlin as the Android build would, against the stubs beside this file and
 * Capacitor's own Java sources, with every warning an error. Nothing is packaged: the point is
 * the compiler's verdict.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { NativeTools } from '../tools/nativeTools.ts';

/** The Kotlin of android/build.gradle's plug-in and the Java level of capacitor.build.gradle. */
export const kotlinOptions = ['-language-version', '2.2', '-api-version', '2.2', '-jvm-target', '21', '-Werror'] as const;

/**
 * Capacitor's real sources the app's code touches, read for their declarations (kotlinc does
 * not compile Java bodies, so what they call inside needs no stub).
 */
export const capacitorSources = [
  'JSObject.java',
  'JSArray.java',
  'PluginCall.java',
  'PluginResult.java',
  'PluginMethod.java',
  'Plugin.java',
  'BridgeActivity.java',
  'annotation/CapacitorPlugin.java',
  'annotation/Permission.java',
] as const;

const capacitorFolder = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';
export const stubsFolder = 'scripts/native/kotlin/stubs';

/** The compiler's errors and warnings, one line each ("path:line:column: error: what"). */
export function compileKotlin(root: string, tools: NativeTools, sources: readonly string[]): string[] {
  const output = mkdtempSync(join(tmpdir(), 'kotlin-check-'));
  try {
    const result = spawnSync(
      tools.kotlinc,
      [
        ...kotlinOptions,
        '-d', output,
        '-classpath', tools.orgJsonJar,
        ...sources,
        ...capacitorSources.map((file) => `${capacitorFolder}/${file}`),
        stubsFolder,
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const diagnostics = `${result.stdout}${result.stderr}`
      .split('\n')
      .filter((line) => /(^|: )(error|warning): /.test(line));
    if (result.status !== 0 && diagnostics.length === 0) {
      diagnostics.push(`kotlinc failed (exit ${result.status ?? result.signal}): ${result.error?.message ?? result.stderr.trim()}`);
    }
    return diagnostics;
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}
