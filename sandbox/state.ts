import { SandboxClock } from './clock';
import { loggedBody } from './loggedBody';

// One in-memory world for the whole sandbox: the seeded records of every party,
// the clock, the request log, the outboxes and the fault switches. Resetting it
// to a scenario throws away everything the app changed.

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawHeaders: string[];
  /** A bounded copy of the body (see loggedBody). */
  body: unknown;
  /** True when `body` holds only part of what was sent. */
  bodyCut: boolean;
  status: number;
}

export interface CannedResponse {
  /** The path it answers, or every path that starts with `pathPrefix` (a hashed file name). */
  path?: string;
  pathPrefix?: string;
  method?: string;
  status: number;
  body?: unknown;
  /** How many calls it answers before it is used up. */
  times: number;
}

export interface Faults {
  /** Drop the connection of matching calls as if the network were gone. */
  networkFailure: { pathPrefix: string } | null;
  /** Hold matching calls this long before answering. */
  /** Holds back matching calls; `times` counts down the calls still to hold (null: all). */
  delay: { pathPrefix: string; ms: number; times: number | null } | null;
  cannedResponses: CannedResponse[];
}

type Seeder<T> = (state: SandboxState) => T;

interface ScenarioDefinition {
  description: string;
  apply: (state: SandboxState) => void;
}

const scenarios = new Map<string, ScenarioDefinition>([
  ['default', { description: 'The demo data as seeded.', apply: () => undefined }],
]);

/** Registers a named scenario; it runs after the seeded data has been loaded afresh. */
export function defineScenario(
  name: string,
  description: string,
  apply: (state: SandboxState) => void,
): void {
  scenarios.set(name, { description, apply });
}

export function listScenarios(): { name: string; description: string }[] {
  return [...scenarios.entries()].map(([name, s]) => ({ name, description: s.description }));
}

/**
 * Declares a slice of state owned by one sandbox module. The seeder runs on first
 * use after every reset, so each module starts from its seeded data.
 */
export function defineStore<T>(name: string, seed: Seeder<T>): (state: SandboxState) => T {
  return (state) => state.store(name, seed);
}

// Bounds of the request log, so a long `npm start` session or a flood of large bodies
// cannot grow it without limit: the oldest entries go first.
const logEntryLimit = 5000;
const logBodyTotal = 8 * 1024 * 1024;

/**
 * The sandbox's address as the app is configured to reach it: the origin of the gateway
 * setting (read from the same environment as the app build), else localhost on its port.
 */
export function configuredOrigin(
  environment: Record<string, string | undefined> = process.env,
): string {
  const gateway = environment.VUNT_END_POINT;
  if (gateway && URL.canParse(gateway)) return new URL(gateway).origin;
  return `http://localhost:${environment.PORT || '8090'}`;
}

export class SandboxState {
  readonly clock = new SandboxClock();
  /** Where the addresses the sandbox hands out point (content pictures and links). */
  publicOrigin = configuredOrigin();
  outboxes = new Map<string, unknown[]>();
  faults: Faults = emptyFaults();
  scenario = 'default';
  private stores = new Map<string, unknown>();
  private seq = 0;
  private entries: LoggedRequest[] = [];
  private readonly bodySizes = new WeakMap<LoggedRequest, number>();
  private bodyChars = 0;

  get requestLog(): LoggedRequest[] {
    return this.entries;
  }

  set requestLog(entries: LoggedRequest[]) {
    this.entries = entries;
    this.bodyChars = entries.reduce((sum, entry) => sum + this.bodySize(entry), 0);
  }

  store<T>(name: string, seed: Seeder<T>): T {
    if (!this.stores.has(name)) this.stores.set(name, seed(this));
    return this.stores.get(name) as T;
  }

  reset(scenario = 'default'): void {
    const definition = scenarios.get(scenario);
    if (!definition) throw new RangeError(`Unknown scenario "${scenario}"`);
    this.stores.clear();
    this.requestLog = [];
    this.outboxes.clear();
    this.faults = emptyFaults();
    this.clock.reset();
    this.seq = 0;
    this.scenario = scenario;
    definition.apply(this);
  }

  outbox(name: string): unknown[] {
    let box = this.outboxes.get(name);
    if (!box) {
      box = [];
      this.outboxes.set(name, box);
    }
    return box;
  }

  log(entry: Omit<LoggedRequest, 'seq' | 'bodyCut'>): void {
    this.seq += 1;
    const { body, cut } = loggedBody(entry.body);
    const logged: LoggedRequest = { ...entry, body, bodyCut: cut, seq: this.seq };
    this.entries.push(logged);
    this.bodyChars += this.bodySize(logged);
    while (
      this.entries.length > 1 &&
      (this.entries.length > logEntryLimit || this.bodyChars > logBodyTotal)
    ) {
      this.bodyChars -= this.bodySize(this.entries.shift() as LoggedRequest);
    }
  }

  private bodySize(entry: LoggedRequest): number {
    let size = this.bodySizes.get(entry);
    if (size === undefined) {
      // Logged bodies are bounded, so writing one out is cheap and cannot fail.
      size = JSON.stringify(entry.body ?? null).length;
      this.bodySizes.set(entry, size);
    }
    return size;
  }

  /** Takes the canned answer for this call, if a test queued one. */
  takeCannedResponse(method: string, path: string): CannedResponse | undefined {
    const index = this.faults.cannedResponses.findIndex(
      (c) =>
        (c.pathPrefix !== undefined ? path.startsWith(c.pathPrefix) : c.path === path) &&
        (!c.method || c.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const canned = this.faults.cannedResponses[index];
    canned.times -= 1;
    if (canned.times <= 0) this.faults.cannedResponses.splice(index, 1);
    return canned;
  }
}

function emptyFaults(): Faults {
  return { networkFailure: null, delay: null, cannedResponses: [] };
}
