/*
 * Draws the same list on the web and on the phone. The pull text tells the two apart: it must be
 * missing on the web and appear on the phone.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { setupTestLocalisation } from "@/locales/testing";
import { phone } from "@/testing/simulatedPhone";
import { PullToRefresh } from "./PullToRefresh";

beforeAll(setupTestLocalisation);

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
    phone.switchOn();
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()} className="feed">
        <p>Feed</p>
      </PullToRefresh>,
    );
    expect(screen.getByText("Feed")).toBeInTheDocument();
    // The gesture area is loaded lazily, so its text comes after the first draw and has to be
    // awaited; "Feed" is there at once, from the fallback or the area.
    expect(await screen.findByText("Pull to refresh")).toBeInTheDocument();
  });
});
