/*
 * Backs the update calls with one shared record: the functions answer from it and count their
 * calls, and tests script and inspect it.
 */
import type { UpdatesLayer } from './updates.types';

// Node tests: a scripted update service.
const fake = {
  channel: null as string | null,
  updateId: null as string | null,
  available: false,
  checks: 0,
  fetches: 0,
  reloads: 0,
};

const layer: UpdatesLayer = {
  get channel() {
    return fake.channel;
  },
  get updateId() {
    return fake.updateId;
  },
  async checkForUpdateAsync() {
    fake.checks++;
    return { isAvailable: fake.available };
  },
  async fetchUpdateAsync() {
    fake.fetches++;
    return { isNew: fake.available };
  },
  async reloadAsync() {
    fake.reloads++;
  },
};

export const checkForUpdateAsync = layer.checkForUpdateAsync;
export const fetchUpdateAsync = layer.fetchUpdateAsync;
export const reloadAsync = layer.reloadAsync;
export let channel: string | null = null;
export let updateId: string | null = null;

/**
 * Merges only the given keys, so counters run on until a test passes them as 0. The exported
 * bindings must be reassigned here, because importers read them and not the layer's getters.
 */
export function setFakeUpdates(values: Partial<typeof fake>): void {
  Object.assign(fake, values);
  channel = fake.channel;
  updateId = fake.updateId;
}

export function getFakeUpdates(): Readonly<typeof fake> {
  return fake;
}
