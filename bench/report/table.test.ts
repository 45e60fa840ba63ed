import { describe, expect, it } from 'vitest';
import type { Figure } from '../benchmark.ts';
import { formatTable } from './table.ts';

describe('formatTable', () => {
  it('pivots subjects into rows and metrics into aligned columns, hiding detail figures', () => {
    const figures: Figure[] = [
      { subject: 'dashboard', metric: 'JS gz', value: 126_400, unit: 'bytes' },
      { subject: 'dashboard', metric: 'cold', value: 812.4, unit: 'ms' },
      { subject: 'dashboard', metric: 'requests', value: 12, unit: 'count', detail: true },
      { subject: 'about', metric: 'cold', value: 95, unit: 'ms' },
    ];
    expect(formatTable(figures, 'route').split('\n')).toEqual([
      'route         JS gz    cold',
      'dashboard  126.4 kB  812 ms',
      'about             -   95 ms',
    ]);
  });
});
