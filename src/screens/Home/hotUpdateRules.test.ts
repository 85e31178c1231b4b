import type { HotUpdateInfo } from '@/platform/hotUpdate/hotUpdate';
import {
  failureMessage,
  fullUpdateStep,
  offersUpdate,
  progressText,
  showsFullUpdateButton,
  updateMessage,
  type HotUpdateView,
} from './hotUpdateRules';

const full: HotUpdateInfo = { needFullUpdate: true, needPatchUpdate: false };
const patch: HotUpdateInfo = { needFullUpdate: false, needPatchUpdate: true, versionHash: 'h1' };

test.each([
  [full, true],
  [patch, true],
  [{ needFullUpdate: false, needPatchUpdate: false }, false],
  [{}, false],
  [undefined, false],
  [null, false],
])('%j offers an update: %s', (info, offered) => {
  expect(offersUpdate(info)).toBe(offered);
});

test.each<[string, HotUpdateView, string, boolean]>([
  [
    'full, idle',
    { info: full, patched: false, updating: false },
    '检测到新版本，点击立即更新下载安装新版本',
    true,
  ],
  [
    'full, under way',
    { info: full, patched: false, updating: true },
    '检测到新版本，正在为您更新',
    false,
  ],
  [
    'patch downloading',
    { info: patch, patched: false, updating: true },
    '检测到新版本，正在为您更新',
    false,
  ],
  ['patch ready', { info: patch, patched: true, updating: false }, '更新完成，点击重启应用', false],
  [
    'full and patch, patch ready',
    { info: { ...full, needPatchUpdate: true }, patched: true, updating: false },
    '更新完成，点击重启应用',
    false,
  ],
])('%s: message and 立即更新', (_, view, message, button) => {
  expect(updateMessage(view)).toBe(message);
  expect(showsFullUpdateButton(view)).toBe(button);
});

test.each([
  [undefined, '正在更新'],
  [{ received: 2048, total: 10240 }, '2048/10240正在更新'],
])('progress %j reads %s', (progress, text) => {
  expect(progressText(progress)).toBe(text);
});

describe('fullUpdateStep', () => {
  const urls = { iosUrl: 'https://apps.example/app', androidUrl: 'https://dl.example/app.apk' };
  test.each([
    ['android, .apk', urls, 'android', { kind: 'install', url: 'https://dl.example/app.apk' }],
    [
      'android, a page',
      { androidUrl: 'https://dl.example/get' },
      'android',
      { kind: 'open', url: 'https://dl.example/get' },
    ],
    ['ios', urls, 'ios', { kind: 'open', url: 'https://apps.example/app' }],
    [
      'ios, an .apk of its own',
      { iosUrl: 'https://x/a.apk' },
      'ios',
      { kind: 'open', url: 'https://x/a.apk' },
    ],
    [
      'android without its address',
      { iosUrl: 'https://apps.example/app' },
      'android',
      { kind: 'none' },
    ],
    ['android, empty address', { androidUrl: '' }, 'android', { kind: 'none' }],
    ['a browser', urls, 'web', { kind: 'none' }],
  ] as const)('%s', (_, info, os, step) => {
    expect(fullUpdateStep({ ...full, ...info }, os)).toEqual(step);
  });
});

test.each([
  [new Error('网络错误'), '网络错误'],
  [{ message: '' }, { message: '' }],
  ['timeout', 'timeout'],
  [undefined, undefined],
])('a check failing with %j logs the message %j', (error, message) => {
  expect(failureMessage(error)).toEqual(message);
});
