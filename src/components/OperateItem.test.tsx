import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OperateItem } from './OperateItem';

describe('OperateItem', () => {
  test('without a label shows the reminder text; a label that is no text shows none', () => {
    const { rerender } = render(<OperateItem />);
    expect(screen.getByText('请设置操作名称')).toBeTruthy();
    rerender(<OperateItem label={<Text>图标</Text>} />);
    expect(screen.queryByText('图标')).toBeNull();
    expect(screen.queryByText('请设置操作名称')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with canPress %s a press calls onPress %i times', (canPress, times) => {
    const onPress = jest.fn();
    render(<OperateItem label="关于我们" canPress={canPress} onPress={onPress} />);
    fireEvent.press(screen.getByText('关于我们'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with canPress %s the row is offered as a button %i times', (canPress, count) => {
    render(<OperateItem label="关于我们" canPress={canPress} />);
    expect(screen.queryAllByRole('button', { name: '关于我们' })).toHaveLength(count);
  });

  test('shows its content at the right, bare text included, and the height can be changed', () => {
    render(
      <OperateItem label="版本" styles={{ container: { height: 80 } }}>
        1.0.12
      </OperateItem>,
    );
    expect(screen.getByText('1.0.12')).toBeTruthy();
    expect(screen.getByRole('button', { name: '版本' })).toHaveStyle({ height: 80 });
  });
});
