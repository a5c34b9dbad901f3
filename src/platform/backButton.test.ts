import { takeOverBackButton } from "./backButton";

vi.mock("./platform", () => ({ isNative: () => true }));
const app = vi.hoisted(() => ({
  backHandlers: [] as (() => void)[],
  remove: vi.fn(() => Promise.resolve()),
}));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: "backButton", handler: () => void) => {
      app.backHandlers.push(handler);
      return Promise.resolve({ remove: app.remove });
    },
  },
}));

describe("takeOverBackButton on the phone", () => {
  beforeEach(() => {
    app.backHandlers.length = 0;
    app.remove.mockClear();
  });

  it("hands Back to the handler until given back", async () => {
    const handler = vi.fn();
    const giveBack = takeOverBackButton(handler);
    await vi.waitFor(() => expect(app.backHandlers).toHaveLength(1));
    app.backHandlers[0]?.();
    expect(handler).toHaveBeenCalledOnce();
    giveBack();
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalledOnce());
  });

  it("gives Back back even when asked before the plugin has loaded", async () => {
    takeOverBackButton(() => undefined)();
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalledOnce());
  });
});
