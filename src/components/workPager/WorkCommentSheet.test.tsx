import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { navigationRef } from '@/navigation';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { WorkCommentItem } from '@/types';
import { answer, glideToEnd, renderStack, settle } from '../../../test/kit';
import {
  NO_COMMENTS_TEXT,
  WorkCommentSheet,
  type WorkCommentSheetHandle,
} from './WorkCommentSheet';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const LIST = '/video/comment/list/page';
const SEND = '/video/comment/one';

const onCommentAction = jest.fn();

function Host() {
  const sheet = useRef<WorkCommentSheetHandle>(null);
  const button = (label: string, action: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={action}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View>
      {button('open A', () => sheet.current?.openComment(1))}
      {button('open B', () => sheet.current?.openComment(2))}
      {button('close', () => sheet.current?.close())}
      <WorkCommentSheet ref={sheet} onCommentAction={onCommentAction} />
    </View>
  );
}

let store: AppStore;

function open() {
  renderStack(store, { name: 'Host', component: Host }, ['User', 'Login']);
}

const comments = (n: number, from = 1): WorkCommentItem[] =>
  Array.from({ length: n }, (_, i) => ({
    mainId: 100 + from + i,
    authorUserId: 7,
    nickName: `用户${from + i}`,
    content: `评论${from + i}`,
    createdTime: '2024-01-01 10:00:00',
  }));

/** Presses and lets the sheet's slide run to its end. */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
  act(() => jest.advanceTimersByTime(400));
}

/** The list comes to rest at its end. */
async function restAtBottom() {
  glideToEnd(screen.getByTestId('comment-list'));
  await settle();
}

const listRequests = () => fakeHttp.sent.filter((r) => r.path === LIST).map((r) => r.body);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  onCommentAction.mockClear();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  await flush();
  fakeHttp.reset();
});

afterEach(() => jest.useRealTimers());

test('20 comments leave more to come; an empty page 2 ends the list', async () => {
  open();
  await press('open A');
  expect(listRequests()).toEqual([{ pageIndex: 1, pageSize: 20, snowId: 1 }]);
  expect(screen.getByText(NO_COMMENTS_TEXT)).toBeTruthy();
  await answer(LIST, comments(20));
  expect(screen.getByText('评论1')).toBeTruthy();

  await restAtBottom();
  expect(listRequests().at(-1)).toEqual({ pageIndex: 2, pageSize: 20, snowId: 1 });
  await answer(LIST, []);
  await restAtBottom();
  expect(listRequests()).toHaveLength(2);
});

test('a work with 7 comments asks for no second page', async () => {
  open();
  await press('open A');
  await answer(LIST, comments(7));
  await restAtBottom();
  expect(listRequests()).toHaveLength(1);
});

test('reopening the same work shows what it held; another work starts afresh', async () => {
  open();
  await press('open A');
  await answer(LIST, comments(3));
  fireEvent.changeText(screen.getByLabelText('评论内容'), '好看');
  await press('close');
  await press('open A');
  expect(listRequests()).toHaveLength(1);
  expect(screen.getByText('评论1')).toBeTruthy();
  expect(screen.getByLabelText('评论内容').props.value).toBe('好看');

  await press('open B');
  expect(screen.queryByText('评论1')).toBeNull();
  expect(screen.getByText(NO_COMMENTS_TEXT)).toBeTruthy();
  expect(listRequests().at(-1)).toEqual({ pageIndex: 1, pageSize: 20, snowId: 2 });
});

test('a late page of the work left behind does not show under the next one', async () => {
  open();
  await press('open A');
  await press('open B');
  await answer(LIST, comments(2), (body: { snowId: number }) => body.snowId === 1);
  expect(screen.queryByText('评论1')).toBeNull();
  await answer(LIST, comments(1, 50));
  expect(screen.getByText('评论50')).toBeTruthy();
});

test('a failed page shows the toast and keeps the comments', async () => {
  open();
  await press('open A');
  await answer(LIST, comments(20));
  await restAtBottom();
  await act(async () => {
    await fakeHttp.fail(LIST, new Error('网络异常'));
  });
  expect(store.getState().common.message).toBe('网络异常');
  expect(screen.getByText('评论1')).toBeTruthy();
  await restAtBottom();
  expect(listRequests().at(-1)).toEqual({ pageIndex: 2, pageSize: 20, snowId: 1 });
});

test('sending reloads page 1 and empties the field; the count is left alone', async () => {
  open();
  await press('open A');
  await answer(LIST, comments(3));
  fireEvent.changeText(screen.getByLabelText('评论内容'), ' 真香 ');
  await press('发送');
  expect(fakeHttp.sent.at(-1)).toMatchObject({ path: SEND, body: { content: ' 真香 ', id: 1 } });
  await answer(SEND, true);
  expect(listRequests().at(-1)).toEqual({ pageIndex: 1, pageSize: 20, snowId: 1 });
  expect(screen.getByLabelText('评论内容').props.value).toBe('');
});

test('a failed send keeps the text; an empty text sends nothing', async () => {
  open();
  await press('open A');
  await press('发送');
  expect(fakeHttp.paths()).not.toContain(SEND);
  fireEvent.changeText(screen.getByLabelText('评论内容'), '好');
  fireEvent(screen.getByLabelText('评论内容'), 'submitEditing');
  await settle();
  await act(async () => {
    await fakeHttp.fail(SEND, new Error('评论含有敏感词'));
  });
  expect(store.getState().common.message).toBe('评论含有敏感词');
  expect(screen.getByLabelText('评论内容').props.value).toBe('好');
});

test('logged out: page 1 only, and sending opens the login screen with the text kept', async () => {
  store.dispatch(CommonActions.setConfig({ token: '' }));
  await settle();
  open();
  await press('open A');
  await answer(LIST, comments(20));
  await restAtBottom();
  expect(listRequests()).toHaveLength(1);

  fireEvent.changeText(screen.getByLabelText('评论内容'), '好看');
  await press('发送');
  expect(fakeHttp.paths()).not.toContain(SEND);
  expect(await screen.findByText('Login {}')).toBeTruthy();
  act(() => navigationRef.goBack());
  await press('open A');
  expect(screen.getByLabelText('评论内容').props.value).toBe('好看');
});

test('a long press hands the comment to the host; an avatar opens its author', async () => {
  open();
  await press('open A');
  await answer(LIST, comments(2));
  fireEvent(screen.getByLabelText('评论 评论2'), 'longPress');
  expect(onCommentAction).toHaveBeenCalledWith(expect.objectContaining({ mainId: 102 }));

  await press('用户1的主页');
  expect(await screen.findByText('User {"id":7}')).toBeTruthy();
  expect(screen.queryByText('评论1')).toBeNull();
});
