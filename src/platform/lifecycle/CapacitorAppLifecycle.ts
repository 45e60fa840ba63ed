import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

/** What the App plug-in reports: its `appStateChange` with `isActive` true or false, and its `pause` event. */
export type AppPluginEvent = 'active' | 'notActive' | 'pause';

/**
 * The plug-in's events fire at different moments on the two systems. On iOS `appStateChange`
 * turns false when the app merely resigns active (a system dialog, the notification centre) and
 * `pause` fires when it enters the background; on Android `pause` is the activity's onPause and
 * `appStateChange` turns false only at onStop, when the app is no longer visible.
 */
export function lifecycleStateOf(platform: string, event: AppPluginEvent): AppLifecycleState {
  if (event === 'active') return 'resumed';
  if (platform === 'ios') return event === 'pause' ? 'paused' : 'inactive';
  return event === 'pause' ? 'inactive' : 'paused';
}

/** Phones: the App plug-in's state changes. */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  onChange(listener: AppLifecycleListener): () => void {
    const report = (event: AppPluginEvent) => listener(lifecycleStateOf(this.platform, event));
    const handles = [
      App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'active' : 'notActive')),
      App.addListener('pause', () => report('pause')),
    ];
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  }
}
