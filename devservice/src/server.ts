/*
 * Builds a Fastify application around a database and, when asked, runs it on a port. Starting
 * opens the database, seeds it if needed, builds the application and only then listens; a caller
 * who needs no socket can stop after the build. The route modules share one context object, which
 * carries the database and the filled-in defaults. A request first passes the hook that settles
 * processing, then its route, and is logged once answered, while errors thrown on the way are
 * turned into JSON by a single handler.
 */
import { fileURLToPath } from "node:url";

import compress from "@fastify/compress";
import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";

import type { ServiceContext } from "./context";
import { isSeeded, openDatabase, type Db } from "./db/database";
import { seedDatabase } from "./db/seed";
import { demoGuide } from "./dev/demoGuide";
import { registerInstallationPages } from "./dev/installations";
import { registerOutboxPage } from "./dev/outbox";
import { settleProcessing } from "./dev/plays";
import { registerSocialSignIn } from "./dev/socialSignIn";
import { isLocalOrigin } from "./origins";
import { registerAuthRoutes } from "./routes/auth";
import { registerConnectionRoutes } from "./routes/connections";
import { registerDeviceRoutes } from "./routes/device";
import { registerHistoryRoutes } from "./routes/history";
import { HttpError } from "./routes/http";
import { registerLeagueRoutes } from "./routes/leagues";
import { registerLocationRoutes } from "./routes/locations";
import { registerNotificationRoutes } from "./routes/notifications";
import { registerPosterRoute } from "./routes/posters";
import { registerUserRoutes } from "./routes/users";
import { registerVideoRoutes } from "./routes/videos";

export interface ServiceOptions {
  db: Db;
  /**
   * A function rather than a string, because the address may only be known once the server
   * listens; it has to be called when a link is made, not stored early.
   */
  baseUrl?: () => string;
  webAppUrl?: string;
  processingMs?: number;
  guestDelayMs?: number;
  /** Receives one line per request; the default writes to standard output. */
  log?: (line: string) => void;
  /** How long a request may take to arrive in full before it is answered 408. */
  requestTimeoutMs?: number;
}

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const mediaFolder = fileURLToPath(new URL("../media/", import.meta.url));
const sessionHeaderNames = ["access-token", "client", "uid"];

/** The service without a listening socket (tests use `inject`). */
export async function buildService(options: ServiceOptions): Promise<FastifyInstance> {
  // `??` replaces only null and undefined, so a `processingMs` of 0 stays 0 instead of becoming
  // 5000.
  const context: ServiceContext = {
    db: options.db,
    baseUrl: options.baseUrl ?? (() => "http://127.0.0.1:4300"),
    webAppUrl: options.webAppUrl ?? "http://127.0.0.1:4173",
    processingMs: options.processingMs ?? 5000,
    guestDelayMs: options.guestDelayMs ?? 8000,
  };
  const log = options.log ?? ((line: string) => console.log(line));
  const requestTimeout = options.requestTimeoutMs ?? 30_000;
  // Node looks for overdue requests at intervals, so a 408 can come up to one interval late. The
  // default of 30,000 ms gives min(15,000, 5,000) = 5,000, and a test's 1,000 gives 500. With
  // coercion off, "5" does not pass for a number in a schema.
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    // A client that stops sending must not hold a connection for ever. Node measures the
    // deadline against the headers' timeout too, so both are given here.
    requestTimeout,
    connectionTimeout: 2 * requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(requestTimeout / 2, 5_000),
    },
    routerOptions: { ignoreTrailingSlash: true },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });

  // Requests without an Origin header, such as those of tools outside a browser, are let through.
  // The session headers must be exposed as well as allowed, or scripts of another origin could
  // send them but not read new ones from an answer.
  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || isLocalOrigin(origin)),
    methods: ["GET", "POST", "PUT", "PATCH", "DELETE"],
    allowedHeaders: [
      ...sessionHeaderNames,
      "ZeffaApp-Platform",
      "ZeffaApp-Version",
      "content-type",
    ],
    exposedHeaders: sessionHeaderNames,
  });
  // Answers and media are compressed when the client accepts it, as a production server
  // sends them: the first screen's reads are measured as they would arrive.
  await app.register(compress, { global: true });
  // Limits apply only where a route asks for one (the sign-in).
  await app.register(rateLimit, { global: false });
  await app.register(fastifyStatic, {
    root: mediaFolder,
    prefix: "/media/",
    maxAge: "1h",
    // The folder also holds the script that makes the clips; only media are served.
    allowedPath: (path) => /\.(mp4|jpg|svg)$/.test(path),
  });

  // Fastify has no parser of its own for HTML forms. The body becomes a flat object of strings, in
  // which the last of repeated fields wins: `a=1&a=2` gives `{ a: "2" }`.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // Runs before the route's handler, so the handler reads the state as this call leaves it.
  app.addHook("onRequest", (_request, _reply, done) => {
    settleProcessing(context);
    done();
  });
  // Only method, path, status and time: queries and headers may carry tokens.
  app.addHook("onResponse", async (request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  // The order matters: an `HttpError` has its own body, which the later branches would replace
  // with a bare message. Other 4xx errors keep their status and text, for example 413 for a body
  // over the limit. Everything else becomes a 500 whose details go only to the console.
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    if (error.validation !== undefined) {
      return reply.code(400).send({ error: "bad request", errors: [error.message] });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
    console.error(error);
    return reply.code(500).send({ error: "internal error" });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: "not found" }));

  // Routes follow the awaited plugins, since compression and rate limits attach themselves to
  // routes as these are added.
  registerAuthRoutes(app, context);
  registerSocialSignIn(app, context);
  registerUserRoutes(app, context);
  registerVideoRoutes(app, context);
  registerPosterRoute(app, context);
  registerConnectionRoutes(app, context);
  registerLeagueRoutes(app, context);
  registerLocationRoutes(app, context);
  registerHistoryRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerDeviceRoutes(app, context);
  registerOutboxPage(app, context);
  registerInstallationPages(app, context);
  app.get("/", (_request, reply) => reply.redirect("/dev/installations"));
  return app;
}

export function openSeededDatabase(dbFile: string): Db {
  const db = openDatabase(dbFile);
  if (!isSeeded(db)) seedDatabase(db);
  return db;
}

export interface StartOptions {
  port: number;
  host?: string;
  dbFile: string;
  webAppUrl?: string;
  log?: (line: string) => void;
  requestTimeoutMs?: number;
}

export async function startDevService(
  options: StartOptions,
): Promise<{ url: string; guide(): string[]; close(): Promise<void> }> {
  const db = openSeededDatabase(options.dbFile);
  const host = options.host ?? "127.0.0.1";
  // With port 0 the system picks a free port, so this first value would end in `:0` until the
  // listening address replaces it below.
  let url = `http://${host}:${options.port}`;
  const app = await buildService({
    db,
    // The closure reads the variable at each call, so requests see the final address although the
    // service is built before it is known.
    baseUrl: () => url,
    webAppUrl: options.webAppUrl,
    log: options.log,
    requestTimeoutMs: options.requestTimeoutMs,
  });
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  if (address !== null && typeof address === "object") url = `http://${host}:${address.port}`;
  return {
    url,
    guide: () => demoGuide(db, url),
    // The application closes first, so requests still being answered keep an open database.
    async close() {
      await app.close();
      db.close();
    },
  };
}
