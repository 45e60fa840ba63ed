import { AnalyticsClient, type AnalyticsClientOptions } from './AnalyticsClient';

let instance: AnalyticsClient | undefined;

/** The process-wide client; fails with "No initialized" before start-up has created it. */
export function analyticsClient(): AnalyticsClient {
  if (!instance) throw new Error('No initialized');
  return instance;
}

/**
 * For start-up: creates the client, makes it the process-wide one, has it follow the app's
 * lifecycle and starts its first ping without waiting for it.
 */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  const client = new AnalyticsClient(options);
  instance = client;
  client.listenToLifecycle();
  void client.ping();
  return client;
}
