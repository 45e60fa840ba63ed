import type { ActivityBase } from '../activities/ActivityBase';

/** Values of the generated fields that every activity of this app carries alike. */
export const generatedActivityFields = {
  auxTextA: '',
  auxTextB: '',
  auxFlagA: true,
  auxOptionalA: undefined,
  auxOptionalB: undefined,
  auxOptionalC: undefined,
  auxFlagB: true,
  auxList: [],
  auxFlagC: false,
  auxTextC: 'null',
} as const satisfies Partial<ActivityBase>;
