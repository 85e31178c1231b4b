import { startServer, type DoubleHandle } from '../../../devserver/server';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { LOG_TRACK_PATH } from '../api/common';
import { resetClientState } from '../http';
import { RemoteLogger } from '.';

jest.mock('@/platform/deviceInfo/deviceInfo', () => ({ deviceInfo: { getDeviceInfo: jest.fn() } }));
const getDeviceInfo = deviceInfo.getDeviceInfo as jest.Mock;

let double: DoubleHandle;
const savedLogHost = process.env.EXPO_PUBLIC_LOG_HOST;

beforeAll(async () => {
  double = await startServer();
  process.env.EXPO_PUBLIC_LOG_HOST = double.url;
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_LOG_HOST = savedLogHost;
  await double.close();
});

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  double.reset();
  resetClientState();
  getDeviceInfo.mockReset().mockRejectedValue(new Error('query failed'));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets pending requests and their handlers finish. */
async function settle(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

test.each(['log', 'warn', 'error', 'fatal'] as const)(
  '%s returns at once and the record follows with its level, deviceInfo null when it cannot be gathered',
  async (level) => {
    expect(RemoteLogger[level]('Order/effect/checkPay', { checkOrderId: 5 })).toBeUndefined();
    expect(double.logs()).toEqual([]);
    await settle(() => double.logs().length > 0);
    expect(double.logs().map((r) => r.params)).toEqual([
      {
        APIVersion: '0.6.0',
        locate: 'Order/effect/checkPay',
        env: 'prod',
        level,
        checkOrderId: '5',
        deviceInfo: 'null',
      },
    ]);
  },
);

test.each([
  ['answers HTTP 500', { kind: 'http500' as const }],
  ['drops the connection', { kind: 'drop' as const }],
])(
  'a log service that %s never throws; the console gets no detail values',
  async (_name, fault) => {
    double.setFault(LOG_TRACK_PATH, fault);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        RemoteLogger.fatal('Order/#submit', { msg: '唤起微信小程序失败', buyer: '13800000000' }),
      ).not.toThrow();
      await settle(() => consoleLog.mock.calls.length > 0);
      expect(consoleLog).toHaveBeenCalledTimes(1);
      const printed = String(consoleLog.mock.calls[0][0]);
      expect(printed).toContain('Order/#submit');
      expect(printed).not.toContain('13800000000');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  },
);
