import type { UpdatesLayer } from './updates.types';

// The web build has no update service; a reload reloads the page. Builds
// made for testing may name a channel and an update id, so that what shows
// them can be tried in the browser.
const layer: UpdatesLayer = {
  channel: process.env.EXPO_PUBLIC_UPDATE_CHANNEL || null,
  updateId: process.env.EXPO_PUBLIC_UPDATE_ID || null,
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
  async reloadAsync() {
    globalThis.location?.reload();
  },
};

export const { channel, updateId, checkForUpdateAsync, fetchUpdateAsync, reloadAsync } = layer;
