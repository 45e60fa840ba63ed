import type { Figure, Unit } from '../benchmark.ts';

export function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'bytes':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'count':
      return String(value);
    case 'score':
      return value.toFixed(3);
  }
}

/**
 * One row per subject, one column per metric, both in the order they were
 * measured; detail figures stay out. A missing cell prints as "-".
 */
export function formatTable(figures: readonly Figure[], subjectHeading = 'subject'): string {
  const shown = figures.filter((figure) => !figure.detail);
  const subjects = [...new Set(shown.map((figure) => figure.subject))];
  const metrics = [...new Set(shown.map((figure) => figure.metric))];
  const cell = (subject: string, metric: string) => {
    const figure = shown.find((f) => f.subject === subject && f.metric === metric);
    return figure ? formatValue(figure.value, figure.unit) : '-';
  };
  const rows = [[subjectHeading, ...metrics], ...subjects.map((subject) => [subject, ...metrics.map((metric) => cell(subject, metric))])];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) =>
      row.map((text, column) => (column === 0 ? text.padEnd(widths[column]!) : text.padStart(widths[column]!))).join('  ').trimEnd(),
    )
    .join('\n');
}
