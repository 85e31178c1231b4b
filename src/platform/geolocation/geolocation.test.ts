import Geolocation from '@react-native-community/geolocation';
import { geolocation } from './geolocation';

const native = Geolocation as jest.Mocked<typeof Geolocation>;

beforeEach(() => {
  jest.useRealTimers();
});

test('asks through the system location manager with the given time-out', async () => {
  native.getCurrentPosition.mockImplementationOnce((success) =>
    success({
      coords: {
        latitude: 1,
        longitude: 2,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 3,
    }),
  );
  await expect(geolocation.getCurrentPosition({ timeout: 15000 })).resolves.toMatchObject({
    coords: { latitude: 1, longitude: 2 },
  });
  expect(native.setRNConfiguration).toHaveBeenCalledWith({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    locationProvider: 'android',
  });
  expect(native.getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 15000 });
});

test('a position failure keeps its code and message', async () => {
  native.getCurrentPosition.mockImplementationOnce((_success, error) =>
    error?.({
      code: 3,
      message: 'Location request timed out',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    }),
  );
  await expect(geolocation.getCurrentPosition({ timeout: 15000 })).rejects.toEqual({
    code: 3,
    message: 'Location request timed out',
  });
});

test.each([
  [{ code: 1, message: '' }, 'denied'],
  [{ code: 2, message: 'Location services disabled.' }, 'disabled'],
  [
    { code: 2, message: 'This application is not authorized to use location services' },
    'restricted',
  ],
])('an authorization failure %p answers %p', async (failure, answer) => {
  native.requestAuthorization.mockImplementationOnce((_success, error) =>
    error?.({ ...failure, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
  );
  await expect(geolocation.requestAuthorization()).resolves.toBe(answer);
});

test('an authorization asked again that never answers lets the position request decide', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  native.requestAuthorization.mockImplementationOnce(() => undefined);
  const answer = geolocation.requestAuthorization();
  await jest.advanceTimersByTimeAsync(1000);
  await expect(answer).resolves.toBe('granted');
});
