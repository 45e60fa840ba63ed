import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { Messenger } from './Messenger';

// The bar's component code loads with the first message.
const MessageBarView = lazy(() => import('./MessageBarView'));

export function MessageBarHost({ messenger }: { messenger: Messenger }) {
  const bar = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  if (bar === undefined) return null;
  return (
    <Suspense fallback={null}>
      <MessageBarView messenger={messenger} />
    </Suspense>
  );
}
