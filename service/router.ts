import type { FastifyReply, FastifyRequest } from "fastify";
import type { Store } from "./store";

export interface ApiContext {
  request: FastifyRequest;
  reply: FastifyReply;
  store: Store;
  query: Record<string, string>;
  // biome-ignore lint/suspicious/noExplicitAny: request bodies are free-form JSON
  body: any;
}

export type ApiHandler = (ctx: ApiContext) => unknown | Promise<unknown>;

/** "/Identity/Login" and "identity/login" name one path. */
export const normalisePath = (path: string): string => path.replace(/^\/+/, "").replace(/\/+$/, "").toLowerCase();

/** Paths under /api/, matched without regard to case and with or without a leading "/". */
export class ApiRouter {
  private readonly handlers = new Map<string, ApiHandler>();

  get(path: string, handler: ApiHandler): this {
    return this.add("GET", path, handler);
  }

  post(path: string, handler: ApiHandler): this {
    return this.add("POST", path, handler);
  }

  put(path: string, handler: ApiHandler): this {
    return this.add("PUT", path, handler);
  }

  delete(path: string, handler: ApiHandler): this {
    return this.add("DELETE", path, handler);
  }

  /** Every path with a handler, as `normalisePath` gives it. */
  paths(): string[] {
    return [...new Set([...this.handlers.keys()].map((key) => key.slice(key.indexOf(" ") + 1)))];
  }

  find(method: string, path: string): ApiHandler | undefined {
    return this.handlers.get(`${method} ${normalisePath(path)}`);
  }

  private add(method: string, path: string, handler: ApiHandler): this {
    this.handlers.set(`${method} ${normalisePath(path)}`, handler);
    return this;
  }
}
