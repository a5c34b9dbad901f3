/**
 * Mounts a screen for a component test: query cache (no retries), a signed-in or
 * signed-out session, a memory router at `route`, suspense, English texts and the pieces
 * the app root hands to the features.
 *
 *   const { location } = renderApp(<NotFound />, { route: "/nowhere" });
 *   renderApp(<Navigation connection={undefined} />, { user: { id: 1, … } });
 *   const { requests } = renderApp(<HomePage />, { serve: [answer("GET /api/v1/feed", { json: page })] });
 *
 * Service answers are served per route through a stubbed `fetch`, so the real catalogue,
 * query factories and cache run; a request no route knows fails the test.
 */
import { Suspense, useMemo, useState, type ReactElement, type ReactNode } from "react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, type RenderResult } from "@testing-library/react";
import {
  MemoryRouter,
  useLocation,
  useNavigate,
  type Location,
  type NavigateFunction,
} from "react-router";
import { vi } from "vitest";
import { leaguePieces } from "@/app/pieces/leaguePieces";
import { locationPieces } from "@/app/pieces/locationPieces";
import { LeaguePiecesContext } from "@/leagues/leaguePieces";
import { setupTestLocalisation } from "@/locales/testing";
import { LocationPiecesContext } from "@/locations/locationPieces";
import { queryCacheDefaults } from "@/service/cacheTimings";
import { AuthContext, type AuthValue, type User } from "@/service/session";
import { serve, type Route, type SentRequest } from "./serve";

export interface RenderAppOptions {
  route?: string;
  queryClient?: QueryClient;
  /** Signed in as this user; signed out when left out. */
  user?: User;
  /** Routes answering the screen's service requests, first match wins; none when left out. */
  serve?: Route[];
}

export interface RenderAppResult extends RenderResult {
  queryClient: QueryClient;
  /** Every request the screen sent, in order (empty when the test stubbed `fetch` itself). */
  requests: SentRequest[];
  /** The session value the screen sees; its functions are mocks (`signOut` signs out). */
  auth: () => AuthValue;
  /** The router's current location, to check where a screen navigated. */
  location: () => Location;
  /** Navigates the memory router, as a link or the Back action would. */
  navigate: (to: string) => void;
}

/** The app's cache defaults, but a failure is final at once so error views show without delay. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...queryCacheDefaults,
      queries: { ...queryCacheDefaults.queries, retry: false },
      mutations: { retry: false },
    },
  });
}

export function renderApp(ui: ReactElement, options: RenderAppOptions = {}): RenderAppResult {
  setupTestLocalisation();
  // A test that stubs `fetch` itself keeps its stub; any other screen is served, with no
  // routes unless given, so an unforeseen request fails the test instead of going out.
  const { requests } =
    options.serve || !vi.isMockFunction(globalThis.fetch)
      ? serve(...(options.serve ?? []))
      : { requests: [] };
  const queryClient = options.queryClient ?? createTestQueryClient();
  const seen: { auth?: AuthValue; location?: Location; navigate?: NavigateFunction } = {};

  function TestAuth({ children }: { children: ReactNode }) {
    const [user, setUser] = useState<User | undefined>(options.user);
    const value = useMemo<AuthValue>(
      () => ({
        user,
        setUser,
        signIn: vi.fn(),
        register: vi.fn(),
        signOut: vi.fn(() => {
          setUser(undefined);
          return Promise.resolve();
        }),
        signInApple: vi.fn(),
        signInGoogle: vi.fn(),
        signInFacebook: vi.fn(),
      }),
      [user],
    );
    seen.auth = value;
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  function LocationSpy() {
    seen.location = useLocation();
    seen.navigate = useNavigate();
    return null;
  }

  const view = render(
    <QueryClientProvider client={queryClient}>
      <TestAuth>
        <MemoryRouter initialEntries={[options.route ?? "/"]}>
          <LocationSpy />
          <LeaguePiecesContext.Provider value={leaguePieces}>
            <LocationPiecesContext.Provider value={locationPieces}>
              <Suspense fallback={<p>Loading…</p>}>{ui}</Suspense>
            </LocationPiecesContext.Provider>
          </LeaguePiecesContext.Provider>
        </MemoryRouter>
      </TestAuth>
    </QueryClientProvider>,
  );

  return {
    ...view,
    queryClient,
    requests,
    auth: () => required(seen.auth, "auth"),
    location: () => required(seen.location, "location"),
    navigate: (to) => {
      const navigate = required(seen.navigate, "router");
      act(() => {
        void navigate(to);
      });
    },
  };
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`renderApp: no ${name} yet`);
  return value;
}
