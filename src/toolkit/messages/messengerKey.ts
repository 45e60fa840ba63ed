/*
 * Creates the typed key that stands for the Messenger.
 */
import { providedKey } from '../provide/provide';
import type { Messenger } from './Messenger';

export const MessengerKey = providedKey<Messenger>('Messenger');
