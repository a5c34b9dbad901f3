import { render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { isNative } from "@/platform/platform";
import { PullToRefresh } from "./PullToRefresh";

vi.mock("@/platform/platform", () => ({ isNative: vi.fn(() => false) }));

beforeAll(setupTestLocalisation);

beforeEach(() => {
  vi.mocked(isNative).mockReturnValue(false);
});

describe("PullToRefresh", () => {
  it("is a plain block with its own class on the web", () => {
    const { container } = render(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <p>Feed</p>
      </PullToRefresh>,
    );
    expect(container.firstElementChild).toHaveClass("PullToRefresh");
    expect(screen.getByText("Feed")).toBeInTheDocument();
    expect(screen.queryByText("Pull to refresh")).not.toBeInTheDocument();
  });

  it("offers the pull-down area around the list on the phone", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()} className="feed">
        <p>Feed</p>
      </PullToRefresh>,
    );
    expect(screen.getByText("Feed")).toBeInTheDocument();
    expect(await screen.findByText("Pull to refresh")).toBeInTheDocument();
  });
});
