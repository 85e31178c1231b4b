import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { QrScannerView } from './camera';
import { useFrameGate } from './shared';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [null, jest.fn()],
  };
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('QrScannerView', () => {
  test('reads at most 5 frames a second, QR codes only, from the back camera', () => {
    const onCodes = jest.fn();
    render(<QrScannerView active onCodes={onCodes} />);
    const camera = screen.getByTestId('camera');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });

    const frameAt = (ms: number, data: string) => {
      jest.setSystemTime(ms);
      act(() => camera.props.onBarcodeScanned({ type: 'qr', data }));
    };
    frameAt(1000, 'a');
    frameAt(1100, 'b');
    frameAt(1200, 'c');
    frameAt(1399, 'd');
    expect(onCodes.mock.calls).toEqual([[['a']], [['c']]]);
  });

  test('inactive, the camera is not mounted', () => {
    const view = render(<QrScannerView active onCodes={jest.fn()} />);
    view.rerender(<QrScannerView active={false} onCodes={jest.fn()} />);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  test('a report still in flight when the view goes inactive is dropped', () => {
    // A browser's reader may answer for a frame it was decoding when the scanner lost focus.
    jest.setSystemTime(1000);
    const onCodes = jest.fn();
    const gate = renderHook(({ active }: { active: boolean }) => useFrameGate(active, onCodes), {
      initialProps: { active: true },
    });
    expect(gate.result.current(['a'])).toBe(true);
    gate.rerender({ active: false });
    jest.setSystemTime(5000);
    expect(gate.result.current(['b'])).toBe(false);
    gate.rerender({ active: true });
    expect(gate.result.current(['c'])).toBe(true);
    expect(onCodes.mock.calls).toEqual([[['a']], [['c']]]);
  });
});
