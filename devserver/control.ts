import type { IncomingHttpHeaders } from 'node:http';
import { keyPairFromEnv, type KeyPair } from './devKeys';
import { completeWorldOrder, orderOf } from './routes/order';
import { accountOf, createWorld, type World } from './world';
import {
  reviewCertification,
  stepWithdrawal,
  type Account,
  type WithdrawalStep,
} from './world/account';
import { settleRefund, shipOrder } from './world/orders';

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

/** The longest delay a timer can wait; a longer one would fire at once. */
export const MAX_DELAY_MS = 2 ** 31 - 1;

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
  if (typeof f.delayMs === 'number' && f.delayMs > MAX_DELAY_MS) {
    return `delayMs must be at most ${MAX_DELAY_MS}`;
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

// ---- moving the world's records to their next states, as the provider, shop or carrier would

/** The control endpoints that move a record on: "/__control/" + one of these, POST. */
export const STEP_CONTROLS = ['certification', 'withdrawal', 'order', 'refund'] as const;
export type StepControl = (typeof STEP_CONTROLS)[number];

export type StepAnswer = { ok: true; [key: string]: unknown } | { error: string };

function record(input: unknown): Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input)
    ? (input as Record<string, unknown>)
    : {};
}

/** The account of a known user, by `phone`. */
function accountByPhone(world: World, input: Record<string, unknown>): Account | string {
  const phone = String(input.phone ?? '');
  for (const u of world.users.values()) if (u.phone === phone) return accountOf(world, u.userId);
  return 'phone names no user of the world';
}

function pickStep<T extends string>(value: unknown, allowed: readonly T[]): T | undefined | string {
  if (value === undefined) return undefined;
  return allowed.includes(value as T) ? (value as T) : `step must be one of ${allowed.join(', ')}`;
}

/**
 * One step of a record:
 * - certification `{phone, approve?: true|false, reason?}`: the review of a certification under way;
 * - withdrawal `{phone, id?, step?: 'approve'|'reject'|'pay'|'fail'}`: the newest open one when no id;
 *   without a step the usual road (approve, then pay);
 * - order `{id, step: 'ship'|'finish'}`: the shop sends a paid order of goods; the order is used up
 *   or received and completed, crediting its 禾 return;
 * - refund `{id, step?: 'done'|'refuse'}`: the answer to a refund under way (done by default).
 */
export function stepRecord(
  world: World,
  what: StepControl,
  input: unknown,
  now: number,
): StepAnswer {
  const body = record(input);
  if (what === 'certification') {
    const account = accountByPhone(world, body);
    if (typeof account === 'string') return { error: account };
    if (body.approve !== undefined && typeof body.approve !== 'boolean') {
      return { error: 'approve must be true or false' };
    }
    if (body.reason !== undefined && typeof body.reason !== 'string') {
      return { error: 'reason must be a text' };
    }
    const problem = reviewCertification(
      account,
      body.approve !== false,
      () => world.nextAccountItemId++,
      (body.reason as string | undefined) || undefined,
    );
    return problem ? { error: problem } : { ok: true, status: account.certification.status };
  }
  if (what === 'withdrawal') {
    const account = accountByPhone(world, body);
    if (typeof account === 'string') return { error: account };
    const step = pickStep<WithdrawalStep>(body.step, ['approve', 'reject', 'pay', 'fail']);
    if (typeof step === 'string' && !['approve', 'reject', 'pay', 'fail'].includes(step)) {
      return { error: step };
    }
    const id = body.id === undefined ? undefined : Number(body.id);
    if (id !== undefined && !Number.isSafeInteger(id))
      return { error: 'id must be a whole number' };
    const moved = stepWithdrawal(account, id, step as WithdrawalStep | undefined);
    if (typeof moved === 'string') return { error: moved };
    return { ok: true, id: moved.id, status: moved.status };
  }
  const order = orderOf(world, body.id);
  if (!order) return { error: 'no such order' };
  if (what === 'order') {
    let problem: string | null;
    if (body.step === 'ship') {
      const parcel = shipOrder(order, now);
      problem = typeof parcel === 'string' ? parcel : null;
      if (typeof parcel !== 'string') world.parcels.set(parcel.no, parcel);
    } else if (body.step === 'finish') {
      problem = completeWorldOrder(world, order, now);
    } else return { error: 'step must be ship or finish' };
    return problem ? { error: problem } : { ok: true, status: order.status };
  }
  const step = pickStep(body.step, ['done', 'refuse'] as const);
  if (step !== undefined && step !== 'done' && step !== 'refuse') return { error: step };
  const problem = settleRefund(order, accountOf(world, order.userId), step !== 'refuse');
  return problem ? { error: problem } : { ok: true, status: order.status };
}
