import React from 'react';
import { View } from 'react-native';

/**
 * expo-camera's video mode as a behaving fake: `recordAsync` resolves with a new file once the
 * recording stops (`stopRecording`, or the test's `cameraStops()`), `toggleRecordingAsync`
 * pauses and resumes it, and `getSupportedFeatures` says whether it can. The permission hooks
 * answer `granted` and `canAskAgain` as the test sets them and count the questions asked. Every recording call is
 * recorded in `calls` (with the options of each `recordAsync` in `recordOptions`), the preview's
 * pause and resume in `previewCalls`.
 * Wire it with
 *   jest.mock('expo-camera', () => require('…/test/fakes/expoCamera').expoCameraModule());
 */
function createFakeCamera() {
  const state = {
    calls: [] as string[],
    recordOptions: [] as unknown[],
    previewCalls: [] as string[],
    canToggle: true,
    granted: true,
    /** Whether the system would still show its permission question. */
    canAskAgain: true,
    /** How many times a permission question was put to the user. */
    permissionRequests: 0,
    recording: null as null | { resolve(v: { uri: string }): void; reject(e: unknown): void },
    paused: false,
    files: 0,
    props: null as Record<string, unknown> | null,
  };

  class FakeCameraView extends React.Component<Record<string, unknown>> {
    getSupportedFeatures() {
      return {
        isModernBarcodeScannerAvailable: false,
        toggleRecordingAsyncAvailable: state.canToggle,
      };
    }
    recordAsync(options?: unknown): Promise<{ uri: string }> {
      state.calls.push('recordAsync');
      state.recordOptions.push(options);
      if (state.recording) return Promise.reject(new Error('already recording'));
      state.paused = false;
      return new Promise((resolve, reject) => (state.recording = { resolve, reject }));
    }
    async toggleRecordingAsync(): Promise<void> {
      state.calls.push('toggleRecordingAsync');
      if (!state.canToggle) throw new Error('toggleRecording is not supported');
      if (state.recording) state.paused = !state.paused;
    }
    async pausePreview(): Promise<void> {
      state.previewCalls.push('pausePreview');
    }
    async resumePreview(): Promise<void> {
      state.previewCalls.push('resumePreview');
    }
    stopRecording(): void {
      state.calls.push('stopRecording');
      stop();
    }
    render() {
      state.props = this.props;
      return <View testID="expo-camera" />;
    }
  }

  function stop() {
    const recording = state.recording;
    state.recording = null;
    state.files += 1;
    recording?.resolve({ uri: `file:///cache/Camera/rec-${state.files}.mp4` });
  }

  const answer = () => ({
    granted: state.granted,
    status: state.granted ? 'granted' : 'denied',
    canAskAgain: state.granted || state.canAskAgain,
  });
  const request = async () => {
    state.permissionRequests += 1;
    return answer();
  };
  const get = async () => answer();

  return {
    state,
    FakeCameraView,
    /** The camera ends the recording by itself (a limit of its own, the system took it). */
    cameraStops: stop,
    /** The running recording fails. */
    cameraFails(error: Error) {
      const recording = state.recording;
      state.recording = null;
      recording?.reject(error);
    },
    reset() {
      state.calls = [];
      state.recordOptions = [];
      state.previewCalls = [];
      state.canToggle = true;
      state.granted = true;
      state.canAskAgain = true;
      state.permissionRequests = 0;
      state.recording = null;
      state.paused = false;
      state.files = 0;
      state.props = null;
    },
    module: () => ({
      CameraView: FakeCameraView,
      useCameraPermissions: () => [null, request, get],
      useMicrophonePermissions: () => [null, request, get],
    }),
  };
}

export const fakeCamera = createFakeCamera();

export function expoCameraModule() {
  return fakeCamera.module();
}
