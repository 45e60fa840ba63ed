import { existsSync, readFileSync } from 'node:fs';
import type { PixelSize } from '../../src/platform/assets/renditionFiles.ts';

/** What was made from one source picture, to tell later whether it is still up to date. */
export interface LedgerEntry extends PixelSize {
  /** Hash of the source file's bytes. */
  readonly source: string;
  /** `settingsKey` of the settings the renditions were made with. */
  readonly settings: string;
  /** By rendition path (below assets/). */
  readonly files: Readonly<Record<string, { readonly bytes: number; readonly hash: string }>>;
}

/** By asset path. Kept beside the renditions; it is not shipped. */
export type Ledger = Readonly<Record<string, LedgerEntry>>;

export function readLedger(file: string): Ledger {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Ledger) : {};
}

/** Sorted keys and one entry per line block, so that a re-run changes only what changed. */
export function formatLedger(ledger: Ledger): string {
  const sorted = Object.fromEntries(
    Object.keys(ledger)
      .sort()
      .map((assetPath) => {
        const entry = ledger[assetPath]!;
        const files = Object.fromEntries(Object.keys(entry.files).sort().map((path) => [path, entry.files[path]!]));
        return [assetPath, { ...entry, files }];
      }),
  );
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

export interface CurrentState {
  readonly source: string;
  readonly settings: string;
  /** Rendition paths the current settings call for. */
  readonly expected: readonly string[];
  /** Hash of the file at a rendition path, undefined when there is none. */
  hashOnDisk(path: string): string | undefined;
}

/** Why an asset's renditions must be made again, or undefined when they are up to date. */
export function staleReason(entry: LedgerEntry | undefined, current: CurrentState): string | undefined {
  if (entry === undefined) return 'new';
  if (entry.source !== current.source) return 'source changed';
  if (entry.settings !== current.settings) return 'settings changed';
  for (const path of current.expected) {
    const recorded = entry.files[path];
    if (recorded === undefined) return `${path} not made`;
    const onDisk = current.hashOnDisk(path);
    if (onDisk === undefined) return `${path} missing`;
    if (onDisk !== recorded.hash) return `${path} changed`;
  }
  return undefined;
}
