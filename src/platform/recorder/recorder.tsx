import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';
import { toBarePath } from '../fileSystem/fileUri';
import { linking } from '../linking/linking';
import { RecorderMessage } from './RecorderMessage';
import { captureVideoFrame } from '../video/videoFrame';
import type { RecordingEngine } from './session';
import { useRecorderSession } from './useRecorderSession';
import {
  RECORDER_ASK_AGAIN,
  RECORDER_NO_CAMERA,
  RECORDER_NO_PAUSE,
  RECORDER_NO_PERMISSION,
  RECORDER_OPEN_SETTINGS,
  RECORDER_SETTINGS_HINT,
} from './types';
import type { RecorderViewHandle, RecorderViewProps } from './types';
import { colors } from '@/theme';

export { RecorderMessage } from './RecorderMessage';
export {
  RecorderViewActionType,
  RECORDER_ASK_AGAIN,
  RECORDER_NO_CAMERA,
  RECORDER_NO_PAUSE,
  RECORDER_NO_PERMISSION,
  RECORDER_OPEN_SETTINGS,
  RECORDER_SETTINGS_HINT,
} from './types';
export type {
  RecordFinishPayload,
  RecordProgress,
  RecorderEvent,
  RecorderMessageProps,
  RecorderState,
  RecorderViewHandle,
  RecorderViewProps,
} from './types';

type Access = 'asking' | 'granted' | 'refused';

interface PermissionAnswer {
  granted: boolean;
  canAskAgain?: boolean;
}
/** Starts or stops the camera's preview through the view; a view not there yet is left alone. */
async function turnPreview(view: CameraView | null, on: boolean): Promise<void> {
  try {
    if (on) await view?.resumePreview();
    else await view?.pausePreview();
  } catch {
    // The view went away meanwhile: nothing to stop.
  }
}

const VIDEO_BITRATE = 4_000_000;

interface RecordingPermission {
  access: Access;
  /** False once the system shows no more questions: only the settings can allow it then. */
  canAskAgain: boolean;
  /** Puts the system's question again. */
  askAgain(): void;
}

/**
 * Asks for the camera and the microphone when the view mounts, and again on `askAgain`. Once the
 * system no longer asks, the permission is read again whenever the app comes back to the front
 * (the user may have allowed it in the settings meanwhile).
 */
function useRecordingPermission(): RecordingPermission {
  const [access, setAccess] = useState<Access>('asking');
  const [canAskAgain, setCanAskAgain] = useState(true);
  const [, requestCamera, getCamera] = useCameraPermissions({ get: false });
  const [, requestMicrophone, getMicrophone] = useMicrophonePermissions({ get: false });
  const calls = useRef({ requestCamera, requestMicrophone, getCamera, getMicrophone });
  const live = useRef(true);

  const settle = useCallback(async (ask: boolean) => {
    const { current: c } = calls;
    try {
      const camera: PermissionAnswer = await (ask ? c.requestCamera() : c.getCamera());
      const microphone: PermissionAnswer = camera.granted
        ? await (ask ? c.requestMicrophone() : c.getMicrophone())
        : camera;
      if (!live.current) return;
      const granted = camera.granted && microphone.granted;
      setAccess(granted ? 'granted' : 'refused');
      setCanAskAgain(granted || microphone.canAskAgain !== false);
    } catch {
      if (live.current) setAccess('refused');
    }
  }, []);

  useEffect(() => {
    live.current = true;
    void settle(true);
    return () => {
      live.current = false;
    };
  }, [settle]);

  const fromSettings = access === 'refused' && !canAskAgain;
  useEffect(() => {
    if (!fromSettings) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void settle(false);
    });
    return () => subscription.remove();
  }, [fromSettings, settle]);

  const askAgain = useCallback(() => void settle(true), [settle]);
  return { access, canAskAgain, askAgain };
}

/**
 * The camera preview and video recorder, over expo-camera's video mode. Pieces between pauses go
 * into one file through the camera's own pause and resume (`toggleRecordingAsync`: Android, and
 * iOS from 18); where the camera cannot pause, a pause ends the video. Commands go through the
 * ref's `sendAction`, events to the props with their payload as `nativeEvent`.
 */
