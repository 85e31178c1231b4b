import type { IncomingHttpHeaders } from 'node:http';
import { keyPairFromEnv, type KeyPair } from './devKeys';
import { createWorld, type World } from './world';

/**
 * What tests steer and read: the request log, the remote-log records and the faults to inject,
 * per path. Reachable in-process (the handle of `startServer`) and over HTTP under `/__control/`.
 */

export type FaultKind =
  /** Answer HTTP 500. */
  | 'http500'
  /** Close the connection without an answer. */
  | 'drop'
  /** Answer 200 with a body that is not an envelope. */
  | 'notEnvelope'
  /** Answer code 1 with content that does not decrypt with the app's key pair. */
  | 'badContent'
  /** Answer code 8000 (login needed). */
  | 'code8000'
  /** Answer code 0 with a message. */
  | 'code0';

export const FAULT_KINDS: readonly FaultKind[] = [
  'http500',
  'drop',
  'notEnvelope',
  'badContent',
  'code8000',
  'code0',
];

export interface Fault {
  kind?: FaultKind;
  /** Milliseconds to wait before answering (or before the fault). */
  delayMs?: number;
  /** Message of a code8000 or code0 answer. */
  msg?: string;
  /** How many requests the fault applies to; every request until cleared when absent. */
  times?: number;
}

export type BodyForm = 'none' | 'quoted' | 'bare' | 'invalid' | 'multipart' | 'plain';

export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The text of a part that is not a file. */
  value?: string;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyForm: BodyForm;
  /** The decrypted (or plain JSON) body. */
  body?: unknown;
  parts?: RecordedPart[];
}

/** One record received by the remote-log path: its query parameters. */
export interface LogRecord {
  seq: number;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
}

export interface DoubleState {
  pair: KeyPair;
  world: World;
  requests: RecordedRequest[];
  logs: LogRecord[];
  faults: Map<string, Fault>;
  seq: number;
}

export function createDoubleState(pair: KeyPair = keyPairFromEnv()): DoubleState {
  return { pair, world: createWorld(), requests: [], logs: [], faults: new Map(), seq: 0 };
}

export function resetDoubleState(state: DoubleState): void {
  state.world = createWorld();
  state.requests = [];
  state.logs = [];
  state.faults.clear();
  state.seq = 0;
}

/** Checks a fault sent to the control endpoint; returns the error text or null. */
export function faultProblem(input: unknown): string | null {
  if (typeof input !== 'object' || input === null) return 'fault must be a record';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must begin with "/"';
  if (f.kind !== undefined && !FAULT_KINDS.includes(f.kind as FaultKind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (f.kind === undefined && f.delayMs === undefined) return 'give a kind or a delayMs';
  for (const field of ['delayMs', 'times'] as const) {
    const v = f[field];
    if (v !== undefined && (typeof v !== 'number' || !Number.isInteger(v) || v < 0)) {
      return `${field} must be a whole number`;
    }
  }
  if (f.msg !== undefined && typeof f.msg !== 'string') return 'msg must be a text';
  return null;
}

export function setFault(state: DoubleState, path: string, fault: Fault): void {
  state.faults.set(path, { ...fault });
}

export function clearFaults(state: DoubleState, path?: string): void {
  if (path === undefined) state.faults.clear();
  else state.faults.delete(path);
}

/** The fault for this request of `path`, counting it against the fault's `times`. */
export function takeFault(state: DoubleState, path: string): Fault | undefined {
  const fault = state.faults.get(path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 0) {
      state.faults.delete(path);
      return undefined;
    }
    fault.times -= 1;
    if (fault.times === 0) state.faults.delete(path);
  }
  return fault;
}
