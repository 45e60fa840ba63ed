import type { ModuleText } from '../printer.ts';
import type { ResolvedApp } from '../resolveApp.ts';

/** One module of a records folder; `emit` answers undefined when the app has nothing for it. */
export interface RecordModule {
  readonly file: string;
  emit(app: ResolvedApp): ModuleText | undefined;
}
