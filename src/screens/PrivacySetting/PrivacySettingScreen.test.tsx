import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/createAppStore';
import { freshStore, storedValues } from '../../../test/store/harness';
import { asyncStorageFake } from '../../../test/fakes/asyncStorage';
import { renderStack, settle } from '../../../test/kit';
import { PrivacySettingScreen, pushSwitchFromStored } from '.';

let store: AppStore;

afterEach(() => jest.restoreAllMocks());

async function open(stored: Record<string, string> = {}) {
  ({ store } = await freshStore(stored));
  const view = renderStack(store, { name: 'PrivacySetting', component: PrivacySettingScreen });
  await settle();
  return view;
}

const toggle = () => screen.getByRole('switch', { name: '开启个性化推送' });

test.each([
  ['true', true],
  ['false', false],
  ['1', false],
  [null, false],
])('stored %p shows the switch on: %p', (stored, on) => {
  expect(pushSwitchFromStored(stored)).toBe(on);
});

test('with "true" stored the switch opens on and the key still reads "true" after closing', async () => {
  const view = await open({ personalizedPush: 'true' });
  expect(screen.getByText('隐私设置')).toBeTruthy();
  expect(toggle().props.accessibilityState.checked).toBe(true);
  view.unmount();
  await settle();
  expect((await storedValues()).personalizedPush).toBe('true');
});

test('with nothing stored the switch opens off and "false" is stored; each change is stored', async () => {
  await open();
  expect(toggle().props.accessibilityState.checked).toBe(false);
  expect((await storedValues()).personalizedPush).toBe('false');
  fireEvent.press(toggle());
  await settle();
  expect((await storedValues()).personalizedPush).toBe('true');
  fireEvent.press(toggle());
  await settle();
  expect((await storedValues()).personalizedPush).toBe('false');
});

test('nothing is written before the read has completed; a failed read shows off', async () => {
  ({ store } = await freshStore({ personalizedPush: 'true' }));
  const write = jest.spyOn(asyncStorageFake, 'setItem');
  let finishRead: (value: string | null) => void = () => {};
  jest
    .spyOn(asyncStorageFake, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
  renderStack(store, { name: 'PrivacySetting', component: PrivacySettingScreen });
  await settle();
  expect(write).not.toHaveBeenCalled();
  finishRead(null);
  await settle();
  expect(write).toHaveBeenCalledWith('personalizedPush', 'false');
});
