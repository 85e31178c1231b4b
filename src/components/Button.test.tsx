import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import KitButton from '@ant-design/react-native/lib/button';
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

/** The resting face of the one button on screen labelled `label`. */
function restFace(label: string) {
  return faces(label).rest;
}

describe('Button', () => {
  test('a cash button is filled even when asked for a ghost, in a face of its own, and changes face while pressed', () => {
    render(
      <>
        <Button cash type="ghost" title="提现" />
        <Button type="primary" title="确定" />
        <Button type="ghost" title="取消" />
      </>,
    );
    const cash = faces('提现');
    // Drawn as a primary button, not outlined as a ghost one.
    expect(cash.rest.borderWidth).toBe(restFace('确定').borderWidth);
    expect(cash.rest.backgroundColor).not.toBe(restFace('取消').backgroundColor);
    expect(cash.rest.backgroundColor).not.toBe(restFace('确定').backgroundColor);
    // No primary-coloured frame around the green face.
    expect(cash.rest.borderColor).toBe(cash.rest.backgroundColor);
    expect(cash.pressed.backgroundColor).not.toBe(cash.rest.backgroundColor);
    // The whole face changes, border included.
    expect(cash.pressed.borderColor).toBe(cash.pressed.backgroundColor);
  });

  test("a primary button's pressed face is the app's, not the kit's own", () => {
    render(
      <>
        <Button type="primary" title="确定" />
        <KitButton type="primary" accessibilityLabel="kit">
          kit
        </KitButton>
      </>,
    );
    const ours = faces('确定').pressed;
    expect(ours.backgroundColor).toEqual(expect.any(String));
    expect(ours.backgroundColor).not.toBe(faces('kit').pressed.backgroundColor);
    expect(ours.borderColor).toBe(ours.backgroundColor);
  });

  test.each([
    ['primary', undefined, null],
    ['primary', { backgroundColor: '#ccc' }, '#ccc'],
    [undefined, { backgroundColor: '#ddd' }, '#ddd'],
  ] as const)(
    "type %s with activeStyle %j: a pressed face apart from the resting one (the caller's when given)",
    (type, activeStyle, colour) => {
      render(<Button type={type} activeStyle={activeStyle} title="确定" />);
      const { rest, pressed } = faces('确定');
      expect(pressed.backgroundColor).not.toBe(rest.backgroundColor);
      if (colour) expect(pressed.backgroundColor).toBe(colour);
    },
  );

  test('a ghost button has a wider border than the kit draws, unless the caller replaces the part', () => {
    render(
      <>
        <Button type="ghost" title="取消" />
        <KitButton type="ghost" accessibilityLabel="kit">
          kit
        </KitButton>
        <Button type="ghost" title="关闭" styles={{ ghostRaw: { borderColor: '#000' } }} />
      </>,
    );
    const kitWidth = Number(restFace('kit').borderWidth);
    expect(Number(restFace('取消').borderWidth)).toBeGreaterThan(kitWidth);
    const replaced = restFace('关闭');
    expect(replaced.borderColor).toBe('#000');
    expect(replaced.borderWidth).toBe(kitWidth);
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
