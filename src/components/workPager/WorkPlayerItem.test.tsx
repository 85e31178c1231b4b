import KitProvider from '@ant-design/react-native/lib/provider';
import Carousel from '@ant-design/react-native/lib/carousel';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createContext, useContext } from 'react';
import { AppState, Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { BoolEnum, WorkType } from '@/enums';
import { CommonActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { WorkDetail } from '@/types';
import { answer, phoneMetrics, settle, stackOf } from '../../../test/kit';
import { VIDEO_FAILED_TEXT } from './WorkVideoPlayer';
import { WorkPlayerItem, type WorkPlayerItemProps } from './WorkPlayerItem';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

// A player whose events the test sends.
jest.mock('expo-video', () => {
  const react = require('react');
  const { View } = require('react-native');
  const players: object[] = [];
  function useVideoPlayer(source: unknown) {
    const held = react.useRef(null);
    if (!held.current) {
      const listeners: Record<string, ((payload?: unknown) => void)[]> = {};
      held.current = {
        source,
        play: jest.fn(),
        pause: jest.fn(),
        addListener: (name: string, listener: (payload?: unknown) => void) => {
          (listeners[name] ??= []).push(listener);
          return {
            remove: () => {
              listeners[name] = listeners[name].filter((l) => l !== listener);
            },
          };
        },
        emit: (name: string, payload?: unknown) => listeners[name]?.forEach((l) => l(payload)),
      };
      players.push(held.current);
    }
    return held.current;
  }
  return {
    __players: players,
    useVideoPlayer,
    VideoView: (props: object) => react.createElement(View, { ...props, testID: 'video-view' }),
  };
});

interface FakePlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
}
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;

const DETAIL = '/video/main/details';
const PREVIEW = '/video/main/preview/one';
const FINISHED = '/video/main/watch/finished/one';
const LIKE = '/video/like/one';

const navigation = createNavigationContainerRef<{ Item: undefined; User: { id: number } }>();
const ItemProps = createContext<Partial<WorkPlayerItemProps>>({});

const onShowSPU = jest.fn();
const onShowComment = jest.fn();
const onShowWorkAction = jest.fn();

function ItemScreen() {
  const props = useContext(ItemProps);
  return (
    <WorkPlayerItem
      mainId={1}
      coverImage="/cover.png"
      videoUrl="/work.mp4"
      width={390}
      height={844}
      paused
      shouldLoad
      onShowSPU={onShowSPU}
      onShowComment={onShowComment}
      onShowWorkAction={onShowWorkAction}
      {...props}
    />
  );
}

let store: AppStore;

function tree(props: Partial<WorkPlayerItemProps>) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <KitProvider>
          <ItemProps.Provider value={props}>
            {stackOf([{ name: 'Item', component: ItemScreen }, 'User'], { ref: navigation })}
          </ItemProps.Provider>
        </KitProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

function photoWork(overrides: Partial<WorkDetail> = {}): WorkDetail {
  return {
    mainId: 1,
    type: WorkType.Photo,
    fileList: [{ videoUrl: '/p1.png' }, { videoUrl: '/p2.png' }, { videoUrl: '/p3.png' }],
    content: '春天的茶园',
    userId: 9,
    userName: '小禾',
    avatar: '',
    spuId: 15,
    spuName: '明前龙井',
    liked: BoolEnum.FALSE,
    collected: BoolEnum.FALSE,
    numberOfLikes: 3,
    numberOfComments: 12000,
    numberOfCollects: 0,
    ...overrides,
  };
}

async function fail(path: string, message: string) {
  await act(async () => {
    await fakeHttp.fail(path, new Error(message));
  });
}

async function openCurrent(detail: WorkDetail, props: Partial<WorkPlayerItemProps> = {}) {
  render(tree({ paused: false, ...props }));
  await settle();
  await answer(DETAIL, detail);
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeHttp.reset();
  players.length = 0;
  onShowSPU.mockClear();
  onShowComment.mockClear();
  onShowWorkAction.mockClear();
  ({ store } = await freshStore());
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  await flush();
  fakeHttp.reset();
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

test('a neighbour that was never current shows its cover and asks for nothing', async () => {
  render(tree({ paused: true }));
  await settle();
  expect(screen.getByLabelText('作品封面')).toBeTruthy();
  expect(screen.getByTestId('work-paused')).toBeTruthy();
  expect(screen.getByLabelText('说点好听的')).toBeTruthy();
  expect(screen.queryByLabelText('点赞')).toBeNull();
  expect(screen.queryByLabelText('商品 明前龙井')).toBeNull();
  expect(fakeHttp.sent).toHaveLength(0);
});

test('becoming current fetches the detail once and draws the overlay', async () => {
  const { rerender } = render(tree({ paused: true }));
  await settle();
  rerender(tree({ paused: false }));
  await settle();
  expect(fakeHttp.paths()).toEqual([DETAIL]);
  expect(fakeHttp.sent[0].body).toEqual({ id: 1 });
  await answer(DETAIL, photoWork());

  expect(screen.queryByTestId('work-paused')).toBeNull();
  expect(screen.getByText('@小禾')).toBeTruthy();
  expect(screen.getByText('春天的茶园')).toBeTruthy();
  expect(screen.getByText('1.2万')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('商品 明前龙井'));
  expect(onShowSPU).toHaveBeenCalledWith(15);

  // Paused and current again: the detail is there, nothing more is asked.
  rerender(tree({ paused: true }));
  rerender(tree({ paused: false }));
  await settle();
  expect(fakeHttp.paths()).toEqual([DETAIL]);
});

test('a failed detail shows the toast and is asked again the next time the page is current', async () => {
  const { rerender } = render(tree({ paused: false }));
  await settle();
  await fail(DETAIL, '作品不存在或已删除');
  expect(store.getState().common.message).toBe('作品不存在或已删除');
  expect(screen.getByLabelText('作品封面')).toBeTruthy();
  expect(screen.queryByLabelText('点赞')).toBeNull();
  rerender(tree({ paused: true }));
  rerender(tree({ paused: false }));
  await settle();
  expect(fakeHttp.paths()).toEqual([DETAIL, DETAIL]);
});

test.each<[string, Partial<WorkDetail>, string]>([
  ['without a product name', { spuName: '' }, '商品 '],
  ['without a product', { spuId: undefined }, '商品 明前龙井'],
  ['with an empty author name', { userName: '' }, '@'],
])('a work %s hides that line', async (_, overrides, label) => {
  await openCurrent(photoWork(overrides));
  expect(screen.getByLabelText('点赞')).toBeTruthy();
  expect(screen.queryByLabelText(label)).toBeNull();
});

test('the author line and avatar open the author page', async () => {
  await openCurrent(photoWork());
  fireEvent.press(screen.getByLabelText('作者主页'));
  expect(await screen.findByText('User {"id":9}')).toBeTruthy();
});

describe('view reports of a photo work', () => {
  function firstImage() {
    return screen.UNSAFE_getAllByType(Image).find((image) => {
      const source = image.props.source as { uri?: string };
      return source?.uri === '/p1.png';
    })!;
  }

  test('the first picture removes the cover and reports a preview until one succeeds', async () => {
    await openCurrent(photoWork());
    expect(screen.getByLabelText('作品封面')).toBeTruthy();

    fireEvent(firstImage(), 'load');
    await settle();
    expect(screen.queryByLabelText('作品封面')).toBeNull();
    expect(fakeHttp.sent.at(-1)).toMatchObject({ path: PREVIEW, body: { mainId: 1 } });
    await fail(PREVIEW, 'down');
    expect(store.getState().common.message).toBe('');

    fireEvent(firstImage(), 'load');
    await settle();
    await answer(PREVIEW, true);
    fireEvent(firstImage(), 'load');
    await settle();
    expect(fakeHttp.paths().filter((p) => p === PREVIEW)).toHaveLength(2);
  });

  test('arriving at the last picture reports the watch once it succeeded', async () => {
    await openCurrent(photoWork());
    const carousel = screen.UNSAFE_getByType(Carousel);
    act(() => carousel.props.afterChange(1));
    await settle();
    expect(fakeHttp.paths()).not.toContain(FINISHED);

    act(() => carousel.props.afterChange(2));
    await settle();
    await answer(FINISHED, true);
    act(() => carousel.props.afterChange(2));
    await settle();
    expect(fakeHttp.paths().filter((p) => p === FINISHED)).toHaveLength(1);
  });

  test('the pictures stand still while paused', async () => {
    await openCurrent(photoWork());
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(true);
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(false);
    expect(screen.getByTestId('work-paused')).toBeTruthy();
  });
});

describe('a video work', () => {
  const video = () => photoWork({ type: WorkType.Video, fileList: [{ videoUrl: '/work.mp4' }] });

  test('plays the list entry address, reports a preview when ready and the watch at the end', async () => {
    await openCurrent(video());
    const player = players.at(-1)!;
    expect(player).toMatchObject({ source: { uri: '/work.mp4' } });
    expect(player.play).toHaveBeenCalled();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await settle();
    expect(screen.queryByLabelText('作品封面')).toBeNull();
    act(() => player.emit('playToEnd'));
    await settle();
    expect(fakeHttp.paths()).toEqual([DETAIL, PREVIEW, FINISHED]);
  });

  test('a failing player shows the failure text instead of the cover and reports nothing', async () => {
    await openCurrent(video());
    act(() => players.at(-1)!.emit('statusChange', { status: 'error', error: { message: 'x' } }));
    await settle();
    expect(screen.getByText(VIDEO_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('作品封面')).toBeNull();
    expect(fakeHttp.paths()).toEqual([DETAIL]);
  });
});

describe('like toggle', () => {
  test('a liked work with 1 like becomes unliked with 0; a tap meanwhile is ignored', async () => {
    await openCurrent(photoWork({ liked: BoolEnum.TRUE, numberOfLikes: 1 }));
    fireEvent.press(screen.getByLabelText('取消点赞'));
    fireEvent.press(screen.getByLabelText('取消点赞'));
    await settle();
    expect(fakeHttp.paths().filter((p) => p === LIKE)).toHaveLength(1);
    expect(fakeHttp.sent.at(-1)!.body).toEqual({ id: 1 });
    await answer(LIKE, true);
    expect(screen.getByLabelText('点赞')).toBeTruthy();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });

  test('a failed like keeps flag and count and shows the toast; the next tap tries again', async () => {
    await openCurrent(photoWork({ numberOfLikes: 3 }));
    fireEvent.press(screen.getByLabelText('点赞'));
    await settle();
    await fail(LIKE, '请先登录');
    expect(store.getState().common.message).toBe('请先登录');
    expect(screen.getByLabelText('点赞')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('点赞'));
    await settle();
    expect(fakeHttp.paths().filter((p) => p === LIKE)).toHaveLength(2);
  });

  test('collecting moves the collection count', async () => {
    await openCurrent(photoWork({ numberOfCollects: 0 }));
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    await answer('/video/collect/one', true);
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('pause follows focus and app state', () => {
  test('leaving the screen pauses; coming back plays even after a tap had stopped it', async () => {
    await openCurrent(photoWork());
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(screen.getByTestId('work-paused')).toBeTruthy();
    act(() => navigation.navigate('User', { id: 9 }));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByTestId('work-paused')).toBeNull();
  });

  test('the background pauses and the foreground plays again', async () => {
    await openCurrent(photoWork());
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    act(() => listener('background'));
    expect(screen.getByTestId('work-paused')).toBeTruthy();
    act(() => listener('active'));
    expect(screen.queryByTestId('work-paused')).toBeNull();
  });
});

describe('comments', () => {
  test('the entry opens with the keyboard, the icon without', async () => {
    await openCurrent(photoWork());
    fireEvent.press(screen.getByLabelText('说点好听的'));
    fireEvent.press(screen.getByLabelText('评论'));
    expect(onShowComment.mock.calls).toEqual([[1, true], [1]]);
  });

  test('logged out there is no entry, but the icon still opens the comments', async () => {
    store.dispatch(CommonActions.setConfig({ token: '' }));
    await openCurrent(photoWork());
    expect(screen.queryByLabelText('说点好听的')).toBeNull();
    fireEvent.press(screen.getByLabelText('评论'));
    expect(onShowComment).toHaveBeenCalledWith(1);
  });
});

describe('screen readers', () => {
  /** Whether an element above `node` makes it part of one accessibility element. */
  function insideAccessibleElement(node: ReactTestInstance): boolean {
    for (let up = node.parent; up; up = up.parent) {
      if (typeof up.type === 'string' && up.props.accessible === true) return true;
    }
    return false;
  }

  test('every control of the overlay is its own button, and play/pause is one more', async () => {
    await openCurrent(photoWork());
    const labels = [
      '商品 明前龙井',
      '@小禾',
      '作者主页',
      '点赞',
      '评论',
      '收藏',
      '分享',
      '说点好听的',
    ];
    for (const label of labels) {
      const button = screen.getByRole('button', { name: label });
      expect([label, insideAccessibleElement(button)]).toEqual([label, false]);
    }
    const pause = screen.getByRole('button', { name: '暂停' });
    expect(insideAccessibleElement(pause)).toBe(false);
    fireEvent(pause, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
  });
});
