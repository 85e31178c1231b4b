import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import KitButton from '@ant-design/react-native/lib/button';
import { globalStyleVariables as v } from '../theme';
import { Button } from './Button';

/** The kit button's face (background and border) while pressed, and at rest. */
function faces(label: string) {
  const button = screen.getByRole('button', { name: label });
  const underlay = () => StyleSheet.flatten(button.findAllByType(View)[0].props.style);
  const rest = StyleSheet.flatten(button.props.style);
  fireEvent(button, 'pressIn');
  const pressed = underlay();
  fireEvent(button, 'pressOut');
  return { rest, pressed };
}

describe('Button', () => {
  test('a cash button is a primary button with a green face, pressed in the cash tap colour', () => {
    render(<Button cash type="ghost" title="提现" />);
    expect(screen.UNSAFE_getByType(KitButton).props.type).toBe('primary');
    const { rest, pressed } = faces('提现');
    expect(rest.backgroundColor).toBe(v.COLOR_CASH);
    expect(pressed).toMatchObject({
      backgroundColor: v.COLOR_CASH_TAP,
      borderColor: v.COLOR_CASH_TAP,
    });
  });

  test.each([
    ['primary', undefined, v.COLOR_PRIMARY_TAP],
    ['primary', { backgroundColor: '#ccc' }, '#ccc'],
    [undefined, { backgroundColor: '#ddd' }, '#ddd'],
  ] as const)('type %s with activeStyle %j shows %s while pressed', (type, activeStyle, colour) => {
    render(<Button type={type} activeStyle={activeStyle} title="确定" />);
    expect(faces('确定').pressed.backgroundColor).toBe(colour);
  });

  test('a ghost button has a 2-wide border unless the caller replaces the part', () => {
    const { rerender } = render(<Button type="ghost" title="取消" />);
    expect(screen.UNSAFE_getByType(KitButton).props.styles.ghostRaw).toEqual({ borderWidth: 2 });
    rerender(<Button type="ghost" title="取消" styles={{ ghostRaw: { borderColor: '#000' } }} />);
    expect(screen.UNSAFE_getByType(KitButton).props.styles.ghostRaw).toEqual({
      borderColor: '#000',
    });
  });

  test('nested children win over the title, and presses pass through', () => {
    const onPress = jest.fn();
    render(
      <Button title="标题" onPress={onPress} accessibilityLabel="去支付">
        <Text>内容</Text>
      </Button>,
    );
    expect(screen.queryByText('标题')).toBeNull();
    fireEvent.press(screen.getByText('内容'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
