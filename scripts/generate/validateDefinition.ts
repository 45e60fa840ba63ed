import { readFileSync } from 'node:fs';
import { Ajv2020, type ErrorObject } from 'ajv/dist/2020.js';
import type { AppDefinition } from './appDefinition.ts';
import { schemaFile } from './appFolders.ts';
import { checkReferences } from './checkReferences.ts';

const ajv = new Ajv2020({ allErrors: true, verbose: true, strict: true, strictRequired: false, allowUnionTypes: true });
const validate = ajv.compile(JSON.parse(readFileSync(schemaFile, 'utf8')) as object);

/** "/galleries/1/title" as the field's path "galleries[1].title". */
export function fieldPath(pointer: string): string {
  if (pointer === '') return '(the file)';
  return pointer
    .slice(1)
    .split('/')
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce((path, part) => (/^\d+$/.test(part) ? `${path}[${part}]` : path === '' ? part : `${path}.${part}`), '');
}

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

function describe(error: ErrorObject): string {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'additionalProperties':
      return `has an unknown field "${String(params.additionalProperty)}"`;
    case 'required':
      return `misses the field "${String(params.missingProperty)}"`;
    case 'enum':
      return `must be one of ${(params.allowedValues as unknown[]).map((value) => JSON.stringify(value)).join(', ')}`;
    case 'pattern':
      return `must match ${String(params.pattern)} (${(error.parentSchema as { description?: string } | undefined)?.description ?? ''})`.replace(' ()', '');
    default:
      return error.message ?? error.keyword;
  }
}

/**
 * Every mistake of a definition, each naming the field's path and what was expected: the
 * schema's first, then (on a well-formed file) names that refer to nothing.
 */
export function validateDefinition(value: unknown, appFolder?: string): string[] {
  if (!validate(value)) {
    const errors = validate.errors ?? [];
    // A field that matches none of its forms also fails inside each form: report the field once.
    const alternatives = errors.filter((error) => error.keyword === 'oneOf').map((error) => error.instancePath);
    const reported = errors.filter(
      (error) =>
        error.keyword === 'oneOf' ||
        !alternatives.some((path) => error.schemaPath.includes('/oneOf/') && error.instancePath.startsWith(path)),
    );
    const lines = reported.map((error) =>
      error.keyword === 'oneOf'
        ? `${fieldPath(error.instancePath)}: expected ${lowerFirst((error.parentSchema as { description?: string }).description ?? 'one of its forms')}`
        : `${fieldPath(error.instancePath)}: ${describe(error)}`,
    );
    return [...new Set([...lines, ...referencesOfMalformed(value, appFolder)])];
  }
  return checkReferences(value as AppDefinition, appFolder);
}

/** The reference checks on a file the schema refused, as far as its shape lets them run. */
function referencesOfMalformed(value: unknown, appFolder: string | undefined): string[] {
  try {
    return checkReferences(value as AppDefinition, appFolder);
  } catch {
    return [];
  }
}
