import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { AppStore } from '@/store/createAppStore';
import { CommonActions } from '@/store/actions';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { renderWithStore, settle, stackOf } from '../../../test/kit';
import { CommentReportScreen, REPORT_DONE_TEXT } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const REPORT = '/video/comment/report';

function Below() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="举报"
      onPress={() => navigation.navigate('CommentReport', { id: 501 })}
    >
      <Text>below</Text>
    </TouchableOpacity>
  );
}

let store: AppStore;

async function open() {
  renderWithStore(
    store,
    stackOf([
      { name: 'Below', component: Below },
      { name: 'CommentReport', component: CommentReportScreen },
    ]),
  );
  await settle();
  fireEvent.press(screen.getByLabelText('举报'));
  await settle();
}

const submitButton = () => screen.getByLabelText('提交');
const field = () => screen.getByLabelText('举报描述');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  await flush();
  fakeHttp.reset();
});

afterEach(() => jest.useRealTimers());

test('"提交" waits for a text; the keyboard send key sends no empty report either', async () => {
  await open();
  expect(submitButton()).toBeDisabled();
  fireEvent(field(), 'submitEditing');
  await settle();
  expect(fakeHttp.sent).toEqual([]);
  fireEvent.changeText(field(), '辱骂他人');
  expect(submitButton()).toBeEnabled();
});

test('a taken report shows "提交成功！" and leaves the screen', async () => {
  await open();
  fireEvent.changeText(field(), '辱骂他人');
  fireEvent.press(submitButton());
  fireEvent(field(), 'submitEditing');
  await settle();
  expect(fakeHttp.sent.map((r) => r.body)).toEqual([{ id: 501, content: '辱骂他人' }]);
  await act(async () => {
    await fakeHttp.answer(REPORT, true);
  });
  expect(store.getState().common.message).toBe(REPORT_DONE_TEXT);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByLabelText('举报描述')).toBeNull();
});

test('a failed report shows the toast, keeps the text and can be sent again', async () => {
  await open();
  fireEvent.changeText(field(), '辱骂他人');
  fireEvent.press(submitButton());
  await settle();
  await act(async () => {
    await fakeHttp.fail(REPORT, new Error('评论不存在'));
  });
  expect(store.getState().common.message).toBe('评论不存在');
  expect(field().props.value).toBe('辱骂他人');
  fireEvent.press(submitButton());
  await settle();
  expect(fakeHttp.sent).toHaveLength(2);
});
