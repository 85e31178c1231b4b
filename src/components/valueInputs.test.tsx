import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { globalStyleVariables as v } from '../theme';
import { MonthCalendar } from './MonthCalendar';
import { Rate } from './Rate';
import { RoundCheckbox } from './RoundCheckbox';
import { Switch } from './Switch';

const lit = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected).length;

describe('Rate', () => {
  test.each([
    [0, 0],
    [3, 3],
  ])('value %d lights %d stars', (value, stars) => {
    render(<Rate value={value} />);
    expect(lit()).toBe(stars);
  });

  test('with onChange the caller decides; without it the tap shows itself', async () => {
    const onChange = jest.fn();
    const view = render(<Rate value={3} onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '5星' })));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(lit()).toBe(3);
    view.rerender(<Rate value={5} onChange={onChange} />);
    expect(lit()).toBe(5);

    view.rerender(<Rate value={5} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2星' })));
    expect(lit()).toBe(2);
  });
});

describe('Switch and RoundCheckbox keep their own state until the caller moves it', () => {
  test('Switch: a tap flips it at once, a change of checked sets it', async () => {
    const onChange = jest.fn();
    const view = render(<Switch checked={false} onChange={onChange} />);
    const state = () => screen.getByRole('switch').props.accessibilityState.checked;
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(state()).toBe(true);
    view.rerender(<Switch checked onChange={onChange} />);
    view.rerender(<Switch checked={false} onChange={onChange} />);
    expect(state()).toBe(false);
  });

  test('a disabled Switch ignores taps', async () => {
    const onChange = jest.fn();
    render(<Switch checked={false} disabled onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('RoundCheckbox: a press flips and reports; checked is followed', async () => {
    const onChange = jest.fn();
    const view = render(<RoundCheckbox onChange={onChange}>已阅读并同意</RoundCheckbox>);
    const box = () => screen.getByRole('checkbox', { name: '已阅读并同意' });
    await act(async () => fireEvent.press(box()));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(box().props.accessibilityState.checked).toBe(true);
    view.rerender(
      <RoundCheckbox checked onChange={onChange}>
        已阅读并同意
      </RoundCheckbox>,
    );
    view.rerender(
      <RoundCheckbox checked={false} onChange={onChange}>
        已阅读并同意
      </RoundCheckbox>,
    );
    expect(box().props.accessibilityState.checked).toBe(false);
  });
});

describe('MonthCalendar cells', () => {
  test('today reads "今"; a weekend day of the next month is grey, of this month red', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2022, 9, 12, 9, 0) });
    render(<MonthCalendar value={dayjs('2022-10-12')} />);
    expect(screen.getByText('今')).toBeTruthy();
    const colour = (text: string, index = 0) =>
      StyleSheet.flatten(screen.getAllByText(text)[index].props.style).color;
    // 5 November 2022, a Saturday, closes the last row; 15 October is a Saturday of the month.
    expect(colour('5', 1)).toBe(v.TEXT_COLOR_TERTIARY);
    expect(colour('15')).toBe(v.COLOR_WARNING_RED);
    expect(colour('13')).toBe(v.TEXT_COLOR_PRIMARY);
    jest.useRealTimers();
  });
});
