import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { createAccessToken } from '../../../sandbox/identity/tokens';
import { buildSandbox } from '../../../sandbox/server';
import type { SandboxState } from '../../../sandbox/state';

// Test support for running the API functions against the real sandbox over HTTP.

/** An in-memory key-value store with the platform stores' interface. */
export function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    clear: async () => {
      items.clear();
    },
    getAllKeys: async () => [...items.keys()],
  };
}

interface FetchInit {
  method?: string;
  headers?: [string, string][] | Record<string, string>;
  body?: string;
}

/**
 * fetch over node:http, enough of it for the app and the identity client. The test
 * runtime's own fetch is a stub; this one sends header names exactly as given, in
 * order, adding only Host, Connection and Content-Length.
 */
export function nodeFetch(url: string, init: FetchInit = {}) {
  sentRequests.push({ url, method: init.method ?? 'GET', body: init.body });
  return new Promise<FetchAnswer>((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const headers = new Map<string, string>();
        for (const [name, value] of Object.entries(response.headers)) {
          if (value !== undefined)
            headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          headers: {
            get: (name) => headers.get(name.toLowerCase()) ?? null,
            entries: () => headers.entries(),
            forEach: (each) => headers.forEach((value, name) => each(value, name)),
          },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    request.on('error', () => reject(new TypeError('fetch failed')));
    const headers = Array.isArray(init.headers) ? init.headers : Object.entries(init.headers ?? {});
    for (const [name, value] of headers) request.setHeader(name, value);
    if (init.body !== undefined) request.setHeader('Content-Length', Buffer.byteLength(init.body));
    request.end(init.body);
  });
}

/** What nodeFetch sent, as the app wrote it (a canned answer leaves no body in the sandbox's log). */
export const sentRequests: { url: string; method: string; body?: string }[] = [];

interface FetchAnswer {
  status: number;
  ok: boolean;
  headers: {
    get(name: string): string | null;
    entries(): IterableIterator<[string, string]>;
    forEach(each: (value: string, name: string) => void): void;
  };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** Makes the API functions (and the identity client) talk over node:http. */
export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
}

export interface RunningSandbox {
  app: FastifyInstance;
  state: SandboxState;
  origin: string;
}

let origin = 'http://127.0.0.1:9/';

/** The running sandbox's address, for mocked base addresses (read when a request is built). */
export function sandboxOrigin(): string {
  return origin;
}

/** Builds the sandbox in this process and listens on a free port. */
export async function startSandbox(): Promise<RunningSandbox> {
  const { app, state } = await buildSandbox({ distDir: '/nonexistent-dist' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  origin = `http://127.0.0.1:${port}/`;
  return { app, state, origin };
}

export const demoUser = { sub: 'demo@myorvel.test', uid: '00u1demo0000000001' };

/**
 * A stored access token record for the residential demo customer whose exp lies the
 * given seconds from now by the device clock, wherever the sandbox clock stands.
 */
export function storedToken(state: SandboxState, secondsFromNow = 3600): string {
  const lifetime =
    Math.floor(Date.now() / 1000) + secondsFromNow - Math.floor(state.clock.now() / 1000);
  return JSON.stringify({ token: createAccessToken(state, demoUser, lifetime) });
}

/** A fixed sandbox time in the recent past: the 9th of a month, 11:00 in Sydney. */
export function recentNinth(): Date {
  const base = new Date(Date.now() - 9 * 86400000);
  return new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), 9, 1, 0, 0));
}
