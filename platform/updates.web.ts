import type { UpdatesLayer } from './updates.types';

// The web build has no update channel; a reload reloads the page.
const layer: UpdatesLayer = {
  channel: null,
  updateId: null,
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
  async reloadAsync() {
    globalThis.location?.reload();
  },
};

export const { channel, updateId, checkForUpdateAsync, fetchUpdateAsync, reloadAsync } = layer;
