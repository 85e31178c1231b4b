import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PlainSlider, valueAt } from './PlainSlider';

describe('valueAt', () => {
  test.each([
    ['the start of the track', 0, 0],
    ['the middle', 50, 50],
    ['the end', 100, 100],
    ['left of the track', -20, 0],
    ['right of the track', 130, 100],
  ])('gives the value at %s', (_label, x, expected) => {
    expect(valueAt(x, 100, 0, 100)).toBe(expected);
  });

  test('gives the minimum before the track has a width', () => {
    expect(valueAt(40, 0, 10, 20)).toBe(10);
  });
});

describe('PlainSlider', () => {
  test('moves to where the track is touched', () => {
    const onChange = jest.fn();
    render(<PlainSlider onChange={onChange} />);
    const track = screen.getByRole('adjustable');
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 124, height: 40 } } });
    const touch = { touches: [], changedTouches: [], identifier: 0, timestamp: 0 };
    fireEvent(track, 'responderGrant', {
      nativeEvent: { ...touch, locationX: 62, pageX: 62, pageY: 0 },
      touchHistory: {
        touchBank: [
          {
            touchActive: true,
            startPageX: 62,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 62,
            currentPageY: 0,
            currentTimeStamp: 0,
            previousPageX: 62,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
      },
    });
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(track.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });
  });
});
