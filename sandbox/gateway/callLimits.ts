import type { FastifyReply } from 'fastify';

import type { SandboxState } from '../state';
import { fail } from './envelope';

// Limits a back office puts on calls that check guessable details or send messages: each
// rule allows so many calls a key (a client address, a user) in a sliding window.

export interface CallRule {
  /** The times of the recent calls, per key; kept in the caller's store. */
  calls: Map<string, number[]>;
  key: string;
  limit: number;
  windowMs: number;
}

/** The seconds until a full rule takes a call again, or null once every rule has counted it. */
export function secondsToWait(now: number, rules: readonly CallRule[]): number | null {
  let wait = 0;
  const recentOf = rules.map((rule) => {
    const recent = (rule.calls.get(rule.key) ?? []).filter(
      (time) => time > now - rule.windowMs && time <= now,
    );
    rule.calls.set(rule.key, recent);
    if (recent.length >= rule.limit) {
      wait = Math.max(wait, Math.ceil((recent[0] + rule.windowMs - now) / 1000), 1);
    }
    return recent;
  });
  if (wait > 0) return wait;
  rules.forEach((rule, index) => rule.calls.set(rule.key, [...recentOf[index], now]));
  return null;
}

/** Counts the call under every rule; true once it has answered 429 with Retry-After itself. */
export function callLimited(
  state: SandboxState,
  reply: FastifyReply,
  rules: readonly CallRule[],
  message: string,
): boolean {
  const wait = secondsToWait(state.clock.now(), rules);
  if (wait === null) return false;
  void reply.header('Retry-After', String(wait));
  void fail(reply, 429, message);
  return true;
}
