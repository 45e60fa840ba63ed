import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

/** Answers true to stop the notification from travelling further up. */
export type NotificationHandler = (notification: unknown) => boolean;

interface ListenerLink {
  readonly handle: NotificationHandler;
  readonly parent: ListenerLink | undefined;
}

const ListenerContext = createContext<ListenerLink | undefined>(undefined);

/** Hears notifications sent from anywhere below it, nearest listener first. */
export function NotificationListener({ onNotification, children }: { onNotification: NotificationHandler; children: ReactNode }) {
  const parent = useContext(ListenerContext);
  const link = useMemo(() => ({ handle: onNotification, parent }), [onNotification, parent]);
  return <ListenerContext.Provider value={link}>{children}</ListenerContext.Provider>;
}

/** Sends a notification up the element tree from where it is called. */
export function useNotificationDispatcher(): (notification: unknown) => void {
  const nearest = useContext(ListenerContext);
  return useCallback(
    (notification: unknown) => {
      for (let link = nearest; link !== undefined; link = link.parent) {
        if (link.handle(notification)) return;
      }
    },
    [nearest],
  );
}
