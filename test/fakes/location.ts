import type {
  GeolocationFacility,
  LocationAuthorization,
  Position,
  PositionOptions,
} from '@/platform/types';

export type FakePositionAnswer =
  | { kind: 'position'; position: Position }
  | { kind: 'timeout' }
  | { kind: 'error'; code: number; message: string };

export const SAMPLE_POSITION: Position = {
  coords: { latitude: 30.27415, longitude: 120.15515, accuracy: 30 },
  timestamp: 1700000000000,
};

/**
 * A location that can be granted, denied or disabled (the iOS authorization), and whose position
 * request answers, fails or times out: a time-out fails with code 3 once the request's own
 * `timeout` has passed (drive it with fake timers).
 */
export function createFakeLocation() {
  const state = {
    authorization: 'granted' as LocationAuthorization,
    answer: { kind: 'position', position: SAMPLE_POSITION } as FakePositionAnswer,
    requests: [] as PositionOptions[],
    authorizationRequests: 0,
  };
  const geolocation: GeolocationFacility = {
    requestAuthorization: async () => {
      state.authorizationRequests += 1;
      return state.authorization;
    },
    getCurrentPosition: (options) => {
      state.requests.push(options);
      const answer = state.answer;
      return new Promise((resolve, reject) => {
        if (answer.kind === 'position') resolve(answer.position);
        else if (answer.kind === 'error') reject({ code: answer.code, message: answer.message });
        else {
          setTimeout(
            () => reject({ code: 3, message: 'Location request timed out' }),
            options.timeout,
          );
        }
      });
    },
  };
  return {
    geolocation,
    state,
    reset() {
      state.authorization = 'granted';
      state.answer = { kind: 'position', position: SAMPLE_POSITION };
      state.requests = [];
      state.authorizationRequests = 0;
    },
  };
}