export const RecorderView = forwardRef<RecorderViewHandle, RecorderViewProps>(
  function RecorderView(props, ref) {
    const { access, canAskAgain, askAgain } = useRecordingPermission();
    const camera = useRef<CameraView>(null);
    const [facing, setFacing] = useState<'back' | 'front'>('back');
    const [preview, setPreview] = useState(false);
    const previewOn = useRef(false);
    const [mountError, setMountError] = useState('');
    const [noPauseNotice, setNoPauseNotice] = useState<'unknown' | 'shown' | 'done'>('unknown');

    const latest = useRecorderSession(props, ref, () => {
      const engine: RecordingEngine = {
        begin: async (maxDuration) => {
          const view = camera.current;
          if (!view) throw new Error(RECORDER_NO_CAMERA);
          // The camera stops at the longest length by itself; pauses are not counted.
          try {
            const result = await view.recordAsync({ maxDuration });
            return result?.uri ? toBarePath(result.uri) : undefined;
          } finally {
            // The first video has ended: the user has met what a pause does here.
            setNoPauseNotice((now) => (now === 'shown' ? 'done' : now));
          }
        },
        limitsDuration: true,
        canPause: () => !!camera.current?.getSupportedFeatures().toggleRecordingAsyncAvailable,
        pause: async () => {
          await camera.current?.toggleRecordingAsync();
        },
        resume: async () => {
          await camera.current?.toggleRecordingAsync();
        },
        end: () => camera.current?.stopRecording(),
        cover: captureVideoFrame,
        switchCamera: () => setFacing((now) => (now === 'back' ? 'front' : 'back')),
        setPreview: (on) => {
          previewOn.current = on;
          setPreview(on);
          // `active` stops the camera on iOS only: Android stops it through the view itself.
          if (Platform.OS === 'android') void turnPreview(camera.current, on);
        },
      };
      return engine;
    });

    const refused = access === 'refused';
    const unusable = refused ? RECORDER_NO_PERMISSION : mountError ? RECORDER_NO_CAMERA : '';
    useEffect(() => {
      if (refused)
        latest.current.onRecorderError?.({
          nativeEvent: { message: RECORDER_NO_PERMISSION },
        } as never);
    }, [refused, latest]);
    useEffect(() => {
      if (unusable)
        latest.current.onRecorderUnavailable?.({ nativeEvent: { message: unusable } } as never);
    }, [unusable, latest]);

    if (refused)
      return (
        <RecorderMessage
          text={RECORDER_NO_PERMISSION}
          hint={canAskAgain ? undefined : RECORDER_SETTINGS_HINT}
          action={
            canAskAgain
              ? { title: RECORDER_ASK_AGAIN, onPress: askAgain }
              : {
                  title: RECORDER_OPEN_SETTINGS,
                  onPress: () => void linking.openSettings().catch(() => undefined),
                }
          }
          style={props.style}
        />
      );
    if (mountError) return <RecorderMessage text={RECORDER_NO_CAMERA} style={props.style} />;
    if (access === 'asking') return <View style={props.style} />;
    return (
      <View style={props.style}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          mode="video"
          // 720p at 4 Mbit/s: a minute stays well inside the video store's 50 MB.
          videoQuality="720p"
          videoBitrate={VIDEO_BITRATE}
          facing={facing}
          active={preview}
          enableTorch={false}
          onCameraReady={() => {
            // A camera that comes up after the preview was stopped stays stopped.
            if (Platform.OS === 'android' && !previewOn.current)
              void turnPreview(camera.current, false);
            // Without pause in one file (iOS before 18) a pause ends the video: said once.
            if (
              camera.current &&
              !camera.current.getSupportedFeatures().toggleRecordingAsyncAvailable
            )
              setNoPauseNotice((now) => (now === 'unknown' ? 'shown' : now));
            latest.current.onRecorderReady?.({ nativeEvent: {} } as never);
          }}
          onMountError={({ message }) => {
            setMountError(message || RECORDER_NO_CAMERA);
            latest.current.onRecorderError?.({ nativeEvent: { message } } as never);
          }}
        />
        {noPauseNotice === 'shown' ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {RECORDER_NO_PAUSE}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 200,
    left: 30,
    right: 30,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.cameraNotice,
    color: colors.onColor,
    fontSize: 14,
    textAlign: 'center',
  },
});
