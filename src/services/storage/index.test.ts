import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { blockUserKey, cache, getItem, removeItem, setItem } from '.';

beforeEach(async () => {
  secureStoreFake.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

async function asyncStorageDump() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('values as texts', () => {
  test('a key never written gives null; the empty text stays the empty text', async () => {
    expect(await getItem('phone')).toBeNull();
    await setItem('phone', '');
    expect(await getItem('phone')).toBe('');
  });

  test.each([
    ['locationId', 19, '19'],
    ['personalizedPush', false, 'false'],
    [blockUserKey(42), true, 'true'],
    ['locationName', '成都', '成都'],
  ])('setItem(%s, %p) stores %p', async (key, value, text) => {
    await setItem(key, value);
    expect(await getItem(key)).toBe(text);
  });

  test('removeItem of a key that is not stored completes', async () => {
    await expect(removeItem('payName')).resolves.toBeUndefined();
    await setItem('payName', 'x');
    await removeItem('payName');
    expect(await getItem('payName')).toBeNull();
  });
});

describe('a failing storage', () => {
  test.each([
    ['AsyncStorage', 'phone'],
    ['the secure store', 'token'],
  ])(
    '%s failing: reads give the empty text, writes and removals still resolve',
    async (_s, key) => {
      const boom = new Error('disk full');
      secureStoreFake.failWith(boom);
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(boom);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(boom);
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(boom);
      expect(await getItem(key)).toBe('');
      await expect(setItem(key, 'v')).resolves.toBeUndefined();
      await expect(removeItem(key)).resolves.toBeUndefined();
    },
  );
});

describe('the session token', () => {
  test('goes to the secure store, never to AsyncStorage', async () => {
    await setItem('token', 'secret-1');
    await cache.config.setToken('secret-2');
    expect(secureStoreFake.dump()).toEqual({ token: 'secret-2' });
    expect(await asyncStorageDump()).toEqual({});
    expect(await cache.config.getToken()).toBe('secret-2');
  });

  test('a token left in AsyncStorage by an older build moves to the secure store on first read', async () => {
    await AsyncStorage.setItem('token', 'old-token');
    expect(await getItem('token')).toBe('old-token');
    expect(secureStoreFake.dump()).toEqual({ token: 'old-token' });
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await getItem('token')).toBe('old-token');
  });

  test('when the move fails the old copy stays and is still read', async () => {
    await AsyncStorage.setItem('token', 'old-token');
    secureStoreFake.failWith(new Error('locked'), 'set');
    expect(await getItem('token')).toBe('old-token');
    expect(await AsyncStorage.getItem('token')).toBe('old-token');
    secureStoreFake.failWith(null);
    expect(await getItem('token')).toBe('old-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  test('a stored secure token wins over a stale AsyncStorage copy; removal clears both', async () => {
    await setItem('token', '');
    await AsyncStorage.setItem('token', 'stale');
    expect(await getItem('token')).toBe('');
    await removeItem('token');
    expect(await getItem('token')).toBeNull();
  });

  test('the phone uses AsyncStorage through the cache facade', async () => {
    await cache.user.setPhone('13800000000');
    expect(await asyncStorageDump()).toEqual({ phone: '13800000000' });
    expect(await cache.user.getPhone()).toBe('13800000000');
  });
});
