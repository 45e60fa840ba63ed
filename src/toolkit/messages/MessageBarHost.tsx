import { Suspense, useSyncExternalStore } from 'react';
import { retryableLazy } from '../navigation/retryableLazy';
import { MessageBarBoundary } from './MessageBarBoundary';
import type { Messenger } from './Messenger';
import { PlainMessageBar } from './PlainMessageBar';

// The bar's component code loads with the first message.
const MessageBarView = retryableLazy(() => import('./MessageBarView'));

/** A quick load shows the full bar at once; a slow one shows the message plainly meanwhile. */
const PLAIN_BAR_DELAY_MS = 500;

export function MessageBarHost({ messenger }: { messenger: Messenger }) {
  const bar = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  if (bar === undefined) return null;
  return (
    <MessageBarBoundary messenger={messenger}>
      <Suspense fallback={<PlainMessageBar messenger={messenger} delayMs={PLAIN_BAR_DELAY_MS} />}>
        <MessageBarView messenger={messenger} />
      </Suspense>
    </MessageBarBoundary>
  );
}
