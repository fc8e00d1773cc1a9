// The stand-in for the app's own server, for development and tests: its routes, scenario switches,
// request log and HTTP serving. The route files add the paths the app calls (see server.ts).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  /** The decoded JSON body, or null when the body is empty or not JSON. */
  body: Json;
  rawBody: string;
  /** Route parameters from ":name" segments. */
  params: Record<string, string>;
}

export interface StandinAnswer {
  status?: number;
  body?: Json;
  /** A raw text body sent as it stands, for answers that are not JSON. */
  text?: string;
  contentType?: string;
}

export type Handler = (req: StandinRequest, ctx: Standin) => StandinAnswer | Promise<StandinAnswer>;

/** A switch a test sets for one path; it holds until the scenarios are reset. */
export type Scenario =
  | { tur: "gecikme"; ms: number }
  | { tur: "kopar" }
  | { tur: "durum"; status: number; detail?: string | { message: string; code?: string } }
  | { tur: "jsonDegil" }
  | { tur: "uretiliyor"; kalan: number }
  | { tur: "hicHazirDegil" }
  /** A named variant of a route's sample answer, which the route reads with `ornek`. */
  | { tur: "ornek"; ad: string };

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

const CORS_HEADERS: Record<string, string> = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "access-control-allow-headers": "content-type, x-vexa-kurulum, authorization",
  "access-control-max-age": "600",
};

/** How many requests the log keeps. */
export const LOG_SINIRI = 500;

/**
 * A path's segments after its leading "/", empty ones included, so that "//natal" or "/natal/" never
 * pass for "/natal", as on a real server.
 */
const yolParcalari = (path: string): string[] => path.split("/").slice(1);

/** A request's headers for the test log, without the session token's value. */
function gizliBasliksiz(headers: IncomingMessage["headers"]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers))
    if (k !== "authorization" && v !== undefined) out[k] = Array.isArray(v) ? v.join(", ") : v;
  return out;
}

// Body members that carry a secret: session and sign-in tokens, passwords and keys.
const GIZLI_ALAN = /token|password|parola|sifre|şifre|secret|credential|api_?key/i;

/** A request body for the test log, every member that carries a secret left out (at any depth). */
export function gizliAlansiz(v: Json): Json {
  if (Array.isArray(v)) return v.map(gizliAlansiz);
  if (v === null || typeof v !== "object") return v;
  const out: Record<string, Json> = {};
  for (const [k, x] of Object.entries(v)) if (!GIZLI_ALAN.test(k)) out[k] = gizliAlansiz(x);
  return out;
}

/**
 * Whether a request may read the test log: only one without an Origin (the tests, from Node) or
 * from the stand-in's own origin; a page of any other site never gets it.
 */
