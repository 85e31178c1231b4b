import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { SectionList } from 'react-native';
import { AlphabetIndexList } from './AlphabetIndexList';
import { MEASURE_DELAY_MS } from './IndexBar';

const NAMES = ['Anna', 'Bob', 'Carl', 'Dora'];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

function renderList(props: Partial<React.ComponentProps<typeof AlphabetIndexList<string>>> = {}) {
  const ref = React.createRef<SectionList<never, never>>();
  const onSelectIndex = jest.fn();
  render(
    <AlphabetIndexList<string>
      ref={ref as never}
      items={NAMES}
      indexItemHeight={20}
      onSelectIndex={onSelectIndex}
      {...props}
    />,
  );
  const scroll = jest.spyOn(ref.current!, 'scrollToLocation').mockImplementation(() => undefined);
  return { onSelectIndex, scroll };
}

describe('alphabet index list', () => {
  test('a pressed letter scrolls to its first entry and is reported', () => {
    const { onSelectIndex, scroll } = renderList();
    fireEvent(screen.getByRole('button', { name: 'C' }), 'pressIn');
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 1 });
    expect(onSelectIndex).toHaveBeenCalledWith({ index: 2, item: 'C', method: 'press' });
  });

  test('without scrollOnSelect the letter is only reported', () => {
    const { onSelectIndex, scroll } = renderList({ scrollOnSelect: false });
    fireEvent(screen.getByRole('button', { name: 'A' }), 'pressIn');
    expect(scroll).not.toHaveBeenCalled();
    expect(onSelectIndex).toHaveBeenCalledTimes(1);
  });

  test('a drag over the measured bar reports the letters under the finger', () => {
    const { onSelectIndex } = renderList();
    const bar = screen.getByTestId('index-bar');
    // The bar, 80 high at page y 200, is measured a while after its layout.
    const view = bar.parent!.instance as { measure: (cb: (...v: number[]) => void) => void };
    view.measure = (callback) => callback(0, 0, 20, 80, 370, 200);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 80 } } });
    act(() => jest.advanceTimersByTime(MEASURE_DELAY_MS));

    const touch = (pageY: number) => ({ nativeEvent: { pageY } });
    fireEvent(bar, 'responderGrant', touch(205));
    for (const y of [210, 230, 250, 255, 275]) fireEvent(bar, 'responderMove', touch(y));
    fireEvent(bar, 'responderRelease', touch(275));
    expect(onSelectIndex.mock.calls.map(([s]) => `${s.item}:${s.method}`)).toEqual([
      'A:drag',
      'B:drag',
      'C:drag',
      'D:drag',
    ]);
  });
});
