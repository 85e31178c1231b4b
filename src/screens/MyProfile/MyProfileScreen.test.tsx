import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { UserDetail } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { installReactNativeFormData } from '../../../test/fakes/reactNativeFormData';
import { answer, bodiesTo, fail, renderStack, settle } from '../../../test/kit';
import { EDIT_FOCUS_DELAY, MyProfileScreen } from './MyProfileScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/platform/imagePicker/imagePicker', () => ({
  imagePicker: require('../../../test/fakes/platform').fakes.picker.imagePicker,
}));

const DETAIL = '/user/mine/info';
const MODIFY = '/user/modify/info';
const UPLOAD = '/common/file/upload';

const me: UserDetail = {
  userId: 88,
  nickName: '小禾',
  say: '',
  avatar: '',
  backgroudPic: 'https://img.example/bg.png',
  level: 0,
};
const stored = {
  avatar: '',
  nickName: '小禾',
  say: '',
  backgroudPic: 'https://img.example/bg.png',
};

let store: AppStore;
let restoreFormData: () => void;

/** The uploaded file part: its type, name and (in this fake) the photo's address as its bytes. */
async function uploadedFile() {
  const [upload] = fakeHttp.sent.filter((request) => request.path === UPLOAD);
  const file = (upload.body as FormData).get('file') as File;
  return { type: file.type, name: file.name, uri: await file.text() };
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  restoreFormData = installReactNativeFormData();
  fakeHttp.reset();
  fakes.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  store.dispatch(UserActions.getMyDetailSuccess(me));
});
afterEach(() => {
  restoreFormData();
  jest.useRealTimers();
});

async function open() {
  renderStack(store, { name: 'MyProfile', component: MyProfileScreen });
  await settle();
  await answer(DETAIL, me);
}

const input = () => screen.getByLabelText('修改资料');
const toast = () => store.getState().common.message;

test('reloads the detail on open; an empty introduction shows 未填写', async () => {
  await open();
  expect(bodiesTo(DETAIL)).toHaveLength(1);
  expect(screen.getByText('个人资料')).toBeTruthy();
  expect(screen.getByText('小禾')).toBeTruthy();
  expect(screen.getByText('未填写')).toBeTruthy();
});

test('the introduction can be changed but not emptied', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '简介' }));
  expect(input().props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: '完成' }));
  await settle();
  expect(bodiesTo(MODIFY)).toEqual([]);
  expect(screen.getByLabelText('修改资料')).toBeTruthy();

  fireEvent.changeText(input(), ' 爱喝茶 ');
  fireEvent(input(), 'submitEditing');
  await settle();
  expect(bodiesTo(MODIFY)).toEqual([{ ...stored, say: ' 爱喝茶 ' }]);
  await answer(MODIFY, true);
  expect(toast()).toBe('修改成功');
  expect(store.getState().common.messageType).toBe('success');
  expect(bodiesTo(DETAIL)).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByLabelText('修改资料')).toBeNull();
});

test('a failed save keeps the sheet open with the text; closing drops what was typed', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '昵称' }));
  expect(input().props.value).toBe('小禾');
  fireEvent.changeText(input(), '大禾');
  fireEvent.press(screen.getByRole('button', { name: '完成' }));
  await fail(MODIFY, new Error('昵称已被占用'));
  expect(toast()).toBe('昵称已被占用');
  expect(input().props.value).toBe('大禾');

  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: '昵称' }));
  expect(input().props.value).toBe('小禾');
});

test('the input takes the focus half a second after the sheet opens', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '昵称' }));
  const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
  focus.mockClear();
  act(() => jest.advanceTimersByTime(EDIT_FOCUS_DELAY - 1));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);
});

test('a picked avatar uploads, saves with the other fields, and the badge returns', async () => {
  fakes.picker.state.next = [
    {
      uri: 'file:///photos/IMG_0042.jpg',
      fileSize: 2048,
      fileName: 'IMG_0042.jpg',
      width: 800,
      height: 800,
      type: 'image',
    },
  ];
  await open();
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  await settle();
  expect(fakes.picker.state.picks).toEqual([
    { mediaType: 'photo', quality: 0.5, selectionLimit: 1 },
  ]);
  // While it uploads the badge is gone, so no second pick can start.
  expect(screen.queryByRole('button', { name: '更换头像' })).toBeNull();
  expect(await uploadedFile()).toEqual({
    uri: 'file:///photos/IMG_0042.jpg',
    type: 'multipart/form-data',
    name: 'IMG_0042.jpg',
  });
  await answer(UPLOAD, 'https://oss.example/a/IMG_0042.jpg');
  expect(bodiesTo(MODIFY)).toEqual([{ ...stored, avatar: 'https://oss.example/a/IMG_0042.jpg' }]);
  await answer(MODIFY, true);
  expect(toast()).toBe('修改成功');
  expect(bodiesTo(DETAIL)).toHaveLength(2);
  expect(screen.getByRole('button', { name: '更换头像' })).toBeTruthy();
});

test('a failed upload shows the error and saves nothing; a cancelled pick does nothing', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  await settle();
  expect(fakeHttp.paths()).toEqual([DETAIL]);

  fakes.picker.state.next = [
    { uri: 'file:///photos/x.', fileSize: 1, fileName: '', width: 1, height: 1, type: 'image' },
  ];
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  await settle();
  expect(await uploadedFile()).toMatchObject({ name: 'file.png' });
  await fail(UPLOAD, new Error('上传失败'));
  expect(toast()).toBe('上传失败');
  expect(bodiesTo(MODIFY)).toEqual([]);
  expect(screen.getByRole('button', { name: '更换头像' })).toBeTruthy();
});
