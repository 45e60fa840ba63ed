/*
 * Compares formatTable's whole output line by line, so column order, padding, rounding and the "-"
 * of missing cells are all pinned down at once.
 */
import { describe, expect, it } from 'vitest';
import type { Figure } from '../benchmark.ts';
import { formatTable } from './table.ts';

describe('formatTable', () => {
  // The first figure seen puts "JS gz" ahead of "cold". The "requests" figure is marked as detail
  // and gets no column, and "about" has no "JS gz" value, so that cell shows "-".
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

  // The input lists build by build, the table subject by subject. A metric measured in one build
  // only still adds a column to every row, and 1.254 is rounded to 1.25×.
  it('puts the rows of one subject from several builds together, in build order', () => {
    const figures: Figure[] = [
      { subject: 'dashboard', metric: 'cold', value: 370, unit: 'ms', build: 'default' },
      { subject: 'about', metric: 'cold', value: 640, unit: 'ms', build: 'default' },
      { subject: 'dashboard', metric: 'cold', value: 395, unit: 'ms', build: 'crash DSN' },
      { subject: 'about', metric: 'LCP ×', value: 1.254, unit: 'ratio', build: 'crash DSN' },
    ];
    expect(formatTable(figures, 'route').split('\n')).toEqual([
      'route                    cold  LCP ×',
      'dashboard (default)    370 ms      -',
      'dashboard (crash DSN)  395 ms      -',
      'about (default)        640 ms      -',
      'about (crash DSN)           -  1.25×',
    ]);
  });
});
