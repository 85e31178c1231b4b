import type { GeolocationFacility, PositionError } from '../types';

function available(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

export const geolocation: GeolocationFacility = {
  requestAuthorization: async () => {
    if (!available()) return 'disabled';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      // "prompt": the browser asks when the position is requested.
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      if (!available()) {
        const error: PositionError = { code: 2, message: '浏览器不支持定位' };
        reject(error);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              altitude: position.coords.altitude,
              accuracy: position.coords.accuracy,
              altitudeAccuracy: position.coords.altitudeAccuracy,
              heading: position.coords.heading,
              speed: position.coords.speed,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        {
          timeout: options.timeout,
          maximumAge: options.maximumAge,
          enableHighAccuracy: options.enableHighAccuracy,
        },
      );
    }),
};
