/** Every yes/no field on the wire. A flag counts as yes only when it is `TRUE`. */
export enum BoolEnum {
  TRUE = 1,
  FALSE = 0,
}

/** Sunday is 1, Saturday 7. */
export enum WeekDay {
  Monday = 2,
  Tuesday = 3,
  Wednesday = 4,
  Thursday = 5,
  Friday = 6,
  Saturday = 7,
  Sunday = 1,
}

/** Progress of the Login screen's submit. */
export enum LoginState {
  None = 'None',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** Which build of a WeChat mini program opens. */
export enum WxLaunchMiniProgramType {
  Release = 0,
  Test = 1,
  Preview = 2,
}

// Babel compiles classes that extend Error so that `instanceof` fails unless the prototype is
// set again on the instance; both kinds do that.

/** A failure with a message for the user and a numeric code (server failures carry the envelope code). */
export class CustomError extends Error {
  readonly code: number;

  constructor(message?: string, code: number = 1) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CustomError';
    this.code = code;
  }
}

/** Like `CustomError` with a payload; derives from `Error` directly, so it is not a `CustomError`. */
export class CustomErrorWithPayload<P = unknown> extends Error {
  readonly code: number;
  readonly payload?: P;

  constructor(message?: string, code: number = 1, payload?: P) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CustomErrorWithPayload';
    this.code = code;
    if (payload !== undefined) this.payload = payload;
  }
}
