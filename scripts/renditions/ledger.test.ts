/*
 * Pins down when a recorded entry counts as out of date, and that the ledger's text ignores
 * recording order. Each staleness case starts from an entry and a state that agree and alters one
 * side, so the reason returned comes from that change. A plain record of hashes plays the disk, so
 * no file is read.
 */
import { describe, expect, it } from 'vitest';
import { formatLedger, staleReason, type CurrentState, type LedgerEntry } from './ledger.ts';

const entry: LedgerEntry = {
  source: 'src1',
  settings: 'set1',
  width: 1080,
  height: 2340,
  files: { 'r/a-270w.webp': { bytes: 10, hash: 'h270' }, 'r/a-540w.webp': { bytes: 20, hash: 'h540' } },
};

const onDisk: Record<string, string> = { 'r/a-270w.webp': 'h270', 'r/a-540w.webp': 'h540' };

/**
 * A path left out of `disk` hashes to undefined, which is how staleReason sees a deleted file.
 */
function current(changes: Partial<CurrentState> = {}, disk = onDisk): CurrentState {
  return {
    source: 'src1',
    settings: 'set1',
    expected: ['r/a-270w.webp', 'r/a-540w.webp'],
    hashOnDisk: (path) => disk[path],
    ...changes,
  };
}

describe('staleReason', () => {
  it('finds nothing to do when source, settings and every file match', () => {
    expect(staleReason(entry, current())).toBeUndefined();
  });

  // The 810 file is absent from both record and disk; the record is consulted first, hence "not
  // made" rather than "missing".
  it.each([
    ['never made', undefined, current(), 'new'],
    ['source edited', entry, current({ source: 'src2' }), 'source changed'],
    ['settings edited', entry, current({ settings: 'set2' }), 'settings changed'],
    ['a width added', entry, current({ expected: ['r/a-270w.webp', 'r/a-810w.webp'] }), 'r/a-810w.webp not made'],
    ['a file deleted', entry, current({}, { 'r/a-270w.webp': 'h270' }), 'r/a-540w.webp missing'],
    ['a file overwritten', entry, current({}, { ...onDisk, 'r/a-270w.webp': 'other' }), 'r/a-270w.webp changed'],
  ])('%s', (_, ledgerEntry, state, reason) => {
    expect(staleReason(ledgerEntry, state)).toBe(reason);
  });

  it('does not ask for a width the settings no longer call for', () => {
    expect(staleReason(entry, current({ expected: ['r/a-270w.webp'] }))).toBeUndefined();
  });
});

describe('formatLedger', () => {
  it('writes the same text whatever order entries and files were recorded in', () => {
    const files = Object.entries(entry.files);
    const a = formatLedger({ 'b.jpg': entry, 'a.jpg': { ...entry, files: Object.fromEntries(files.reverse()) } });
    const b = formatLedger({ 'a.jpg': entry, 'b.jpg': entry });
    expect(a).toBe(b);
    // Equal texts alone would also pass for a consistently descending order, so the ascending
    // order is checked separately.
    expect(Object.keys(JSON.parse(a))).toEqual(['a.jpg', 'b.jpg']);
  });
});
