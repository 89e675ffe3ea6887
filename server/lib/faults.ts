import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultAction = 'respond' | 'hang' | 'drop';

export interface Fault {
  /** Request path without the query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** Only this method (upper case); every method but OPTIONS when absent. */
  method?: string;
  action: FaultAction;
  /** For "respond": the status and the body: JSON of a value, a text as it is, nothing when absent. */
  status?: number;
  body?: unknown;
  /** How many requests the fault serves before it removes itself; unlimited when absent. */
  times?: number;
  /** Only requests carrying this bearer token, so that tests running side by side keep apart. */
  token?: string;
}

function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function matches(fault: Fault, method: string, path: string, authorization: string | undefined): boolean {
  if (fault.token !== undefined && authorization !== `Bearer ${fault.token}`) return false;
  if (fault.method ? fault.method.toUpperCase() !== method : method === 'OPTIONS') return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return normalise(fault.path) === normalise(path);
}

/** Test-only failures per request path, for exercising the client's failure handling. */
export class FaultInjector {
  private faults: Fault[] = [];
  private hung = new Set<Socket>();

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  add(fault: Fault): void {
    // A newer fault for the same path and method replaces the older one.
    this.faults = this.faults.filter(
      (old) => !(old.path === fault.path && old.method === fault.method && old.token === fault.token),
    );
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Applies a matching fault; true when the request has been taken over. */
  apply(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = request.url.split('?')[0] ?? '';
    const authorization = request.headers.authorization;
    const fault = this.faults.find((candidate) => matches(candidate, request.method, path, authorization));
    if (!fault) return false;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    const socket = request.raw.socket;
    switch (fault.action) {
      case 'respond':
        reply.code(fault.status ?? 500);
        if (fault.body === undefined) reply.send();
        else {
          // A text goes out as it is, so that a malformed answer can be staged too.
          const payload = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
          reply.header('content-type', 'application/json; charset=utf-8').send(payload);
        }
        return true;
      case 'hang':
        reply.hijack();
        this.hung.add(socket);
        socket.once('close', () => this.hung.delete(socket));
        return true;
      case 'drop':
        reply.hijack();
        socket.destroy();
        return true;
    }
  }

  /** Ends the connections left hanging, so that the server can close. */
  releaseHung(): void {
    for (const socket of this.hung) socket.destroy();
    this.hung.clear();
  }
}
