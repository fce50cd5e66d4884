/*
 * Checks the phones' notification layer against a scripted device that takes the place of the
 * expo-notifications library. The tests either play an event on the device and look at what the
 * layer hands on, or call the layer and look at what reached the device. That device is shared, so
 * it is reset before each test.
 */
import { device } from '../test/expoNotifications';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported device.
jest.mock('expo-notifications', () => require('../test/expoNotifications').library);

// The phones' layer itself, over the library's module.
const layer: typeof import('./notifications') = jest.requireActual('./notifications.ts');

beforeEach(() => device.reset());

describe("the phones' notification layer", () => {
  it('asks iOS for alerts, badges and sounds, and nothing the library no longer offers', async () => {
    await expect(layer.requestPermissionAsync()).resolves.toBe('granted');
    expect(device.permissionRequests).toEqual([
      { ios: { allowAlert: true, allowBadge: true, allowSound: true } },
    ]);
  });

  it('shows a notification that arrives in the foreground in full, with its sound and the badge', async () => {
    layer.presentInForeground();
    const behaviour = await device.handler?.handleNotification({} as never);
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('hands on each tap with its data and an id that names that tap, until unsubscribed', () => {
    const heard: unknown[] = [];
    const stop = layer.addResponseListener((response) => heard.push(response));
    device.tap({ url: 'MessageModal', messageId: 'm1' }, 'n-7');
    // A tap without data must arrive as an empty object, not as null.
    device.tap(null, 'n-8');
    stop();
    device.tap({ url: 'Home' }, 'n-9');
    // The ids are matched by a part only, since the layer joins more fields to the identifier; n-9
    // came after stop and must be absent.
    expect(heard).toEqual([
      { id: expect.stringContaining('n-7'), data: { url: 'MessageModal', messageId: 'm1' } },
      { id: expect.stringContaining('n-8'), data: {} },
    ]);
    // Shows that the subscription itself is gone, not merely silenced.
    expect(device.listenerCount).toBe(0);
  });

  it('gives a tap read back as the last answer the id it was heard with', () => {
    const heard: string[] = [];
    layer.addResponseListener((response) => heard.push(response.id));
    device.tap({ url: 'Home' }, 'n-9');
    // Equal ids let a caller recognise a tap that reaches it both ways.
    expect(layer.getLastResponse()?.id).toBe(heard[0]);
  });

  it('gives the tap that started the app, and null when none did', () => {
    expect(layer.getLastResponse()).toBeNull();
    device.startedBy({ url: 'Home' });
    expect(layer.getLastResponse()).toEqual({ id: expect.any(String), data: { url: 'Home' } });
  });

  it('counts the notifications the notification centre shows', async () => {
    device.present(3);
    await expect(layer.getPresentedCountAsync()).resolves.toBe(3);
  });
});
