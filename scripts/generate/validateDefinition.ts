export function validateDefinition(_value: unknown): string[] {
  return [];
}
