import { SandboxClock } from './clock';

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
  body: unknown;
  status: number;
}

export interface CannedResponse {
  path: string;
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
  delay: { pathPrefix: string; ms: number } | null;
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

export class SandboxState {
  readonly clock = new SandboxClock();
  requestLog: LoggedRequest[] = [];
  outboxes = new Map<string, unknown[]>();
  faults: Faults = emptyFaults();
  scenario = 'default';
  private stores = new Map<string, unknown>();
  private seq = 0;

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

  log(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.requestLog.push({ ...entry, seq: this.seq });
    // Bounded so a long `npm start` session does not grow without limit.
    if (this.requestLog.length > 5000) this.requestLog.splice(0, this.requestLog.length - 5000);
  }

  /** Takes the canned answer for this call, if a test queued one. */
  takeCannedResponse(method: string, path: string): CannedResponse | undefined {
    const index = this.faults.cannedResponses.findIndex(
      (c) => c.path === path && (!c.method || c.method.toUpperCase() === method.toUpperCase()),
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
