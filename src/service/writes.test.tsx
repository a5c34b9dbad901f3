/*
 * Exercises the write hook inside a real query client: first the order of the steps after a
 * successful write, then the refusal when there is no network. The render helper's callbacks add
 * to one shared list, so a single comparison checks their order.
 */
import { QueryClient, QueryClientProvider, onlineManager } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { OfflineError } from "./serviceError";
import { useWriteMutation } from "./writes";

function renderWrite(write: (n: number) => Promise<string>, refresh = vi.fn()) {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const steps: string[] = [];
  const { result } = renderHook(
    () =>
      useWriteMutation({
        write,
        refresh: () => {
          steps.push("refresh");
          refresh();
        },
        onWritten: () => steps.push("written"),
        onSuccess: () => steps.push("success"),
      }),
    { wrapper },
  );
  return { result, steps, refresh };
}

afterEach(() => {
  // The query library's online state belongs to the module and outlives a test, so it is put back
  // here even when a test fails halfway.
  onlineManager.setOnline(true);
});

describe("useWriteMutation", () => {
  it("runs the screen's step, the refresh and the screen's success in that order", async () => {
    const { result, steps } = renderWrite((n) => Promise.resolve(`done ${n}`));
    await act(() => result.current.mutateAsync(1));
    expect(steps).toEqual(["written", "refresh", "success"]);
    await waitFor(() => expect(result.current.data).toBe("done 1"));
  });

  it("fails at once without a network, sends nothing then and nothing when it returns", async () => {
    const write = vi.fn((n: number) => Promise.resolve(`done ${n}`));
    const { result, refresh } = renderWrite(write);
    // The browser's flag and the query library's own state are separate, so both go offline here
    // and both come back below.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    onlineManager.setOnline(false);

    act(() => result.current.mutate(1));
    await waitFor(() => expect(result.current.error).toBeInstanceOf(OfflineError));
    expect(result.current.isPending).toBe(false);

    online.mockReturnValue(true);
    act(() => onlineManager.setOnline(true));
    // A write held back by the library would go out around now; without this wait the two checks
    // below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(write).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});
