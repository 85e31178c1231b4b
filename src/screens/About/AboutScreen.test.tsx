import { fireEvent, screen } from '@testing-library/react-native';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL, appManifest } from '@/constants';
import { freshStore } from '../../../test/store/harness';
import { fakes } from '../../../test/fakes/platform';
import { renderStack, settle } from '../../../test/kit';
import { AboutScreen } from '.';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: require('../../../test/fakes/platform').fakes.device.deviceInfo,
}));

beforeEach(() => fakes.reset());

async function open() {
  const { store } = await freshStore();
  renderStack(store, { name: 'About', component: AboutScreen }, ['Browser']);
  await settle();
}

test('shows the version and build once the device has reported them, and the bundle version', async () => {
  await open();
  expect(screen.getByTestId('about-version')).toHaveTextContent('v1.0.12(12)');
  expect(screen.getByText(`bundle: ${appManifest.version}`)).toBeTruthy();
});

test('until the device reports, the version line is empty above the bundle line', async () => {
  fakes.device.state.fail = new Error('not yet');
  await open();
  expect(screen.getByTestId('about-version')).toHaveTextContent('');
  expect(screen.getByText(`bundle: ${appManifest.version}`)).toBeTruthy();
});

test.each([
  ['用户协议', USER_AGREEMENT_URL],
  ['隐私政策', PRIVACY_POLICY_URL],
])('%s opens in the in-app browser', async (label, url) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText(`Browser ${JSON.stringify({ url })}`)).toBeTruthy();
});