function logOkuyabilir(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export class Standin {
  private routes: Route[] = [];
  private scenarios = new Map<string, Scenario>();
  private server: Server | null = null;
  /** The last requests received since the last reset (at most LOG_SINIRI), oldest first. */
  readonly log: StandinRequest[] = [];

  route(method: string, path: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: yolParcalari(path), handler });
    return this;
  }

  setScenario(path: string, scenario: Scenario): void {
    this.scenarios.set(path, scenario);
  }

  /** The name of the sample variant set for a path, or null. */
  ornek(path: string): string | null {
    const s = this.scenarios.get(path);
    return s?.tur === "ornek" ? s.ad : null;
  }

  resetScenarios(): void {
    this.scenarios.clear();
    this.log.length = 0;
  }

  /**
   * The text status a route reports for a long text on this answer: "uretiliyor" while a
   * scenario holds it back (counting down one per answer), else "hazir".
   */
  textStatus(path: string): "uretiliyor" | "hazir" {
    const s = this.scenarios.get(path);
    if (s?.tur === "hicHazirDegil") return "uretiliyor";
    if (s?.tur === "uretiliyor") {
      if (s.kalan > 0) {
        s.kalan -= 1;
        return "uretiliyor";
      }
      return "hazir";
    }
    return "hazir";
  }

  async listen(port = 0, host = "127.0.0.1"): Promise<string> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((err: unknown) => {
        if (!res.headersSent) send(res, 500, { detail: `stand-in error: ${String(err)}` });
        else res.destroy();
      });
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, host, () => resolve());
    });
    const addr = server.address() as AddressInfo;
    return `http://${host}:${addr.port}`;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const parts = yolParcalari(path);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      route.parts.forEach((p, i) => {
        const actual = parts[i] ?? "";
        if (p.startsWith(":")) params[p.slice(1)] = decodeURIComponent(actual);
        else if (p !== actual) ok = false;
      });
      if (ok) return { route, params };
    }
    return null;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://standin.invalid");
    const method = (req.method ?? "GET").toUpperCase();
    if (method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    let body: Json = null;
    if (rawBody) {
      try {
        body = JSON.parse(rawBody) as Json;
      } catch {
        body = null;
      }
    }
    const path = url.pathname;

    if (path.startsWith("/__senaryo")) {
      this.control(method, path, body, req, res);
      return;
    }

    const found = this.match(method, path);
    const request: StandinRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      params: found?.params ?? {},
    };
    this.log.push(request);
    if (this.log.length > LOG_SINIRI) this.log.splice(0, this.log.length - LOG_SINIRI);

    const scenario = this.scenarios.get(path);
    if (scenario?.tur === "gecikme") await new Promise((r) => setTimeout(r, scenario.ms));
    if (scenario?.tur === "kopar") {
      req.socket.destroy();
      return;
    }
    if (scenario?.tur === "durum") {
      const detail = scenario.detail ?? "Sunucu isteği reddetti.";
      send(res, scenario.status, { detail });
      return;
    }
    if (scenario?.tur === "jsonDegil") {
      sendText(res, 200, "<html><body>Bakımdayız</body></html>", "text/html; charset=utf-8");
      return;
    }
    if (!found) {
      send(res, 404, { detail: "Bulunamadı." });
      return;
    }
    const answer = await found.route.handler(request, this);
    if (answer.text !== undefined) {
      sendText(res, answer.status ?? 200, answer.text, answer.contentType ?? "text/plain; charset=utf-8");
    } else {
      send(res, answer.status ?? 200, answer.body ?? {});
    }
  }

  /** Test control: POST /__senaryo {path, ...scenario}; POST /__senaryo/sifirla; GET /__senaryo/kayit. */
  private control(method: string, path: string, body: Json, req: IncomingMessage, res: ServerResponse): void {
    if (method === "POST" && path === "/__senaryo/sifirla") {
      this.resetScenarios();
      send(res, 200, { tamam: true });
      return;
    }
    if (method === "GET" && path === "/__senaryo/kayit") {
      // The log holds birth data and more: no cross-origin headers, and no answer to another site.
      if (!logOkuyabilir(req)) {
        res.writeHead(403, { "content-type": "application/json; charset=utf-8" });
        res.end(JSON.stringify({ detail: "Yasak." }));
        return;
      }
      const kayit = this.log.map((r) => ({
        method: r.method,
        path: r.path,
        query: Object.fromEntries(r.query),
        headers: gizliBasliksiz(r.headers),
        body: gizliAlansiz(r.body),
      }));
      res.writeHead(200, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
      res.end(JSON.stringify(kayit));
      return;
    }
    if (
      method === "POST" &&
      path === "/__senaryo" &&
      body &&
      typeof body === "object" &&
      !Array.isArray(body)
    ) {
      const { path: target, ...rest } = body;
      if (typeof target === "string" && typeof rest.tur === "string") {
        this.setScenario(target, rest as unknown as Scenario);
        send(res, 200, { tamam: true });
        return;
      }
    }
    send(res, 400, { detail: "Geçersiz senaryo." });
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, status: number, body: Json): void {
  sendText(res, status, JSON.stringify(body), "application/json; charset=utf-8");
}

function sendText(res: ServerResponse, status: number, text: string, contentType: string): void {
  res.writeHead(status, { ...CORS_HEADERS, "content-type": contentType });
  res.end(text);
}
