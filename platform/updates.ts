/*
 * Narrows the expo-updates calls to the UpdatesLayer shape, turning absent ids into null and
 * dropping other result fields.
 */
import * as Updates from 'expo-updates';

import type { UpdatesLayer } from './updates.types';

const layer: UpdatesLayer = {
  channel: Updates.channel ?? null,
  updateId: Updates.updateId ?? null,
  async checkForUpdateAsync() {
    // The library's check rejects when updates are disabled; this answers that there is no update
    // instead.
    if (!Updates.isEnabled) return { isAvailable: false };
    return { isAvailable: (await Updates.checkForUpdateAsync()).isAvailable };
  },
  async fetchUpdateAsync() {
    return { isNew: (await Updates.fetchUpdateAsync()).isNew };
  },
  reloadAsync: () => Updates.reloadAsync(),
};

export const { channel, updateId, checkForUpdateAsync, fetchUpdateAsync, reloadAsync } = layer;
