import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputNumber, readTyped, stepNumber, type InputNumberProps } from './InputNumber';

describe('readTyped', () => {
  test.each<[string, string, number | 'refused' | 'empty', number | undefined]>([
    ['digit 2', '1.23', 1.23, 2],
    ['digit 2', '1.234', 'refused', 2],
    ['digit 0', '12', 12, 0],
    ['digit 0', '12.', 12, 0],
    ['digit 0', '1.5', 'refused', 0],
    ['no digit', '0.5', 0.5, undefined],
    ['no digit', '3.14159', 3.14159, undefined],
    ['no digit', '01', 'refused', undefined],
    ['digit 2', '01', 'refused', 2],
    ['no digit', '.5', 'refused', undefined],
    ['digit 2', '.5', 'refused', 2],
    ['no digit', '-1', 'refused', undefined],
    ['no digit', '1e3', 'refused', undefined],
    ['no digit', '', 'empty', undefined],
  ])('%s: "%s" → %s', (_case, text, expected, digit) => {
    const typed = readTyped(text, digit, 0, Infinity);
    expect(typed.kind === 'number' ? typed.value : typed.kind).toBe(expected);
  });

  test.each([
    ['above max', '150', 1, 100, 100],
    ['below min', '0', 1, Infinity, 1],
  ])('%s: "%s" with [%d, %d] reports %d', (_case, text, min, max, reported) => {
    expect(readTyped(text, undefined, min, max)).toEqual({ kind: 'number', value: reported });
  });

  test('a stepper never reports NaN, even from a value that is no number', () => {
    expect(stepNumber(NaN, 1, -Infinity, Infinity)).toBe(0);
  });
});

const box = () => screen.getByLabelText('数量');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(box(), text));
};

/** A caller that takes every report as its new value. */
function Following(props: InputNumberProps & { record: (v?: number) => void }) {
  const [value, setValue] = useState(props.value);
  return (
    <InputNumber
      {...props}
      value={value}
      onChange={(next) => {
        props.record(next);
        setValue(next ?? null);
      }}
    />
  );
}

describe('InputNumber', () => {
  test('a refused keystroke leaves the box as it was', async () => {
    const onChange = jest.fn();
    render(<InputNumber digit={2} min={0} onChange={onChange} />);
    await type('1.23');
    await type('1.234');
    expect(box().props.value).toBe('1.23');
    expect(onChange.mock.calls).toEqual([[1.23]]);
  });

  test('a limited report while the box keeps the typed text; blur shows the value', async () => {
    const onChange = jest.fn();
    render(<InputNumber value={100} max={100} onChange={onChange} />);
    await type('150');
    expect(onChange).toHaveBeenLastCalledWith(100);
    expect(box().props.value).toBe('150');
    await act(async () => fireEvent(box(), 'blur'));
    expect(box().props.value).toBe('100');
  });

  test('once the caller takes the limited number, the box shows it; "12." stays for 12', async () => {
    const record = jest.fn();
    render(<Following max={100} record={record} />);
    await type('150');
    expect(box().props.value).toBe('100');
    await type('12.');
    expect(record).toHaveBeenLastCalledWith(12);
    expect(box().props.value).toBe('12.');
  });

  test('emptying the box reports nothing and leaves it empty', async () => {
    const record = jest.fn();
    render(<Following value={5} record={record} />);
    await type('');
    expect(record).toHaveBeenCalledWith(undefined);
    expect(box().props.value).toBe('');
  });

  test.each([
    // value, min, max, press, reported
    [null, 1, Infinity, '增加', 1],
    [3, 1, 5, '增加', 4],
    [5, 1, 5, '增加', null],
    [1, 1, 5, '减少', null],
    [3, 1, 5, '减少', 2],
  ])('value %p in [%d, %d]: %s reports %p', async (value, min, max, label, reported) => {
    const onChange = jest.fn();
    render(<InputNumber value={value} min={min} max={max} onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    if (reported == null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });
});
