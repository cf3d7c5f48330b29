import type { Page } from '@playwright/test';

interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: { eventName?: string; callbackId?: string };
}

interface PhoneWindow {
  Capacitor: { fromNative?(result: object): void; Plugins: object; PluginHeaders: object[] };
  androidBridge: { postMessage(message: string): void };
  nativeCalls: NativeCall[];
}

/** Runs in the page, where Android's own code would stand: it records each call and answers it. */
function installNativeSide(receive: string): void {
  const phone = window as unknown as PhoneWindow;
  const plugin = (name: string, ...promised: string[]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...promised.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  });
  phone.nativeCalls = [];
  phone.Capacitor = {
    Plugins: {},
    PluginHeaders: [
      plugin('PushNotifications', 'requestPermissions', 'register'),
      plugin('Browser', 'open'),
    ],
  };
  phone.androidBridge = {
    postMessage(message) {
      const call = JSON.parse(message) as NativeCall;
      phone.nativeCalls.push(call);
      if (call.methodName.endsWith('Listener')) return;
      const data = call.methodName === 'requestPermissions' ? { receive } : undefined;
      setTimeout(() => phone.Capacitor.fromNative?.({ ...call, success: true, data }));
    },
  };
}

/** Puts the page inside Capacitor's real Android bridge, with a fake phone at the other end. */
export async function fakePhone(page: Page, permission = 'granted') {
  await page.addInitScript(installNativeSide, permission);
  await page.addInitScript({
    path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  });

  const callsTo = async (plugin: string) =>
    (await page.evaluate(() => (window as unknown as PhoneWindow).nativeCalls)).filter(
      ({ pluginId }) => pluginId === plugin,
    );

  return {
    callsTo,

    /** Each call as its method's name, followed by the event's where it has one. */
    methodsOf: async (plugin: string) =>
      (await callsTo(plugin)).map(({ methodName, options }) =>
        `${methodName} ${options.eventName ?? ''}`.trim(),
      ),

    /** Sends the event to the listeners that the app has added and not removed. */
    emit: (event: string) =>
      page.evaluate((eventName) => {
        const { nativeCalls, Capacitor } = window as unknown as PhoneWindow;
        const removed = nativeCalls.map(({ options }) => options.callbackId);
        for (const call of nativeCalls) {
          const listens = call.methodName === 'addListener' && !removed.includes(call.callbackId);
          if (listens && call.options.eventName === eventName) {
            Capacitor.fromNative?.({ ...call, success: true, save: true });
          }
        }
      }, event),
  };
}

/** Raises a keyboard as iOS does: the window keeps its size, and only the visual viewport changes. */
export async function overlayKeyboard(page: Page, area: { offsetTop: number; height: number }) {
  await page.evaluate((sizes) => {
    for (const [name, value] of Object.entries(sizes)) {
      Object.defineProperty(visualViewport, name, { value, configurable: true });
    }
    visualViewport?.dispatchEvent(new Event('resize'));
  }, area);
}
