import type { FastifyReply, FastifyRequest } from 'fastify';

// The gateway's answer envelope: {status, data} on success; an HTTP error status
// with {status, errors: {Errors: [{ErrorInfo: {message}}]}} on failure.

export interface GatewayError {
  status: number;
  errors: { Errors: { ErrorInfo: { message: string } }[] };
}

export function ok<T>(reply: FastifyReply, data: T, status = 200) {
  return reply.code(status).send({ status, data });
}

export function errorBody(status: number, message: string): GatewayError {
  return { status, errors: { Errors: [{ ErrorInfo: { message } }] } };
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(errorBody(status, message));
}

/** A back-office query answer: the records with their count. */
export function queryResult<T>(records: T[]) {
  return { totalSize: records.length, done: true, records };
}

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ status: 401 });
}

/** Reads a JSON record body, answering 400 itself when it is not one. */
export function recordBody(
  request: FastifyRequest,
  reply: FastifyReply,
): Record<string, unknown> | null {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    void fail(reply, 400, 'The request body must be a JSON object.');
    return null;
  }
  return body as Record<string, unknown>;
}

/** Checks that the named members are present texts, answering 400 itself otherwise. */
export function requireTexts(
  reply: FastifyReply,
  body: Record<string, unknown>,
  names: readonly string[],
): boolean {
  for (const name of names) {
    if (typeof body[name] !== 'string' || body[name].length === 0) {
      void fail(reply, 400, `The member "${name}" is missing or is not a text.`);
      return false;
    }
  }
  return true;
}
