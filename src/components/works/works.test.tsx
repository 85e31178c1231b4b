import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BoolEnum, WorkType } from '@/enums';
import type { PagedList, PagedListStatus, WorkItem } from '@/types';
import { WorkGrid } from './WorkGrid';
import { WorkWaterfall } from './WorkWaterfall';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.navigate.mockClear());

function work(i: number, overrides: Partial<WorkItem> = {}): WorkItem {
  return {
    mainId: 500 + i,
    coverImage: `/cover/${i}.png`,
    type: WorkType.Photo,
    content: `作品${i}`,
    userAvatar: `/avatar/${i}.png`,
    userName: `作者${i}`,
    liked: BoolEnum.FALSE,
    numberOfLikes: i,
    ...overrides,
  };
}

function feed(items: WorkItem[], status: PagedListStatus = 'none'): PagedList<WorkItem> {
  return { list: items, index: 1, status };
}

const five = () => feed([0, 1, 2, 3, 4].map((i) => work(i)));
const covers = () => screen.getAllByRole('button');
const footer = () => screen.getByTestId('work-list-footer');

/** A scroll event of a 2000 high list whose visible 800 end `fromEnd` before its end. */
function scrolled(y: number, velocity?: { x: number; y: number }) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
      velocity,
    },
  };
}

describe.each([
  ['WorkWaterfall', (list: PagedList<WorkItem>) => <WorkWaterfall list={list} />],
  ['WorkGrid', (list: PagedList<WorkItem>) => <WorkGrid list={list} />],
])('%s', (_, draw) => {
  test('empty: no card, only the paging text of the status', () => {
    const { rerender } = render(draw(feed([], 'none')));
    expect(screen.queryAllByTestId('work-card')).toHaveLength(0);
    expect(footer()).toHaveTextContent('滑动加载');
    rerender(draw(feed([], 'loading')));
    expect(footer()).toHaveTextContent('正在加载');
    rerender(draw(feed([], 'noMore')));
    expect(footer()).toHaveTextContent('没有更多啦');
  });

  test('the card shows text, author and likes; only the cover is pressable', () => {
    render(
      draw(
        feed([
          work(1, { numberOfLikes: 9999, type: WorkType.Video, liked: BoolEnum.TRUE }),
          work(2, { numberOfLikes: 10000, content: '', userAvatar: '' }),
          work(3, { numberOfLikes: 0 }),
        ]),
      ),
    );
    expect(covers().map((b) => b.props.accessibilityLabel)).toEqual(['作品1', '作品3', '暂无描述']);
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.getByText('1.0万')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('暂无描述')).toBeTruthy();
    expect(screen.getByText('作者2')).toBeTruthy();
    // Only the video work carries the mark; only the work without avatar the default one.
    expect(screen.getAllByTestId('work-card-video-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('work-card-avatar-default')).toHaveLength(1);
    const cards = screen.getAllByTestId('work-card');
    expect(within(cards[0]).queryByTestId('work-card-video-mark')).toBeTruthy();
  });
});

describe('WorkWaterfall', () => {
  test('tapping the second card of the right column opens the pager at index 3', () => {
    render(<WorkWaterfall list={five()} />);
    // Columns in the tree: left 0, 2, 4, then right 1, 3.
    expect(covers().map((b) => b.props.accessibilityLabel)).toEqual([
      '作品0',
      '作品2',
      '作品4',
      '作品1',
      '作品3',
    ]);
    fireEvent.press(covers()[4]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WorkDetailList', { index: 3 });
  });

  test('text, author and likes do not open the work', () => {
    render(<WorkWaterfall list={five()} />);
    fireEvent.press(screen.getByText('作者1'));
    fireEvent.press(screen.getByText('作品1'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['coasting ends within 50 of the end', 'momentumScrollEnd', scrolled(1150), 'more'],
    [
      'finger lifted without speed at the end',
      'scrollEndDrag',
      scrolled(1200, { x: 0, y: 0 }),
      'more',
    ],
    [
      'finger lifted with speed: the coasting decides',
      'scrollEndDrag',
      scrolled(1200, { x: 0, y: 3 }),
      '',
    ],
    ['coasting ends 51 before the end', 'momentumScrollEnd', scrolled(1149), ''],
    [
      'a drag released 60 beyond the top',
      'scrollEndDrag',
      scrolled(-60, { x: 0, y: 0 }),
      'refresh',
    ],
    ['a drag released 50 beyond the top', 'scrollEndDrag', scrolled(-50, { x: 0, y: 0 }), ''],
  ])('%s', (_, event, payload, asked) => {
    const onRefresh = jest.fn();
    const onLoadMore = jest.fn();
    render(
      <WorkWaterfall list={five()} onRefresh={onRefresh} onLoadMore={onLoadMore} testID="wf" />,
    );
    fireEvent(screen.getByTestId('wf'), event, payload);
    expect(onLoadMore).toHaveBeenCalledTimes(asked === 'more' ? 1 : 0);
    expect(onRefresh).toHaveBeenCalledTimes(asked === 'refresh' ? 1 : 0);
  });

  test('a pull calls the refresh handler and the control does not stay refreshing', () => {
    const onRefresh = jest.fn();
    render(<WorkWaterfall list={five()} onRefresh={onRefresh} testID="wf" />);
    const control = screen.getByTestId('wf').props.refreshControl;
    expect(control.props.title).toBe('下拉刷新');
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wf').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('WorkGrid', () => {
  test('a cover tap reports the whole-list index only; the cover is 220 high', () => {
    const onClickWork = jest.fn();
    render(<WorkGrid list={five()} onClickWork={onClickWork} />);
    fireEvent.press(covers()[3]);
    expect(onClickWork).toHaveBeenCalledWith(1);
    expect(onClickWork.mock.calls[0]).toHaveLength(1);
    fireEvent.press(screen.getByText('作者2'));
    expect(onClickWork).toHaveBeenCalledTimes(1);
    const cover = within(covers()[0]).getByTestId('work-grid-cover');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ height: 220, borderRadius: 5 });
  });
});
