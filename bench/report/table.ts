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
    case 'ratio':
      return `${value.toFixed(2)}×`;
  }
}

const rowLabel = (figure: Figure) => (figure.build === undefined ? figure.subject : `${figure.subject} (${figure.build})`);

/**
 * One row per subject, one column per metric, both in the order they were
 * measured; detail figures stay out. A missing cell prints as "-". Figures of
 * several builds put each subject's rows together, one per build, so that the
 * builds' figures stand beside each other.
 */
export function formatTable(figures: readonly Figure[], subjectHeading = 'subject'): string {
  const shown = figures.filter((figure) => !figure.detail);
  const subjects = [...new Set(shown.map((figure) => figure.subject))];
  const builds = [...new Set(shown.map((figure) => figure.build))];
  const labels = subjects.flatMap((subject) =>
    builds.flatMap((build) => {
      const figure = shown.find((f) => f.subject === subject && f.build === build);
      return figure ? [rowLabel(figure)] : [];
    }),
  );
  const metrics = [...new Set(shown.map((figure) => figure.metric))];
  const cell = (label: string, metric: string) => {
    const figure = shown.find((f) => rowLabel(f) === label && f.metric === metric);
    return figure ? formatValue(figure.value, figure.unit) : '-';
  };
  const rows = [[subjectHeading, ...metrics], ...labels.map((label) => [label, ...metrics.map((metric) => cell(label, metric))])];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) =>
      row.map((text, column) => (column === 0 ? text.padEnd(widths[column]!) : text.padStart(widths[column]!))).join('  ').trimEnd(),
    )
    .join('\n');
}
