import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectionKind, ConnectionListener, Connectivity } from './Connectivity';

export function connectionKindOf(type: ConnectionType | string): ConnectionKind {
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'none';
}

/**
 * The Network plugin's status changes. Its web side follows the browser's online and
 * offline events (and so the offline switch of browser tests); where the browser has no
 * Network Information API an online event reports "unknown", which counts as none.
 */
export class CapacitorConnectivity implements Connectivity {
  onChange(listener: ConnectionListener): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status.connectionType)));
    return () => void handle.then((registered) => registered.remove());
  }
}
