import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';

/** The spinner in the middle of a card while its ad is neither loaded nor failed. */
export function AdLoadingSpinner() {
  return (
    <div
      data-ad-loading
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgressIndicator strokeWidth={4} aria-label="Loading ad" />
    </div>
  );
}
