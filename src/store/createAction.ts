/**
 * The one action record of the store. An action built without a payload has no `payload` field
 * at all; a payload of null, 0, false or '' stays in the action.
 */
export type PlainAction<T extends string = string> = { type: T };
export type PayloadAction<T extends string = string, P = unknown> = { type: T; payload: P };

export function createAction<T extends string>(type: T): PlainAction<T>;
export function createAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function createAction(type: string, payload?: unknown): PlainAction | PayloadAction {
  return payload === undefined ? { type } : { type, payload };
}

/** The union of the actions a record of creators builds. */
export type ActionOf<C extends Record<string, (...args: never[]) => PlainAction>> = ReturnType<
  C[keyof C]
>;
