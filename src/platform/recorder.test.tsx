import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { UIManager } from 'react-native';
import {
  RECORDER_COMMAND,
  RECORDER_UNAVAILABLE,
  RECORDER_VIEW_NAME,
  RecorderView,
  RecorderViewActionType,
  isRecorderAvailable,
  type RecorderViewHandle,
} from './recorder';

const dispatch = jest.mocked(UIManager.dispatchViewManagerCommand);

afterEach(() => dispatch.mockClear());

test('without the native view it says so and takes commands without failing', () => {
  const ref = createRef<RecorderViewHandle>();
  render(<RecorderView ref={ref} />);
  expect(isRecorderAvailable()).toBe(false);
  expect(screen.getByText(RECORDER_UNAVAILABLE)).toBeTruthy();
  expect(() => ref.current?.sendAction(RecorderViewActionType.StartPreview)).not.toThrow();
  expect(dispatch).not.toHaveBeenCalled();
});

test('over the native view, events reach the screen and commands reach the view', () => {
  const hasView = jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation((name) => name === RECORDER_VIEW_NAME);
  const ref = createRef<RecorderViewHandle>();
  const onRecordFinish = jest.fn();
  render(<RecorderView ref={ref} onRecordFinish={onRecordFinish} />);
  expect(screen.queryByText(RECORDER_UNAVAILABLE)).toBeNull();

  const native = screen.UNSAFE_getByType(RECORDER_VIEW_NAME as never);
  native.props.onRecordFinish({ nativeEvent: { path: '/v.mp4', coverPath: '/c.jpg' } });
  expect(onRecordFinish).toHaveBeenCalledWith({
    nativeEvent: { path: '/v.mp4', coverPath: '/c.jpg' },
  });

  ref.current?.sendAction(RecorderViewActionType.FinishRecord);
  expect(dispatch).toHaveBeenCalledWith(expect.anything(), RECORDER_COMMAND, ['FinishRecord']);
  hasView.mockRestore();
});
