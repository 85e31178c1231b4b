import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Form } from './Form';
import { FormItem } from './FormItem';
import { Input } from './Input';
import { useForm } from './useForm';

describe('useForm', () => {
  test('setFieldsValue takes "a.b" as one key; setFieldValue reads it as a path', () => {
    const fields = renderHook(() => useForm({ keep: 1 })).result;
    const field = renderHook(() => useForm({ keep: 1 })).result;
    act(() => fields.current[0].setFieldsValue({ 'a.b': 1 }));
    act(() => field.current[0].setFieldValue('a.b', 2));
    expect(fields.current[0].getFieldsValue()).toEqual({ keep: 1, 'a.b': 1 });
    expect(field.current[0].getFieldsValue()).toEqual({ keep: 1, a: { b: 2 } });
    expect(field.current[0].getFieldValue(['a', 'b'])).toBe(2);
  });

  test('a change copies the records on its path and shares the rest', () => {
    const shared = { x: 1 };
    const { result } = renderHook(() => useForm({ a: { b: 1 }, shared }));
    const before = result.current[0].getFieldsValue();
    act(() => result.current[0].setFieldValue('a.b', (n: unknown) => (n as number) + 1));
    const after = result.current[0].getFieldsValue();
    expect(after.a).toEqual({ b: 2 });
    expect(before.a).toEqual({ b: 1 });
    expect(after.shared).toBe(shared);
  });
});

describe('FormItem', () => {
  test('binds its one control to the field, shows its value and still calls its own handler', async () => {
    const own = jest.fn();
    let values: Record<string, unknown> = {};
    function Probe() {
      values = Form.useFormInstance()?.getFieldsValue() ?? {};
      return null;
    }
    render(
      <Form>
        <FormItem label="昵称" name="user.nick" onChangeKey="onChangeText">
          <TextInput accessibilityLabel="昵称框" onChangeText={own} />
        </FormItem>
        <Probe />
      </Form>,
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('昵称框'), '小禾'));
    expect(values).toEqual({ user: { nick: '小禾' } });
    expect(screen.getByLabelText('昵称框').props.value).toBe('小禾');
    expect(own).toHaveBeenCalledWith('小禾');
  });

  test('with two children it binds neither', () => {
    render(
      <Form>
        <FormItem name="a" onChangeKey="onChangeText">
          <TextInput accessibilityLabel="一" value="x" />
          <Text>二</Text>
        </FormItem>
      </Form>,
    );
    expect(screen.getByLabelText('一').props.value).toBe('x');
    expect(screen.getByLabelText('一').props.onChangeText).toBeUndefined();
  });
});

describe('Input of type "number"', () => {
  test.each([
    ['12', 12],
    ['', ''],
    ['abc', NaN],
  ])('"%s" reports %p', async (text, reported) => {
    const onChange = jest.fn();
    render(<Input type="number" value={null} onChange={onChange} accessibilityLabel="金额" />);
    // The kit's input reads the text from its change event.
    await act(async () =>
      fireEvent(screen.getByLabelText('金额'), 'change', { nativeEvent: { text } }),
    );
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('Input keyboard and alignment', () => {
  test.each([
    ['number-pad', 'number-pad'],
    ['phone-pad', 'phone-pad'],
    ['number', 'numeric'],
    ['text', 'default'],
    // The kit's formatting types never reach it: the text stays as typed.
    ['bankCard', 'default'],
  ])('type "%s" opens the %s keyboard', (type, keyboard) => {
    render(<Input type={type} value="" accessibilityLabel="框" />);
    expect(screen.getByLabelText('框').props.keyboardType).toBe(keyboard);
  });

  test('a "bankCard" type reports the digits as typed, without spaces', async () => {
    const onChange = jest.fn();
    render(<Input type="bankCard" value="" onChange={onChange} accessibilityLabel="卡号" />);
    await act(async () =>
      fireEvent(screen.getByLabelText('卡号'), 'change', { nativeEvent: { text: '62220200' } }),
    );
    expect(onChange).toHaveBeenCalledWith('62220200');
  });

  test('the alignment is in the style as well as the prop, where a browser reads it', () => {
    render(<Input value="" textAlign="left" accessibilityLabel="框" />);
    const input = screen.getByLabelText('框');
    expect(input.props.textAlign).toBe('left');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ textAlign: 'left' });
    screen.unmount();
    render(<Input value="" accessibilityLabel="框" />);
    expect(StyleSheet.flatten(screen.getByLabelText('框').props.style)).toMatchObject({
      textAlign: 'right',
    });
  });
});
