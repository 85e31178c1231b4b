import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import type { GeolocationFacility, LocationAuthorization, PositionError } from '../types';

// iOS answers an authorization request only when the status changes or when the location
// manager is first made. Asked again in the same run with the answer already settled, it never
// calls back; after this wait the position request decides (it fails by itself when denied).
const SETTLED_ANSWER_WAIT = 1000;

let configured = false;
let askedBefore = false;

function configure(): void {
  if (configured) return;
  configured = true;
  Geolocation.setRNConfiguration({
    // Permissions are asked by the app itself, with its own prompts.
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    // Android's own location manager: a fused provider needs Google services.
    locationProvider: 'android',
  });
}

function toPositionError(error: GeolocationError | undefined): PositionError {
  return { code: error?.code ?? 2, message: error?.message ?? 'Unable to retrieve location.' };
}

export const geolocation: GeolocationFacility = {
  requestAuthorization: () => {
    configure();
    const answer = new Promise<LocationAuthorization>((resolve) => {
      Geolocation.requestAuthorization(
        () => resolve('granted'),
        (error) => {
          if (error?.code === 1) resolve('denied');
          else if (/disabled/i.test(error?.message ?? '')) resolve('disabled');
          else resolve('restricted');
        },
      );
    });
    if (!askedBefore) {
      askedBefore = true;
      return answer;
    }
    return new Promise((resolve) => {
      const wait = setTimeout(() => resolve('granted'), SETTLED_ANSWER_WAIT);
      answer.then((value) => {
        clearTimeout(wait);
        resolve(value);
      });
    });
  },
  getCurrentPosition: (options) => {
    configure();
    askedBefore = true;
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        (position) => resolve(position),
        (error) => reject(toPositionError(error)),
        {
          timeout: options.timeout,
          maximumAge: options.maximumAge,
          enableHighAccuracy: options.enableHighAccuracy,
        },
      );
    });
  },
};
