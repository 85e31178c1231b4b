import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PanTouchable, takeoverAnswer } from './PanTouchable';

describe('takeoverAnswer', () => {
  test.each([
    // dx, dy, ms since the touch began → give the gesture up, long press
    [0, 0, 150, false, false], // young and still: kept
    [0, 0, 250, true, true], // held still long enough: a long press
    [9, 9, 250, true, true],
    [10, 0, 50, true, false], // moved: given up, no long press
    [0, -10, 250, true, false],
  ])('moved (%d, %d) after %d ms: release %s, long press %s', (dx, dy, ms, release, longPress) => {
    expect(takeoverAnswer(dx, dy, ms)).toEqual({ release, longPress });
  });
});

describe('PanTouchable', () => {
  const touch = (x: number, y: number) => ({
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: 0, touches: [] },
    touchHistory: { touchBank: [] },
  });

  test.each([
    [9, 9, 1],
    [10, 0, 0],
    [0, 10, 0],
  ])('a release after a move of (%d, %d) calls onPress %d time(s)', (dx, dy, presses) => {
    const onPress = jest.fn();
    render(
      <PanTouchable onPress={onPress} accessibilityLabel="卡片">
        <Text>卡片</Text>
      </PanTouchable>,
    );
    const view = screen.getByLabelText('卡片');
    fireEvent(view, 'responderGrant', touch(100, 100));
    fireEvent(view, 'responderRelease', touch(100 + dx, 100 + dy));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a scrolling parent gets the gesture after 250 ms still, with a long press', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const onLongPress = jest.fn();
    render(<PanTouchable onLongPress={onLongPress} accessibilityLabel="卡片" />);
    const view = screen.getByLabelText('卡片');
    fireEvent(view, 'responderGrant', touch(0, 0));
    jest.advanceTimersByTime(150);
    const early = view.props.onResponderTerminationRequest(touch(0, 0));
    jest.advanceTimersByTime(100);
    const late = view.props.onResponderTerminationRequest(touch(0, 0));
    expect([early, late]).toEqual([false, true]);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
