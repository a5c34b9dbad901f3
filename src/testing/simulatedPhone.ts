/**
 * The phone, simulated for tests: the bridge's global (`window.Capacitor`) as the phone
 * app's native side puts it ahead of the page, and plugin objects behind it. The bridge's
 * core and the plugin packages run as they are: their calls arrive at the plugin objects a
 * test installs, and the test fires plugin events as the phone would.
 *
 *   beforeEach(() => phone.switchOn("android"));
 *   const keyboard = phone.install("Keyboard", { setAccessoryBarVisible: vi.fn() });
 *   phone.emit("App", "backButton", { canGoBack: true });
 *
 * A method no installed object has is refused as a phone without that plugin refuses it.
 * Every test starts in a browser: the phone is switched off and its plugins removed after
 * each one (setup.ts).
 */

export type PhonePlatform = "ios" | "android";

/** What a plugin answers: a test installs functions, usually `vi.fn()`s, under the method names. */
export type PluginObject = Record<string, (options: never) => unknown>;

type Callback = (data: unknown) => void;

interface MethodHeader {
  name: string;
  rtype: "promise" | "callback";
}

interface PluginHeader {
  name: string;
  readonly methods: MethodHeader[];
}

/** The native side's part of the global, as the bridge's core calls it. */
interface NativeSide {
  PluginHeaders: PluginHeader[];
  nativePromise(plugin: string, method: string, options?: unknown): Promise<unknown>;
  nativeCallback(plugin: string, method: string, options: unknown, callback: Callback): string;
  isNativePlatform(): boolean;
  getPlatform(): string;
}

interface PhoneWindow {
  Capacitor?: unknown;
  androidBridge?: object;
  webkit?: { messageHandlers: { bridge: object } };
}

// Every plugin the app's modules register; the core looks each header up once, when the
// plugin's package loads.
const pluginNames = [
  "App",
  "Badge",
  "BarcodeScanner",
  "Browser",
  "FileTransfer",
  "Filesystem",
  "Geolocation",
  "Keyboard",
  "LocalNotifications",
  "Preferences",
  "PushNotifications",
  // The Android app's own plugin: whether the build carries its push configuration.
  "PushSetup",
  "Share",
  "StatusBar",
  "TextZoom",
];

// Methods the phone answers through a callback rather than a promise (besides addListener).
const callbackMethods = new Set(["watchPosition"]);
const listenerMethods: MethodHeader[] = [
  { name: "addListener", rtype: "callback" },
  { name: "removeListener", rtype: "promise" },
  { name: "removeAllListeners", rtype: "promise" },
];

export interface PhoneCall {
  plugin: string;
  method: string;
  options: unknown;
}

const plugins = new Map<string, PluginObject>();
const calls: PhoneCall[] = [];
const listeners: { id: string; plugin: string; event: string; callback: Callback }[] = [];
let platform: PhonePlatform | undefined;
let nextCallbackId = 1;

const phoneWindow = window as PhoneWindow;

function call(pluginName: string, method: string, options: unknown, callback?: Callback) {
  const answer = plugins.get(pluginName)?.[method] as
    ((options: unknown, callback?: Callback) => unknown) | undefined;
  if (!answer) throw new Error(`The simulated phone has no ${pluginName}.${method}`);
  return callback ? answer(options, callback) : answer(options);
}

const nativeSide: NativeSide = {
  PluginHeaders: pluginNames.map((name) => ({
    name,
    get methods(): MethodHeader[] {
      const installed = Object.keys(plugins.get(name) ?? {}).map((method): MethodHeader => ({
        name: method,
        rtype: callbackMethods.has(method) ? "callback" : "promise",
      }));
      return [...installed, ...listenerMethods];
    },
  })),
  nativePromise(pluginName, method, options) {
    calls.push({ plugin: pluginName, method, options });
    if (method === "removeListener") {
      const { callbackId } = options as { callbackId: string };
      const index = listeners.findIndex((listener) => listener.id === callbackId);
      if (index >= 0) listeners.splice(index, 1);
      return Promise.resolve();
    }
    if (method === "removeAllListeners") {
      for (let index = listeners.length - 1; index >= 0; index -= 1) {
        if (listeners[index]?.plugin === pluginName) listeners.splice(index, 1);
      }
      return Promise.resolve();
    }
    return Promise.resolve().then(() => call(pluginName, method, options));
  },
  nativeCallback(pluginName, method, options, callback) {
    calls.push({ plugin: pluginName, method, options });
    if (method !== "addListener") {
      const id = call(pluginName, method, options, callback);
      if (typeof id !== "string")
        throw new Error(`${pluginName}.${method} answers its callback id`);
      return id;
    }
    const id = String(nextCallbackId++);
    const { eventName } = options as { eventName: string };
    listeners.push({ id, plugin: pluginName, event: eventName, callback });
    return id;
  },
  // The core replaces these two once it loads; until then they answer as it will.
  isNativePlatform: () => platform !== undefined,
  getPlatform: () => platform ?? "web",
};

/**
 * Puts the bridge's global in place before any module loads, as the phone app does; it
 * tells "web" while the phone is switched off, which is what the core says in a browser.
 */
export function installPhoneBridge(): void {
  phoneWindow.Capacitor = nativeSide;
}

export const phone = {
  /** From now on the page runs inside the phone app on `on`. */
  switchOn(on: PhonePlatform = "ios"): void {
    platform = on;
    // The markers by which the bridge's core tells the platform, as the web views set them.
    if (on === "android") phoneWindow.androidBridge = {};
    else phoneWindow.webkit = { messageHandlers: { bridge: {} } };
  },

  /** Back to a browser; installed plugins and listeners are removed. */
  switchOff(): void {
    platform = undefined;
    delete phoneWindow.androidBridge;
    delete phoneWindow.webkit;
    plugins.clear();
    listeners.length = 0;
    calls.length = 0;
  },

  /** Installs the object that answers the calls of the plugin `name`, and hands it back. */
  install<Plugin extends PluginObject>(name: string, plugin: Plugin): Plugin {
    if (!pluginNames.includes(name)) throw new Error(`No plugin of the app is named ${name}`);
    plugins.set(name, plugin);
    return plugin;
  },

  /** Fires a plugin's event to everyone listening, as the phone would. */
  emit(pluginName: string, event: string, data: unknown): void {
    const listening = listeners.filter((l) => l.plugin === pluginName && l.event === event);
    if (listening.length === 0) throw new Error(`Nobody listens to ${pluginName} ${event}`);
    for (const { callback } of listening) callback(data);
  },

  /** Every call the page made to the phone since it was switched on, in order. */
  calls(pluginName: string): PhoneCall[] {
    return calls.filter((call) => call.plugin === pluginName);
  },

  /** How many listen to a plugin's event right now. */
  listenerCount(pluginName: string, event: string): number {
    return listeners.filter((l) => l.plugin === pluginName && l.event === event).length;
  },
};
