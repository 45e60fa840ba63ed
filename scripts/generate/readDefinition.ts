/*
 * Loads an app's definition and reports bad content as a result with a message instead of
 * throwing. Parsing comes first, then validation, and the value is treated as an AppDefinition
 * only once no problems remain.
 */
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { AppDefinition } from './appDefinition.ts';
import { definitionFile } from './appFolders.ts';
import { validateDefinition } from './validateDefinition.ts';

export type ReadResult = { readonly ok: true; readonly definition: AppDefinition } | { readonly ok: false; readonly message: string };

/** The app's definition, or every mistake in it. */
export function readDefinition(name: string): ReadResult {
  const file = `apps/${name}/app.json`;
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(definitionFile(name), 'utf8'));
  } catch (error) {
    return { ok: false, message: `${file} is not JSON: ${(error as Error).message}` };
  }
  // The definition's own folder goes along for the reference checks.
  const problems = validateDefinition(value, dirname(definitionFile(name)));
  if (problems.length > 0) {
    // One problem reads "has 1 mistake:", two read "has 2 mistakes:".
    return { ok: false, message: `${file} has ${problems.length} mistake${problems.length === 1 ? '' : 's'}:\n${problems.map((line) => `  ${line}`).join('\n')}` };
  }
  return { ok: true, definition: value as AppDefinition };
}
