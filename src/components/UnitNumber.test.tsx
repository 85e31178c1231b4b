import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UnitNumber, unitNumberText, type UnitNumberProps } from './UnitNumber';

describe('unitNumberText', () => {
  test.each<[UnitNumberProps, string]>([
    [{ value: 1234567, desensitization: true }, '*****'],
    [{ value: '12.00', desensitization: true }, '*****'],
    [{ value: '12.00', type: 'money' }, '12.00'],
    [{ value: 1234567, type: 'money' }, (1234567).toLocaleString()],
    [{ value: Number.NaN, type: 'money' }, '0'],
    [{ value: 1234567 }, '1234567'],
    [{}, '0'],
  ])('%j shows %s', (props, expected) => {
    expect(unitNumberText(props)).toBe(expected);
  });

  test('a seven-digit amount carries thousands separators', () => {
    expect(unitNumberText({ value: 1234567, type: 'money' })).toMatch(/^1\D234\D567$/);
  });
});

test('UnitNumber shows the value, a blank and the unit', () => {
  render(<UnitNumber value="12.00" />);
  expect(screen.getByText('12.00 元')).toBeTruthy();
});
