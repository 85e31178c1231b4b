import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Steps } from './Steps';
import { stepsScrollTarget } from './stepsScroll';

const keys = ['a', 'b', 'c', 'd', 'e'];
const even = (w: number) => Object.fromEntries(keys.map((k) => [k, w]));

describe('stepsScrollTarget', () => {
  test.each([
    ['five short steps that fit never scroll', even(30), 'e', 0, 200, null],
    ['a step beyond the right end', even(80), 'd', 0, 200, 80 * 4 - 200 + 15],
    ['a step partly hidden at the left', even(80), 'c', 170, 200, 160 - 15],
    ['a step at the start, hidden at the left', even(80), 'a', 40, 200, 0],
    ['a step just in view stays', even(80), 'c', 60, 200, null],
    ['an unmeasured step before the active one', { a: 80, c: 80 }, 'c', 0, 100, null],
    [
      'the active step itself unmeasured counts as 0 wide',
      { a: 150, b: 60 },
      'c',
      0,
      200,
      210 - 200 + 15,
    ],
    ['a bar not yet laid out', even(80), 'e', 0, 0, null],
    ['a key that is no step', even(80), 'x', 0, 200, null],
  ])('%s', (_label, widths, activeKey, offset, barWidth, expected) => {
    expect(stepsScrollTarget({ keys, widths, activeKey, offset, barWidth })).toBe(expected);
  });
});

describe('Steps', () => {
  const steps = keys.map((key) => ({ key, title: `第${key}步` }));

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function layOut() {
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', {
      nativeEvent: { layout: { width: 200 } },
    });
    for (const tab of screen.getAllByRole('tab')) {
      fireEvent(tab, 'layout', { nativeEvent: { layout: { width: 80 } } });
    }
  }
  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  const userScroll = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  test('scrolls the active step into view, but not back after a scroll by hand', () => {
    const onChange = jest.fn();
    render(<Steps steps={steps} defaultActiveKey="d" onChange={onChange} />);
    layOut();
    scrollTo().mockClear();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo().mock.calls).toEqual([[{ x: 135, animated: true }]]);

    userScroll(0);
    act(() => jest.advanceTimersByTime(200));
    layOut();
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo()).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('tab', { name: '第e步' }));
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledWith('e');
    expect(scrollTo().mock.calls[1]).toEqual([{ x: 215, animated: true }]);
  });

  test('a refused change keeps the old step', () => {
    const onChange = jest.fn();
    const onBeforeChangeKey = jest.fn(() => false);
    render(<Steps steps={steps} onChange={onChange} onBeforeChangeKey={onBeforeChangeKey} />);
    fireEvent.press(screen.getByRole('tab', { name: '第b步' }));
    expect(onBeforeChangeKey).toHaveBeenCalledWith('a', 'b');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '第a步' }).props.accessibilityState.selected).toBe(true);
  });
});
