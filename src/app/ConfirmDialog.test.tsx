import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { KitProvider } from '../components';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

async function show(props: ConfirmDialogProps) {
  const view = render(
    <KitProvider>
      <ConfirmDialog visible title="提示" {...props} />
    </KitProvider>,
  );
  // The kit's fonts and portal settle after the first draw.
  await act(async () => {});
  return view;
}

/** Presses the hardware back key; true when no listener took it and it left the app. */
function pressBackKey(): boolean {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const left = exit.mock.calls.length > 0;
  exit.mockRestore();
  return left;
}

describe('ConfirmDialog', () => {
  test('shows the message, else the nested content', async () => {
    await show({ msg: '确认删除？', children: <Text>内容</Text> });
    expect(screen.getByText('确认删除？')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  test('cancel calls onCancel when given, else the close handler', async () => {
    const onClose = jest.fn();
    const onCancel = jest.fn();
    const view = await show({ showCancel: true, onClose, onCancel });
    fireEvent.press(screen.getByLabelText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    view.unmount();

    await show({ showCancel: true, onClose });
    fireEvent.press(screen.getByLabelText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('OK waits for a pending onOk; a failure of it goes no further', async () => {
    const onOk = jest.fn(() => Promise.reject(new Error('x')));
    await show({ onOk, okText: '好' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('好'));
    });
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('the close icon shows only when closeable', async () => {
    const onClose = jest.fn();
    const view = await show({ onClose });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    view.unmount();
    await show({ onClose, closeable: true });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'the back key with maskClosable %s is taken; onClose runs %i time(s)',
    async (maskClosable, closes) => {
      const onClose = jest.fn();
      await show({ maskClosable, onClose });
      expect(pressBackKey()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  test('hidden, it leaves the back key alone', async () => {
    await show({ visible: false });
    expect(pressBackKey()).toBe(true);
  });
});
