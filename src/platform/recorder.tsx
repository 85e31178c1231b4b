import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { toBarePath } from './fileUri';
import { RecorderMessage } from './RecorderMessage';
import { captureVideoFrame } from './videoFrame';
import type { RecordingEngine } from './recorderSession';
import { useRecorderSession } from './useRecorderSession';
import { RECORDER_NO_CAMERA, RECORDER_NO_PAUSE, RECORDER_NO_PERMISSION } from './recorderTypes';
import type { RecorderViewHandle, RecorderViewProps } from './recorderTypes';

export { RecorderMessage } from './RecorderMessage';
export {
  RecorderViewActionType,
  RECORDER_NO_CAMERA,
  RECORDER_NO_PAUSE,
  RECORDER_NO_PERMISSION,
} from './recorderTypes';
export type {
  RecordFinishPayload,
  RecordProgress,
  RecorderEvent,
  RecorderMessageProps,
  RecorderState,
  RecorderViewHandle,
  RecorderViewProps,
} from './recorderTypes';

type Access = 'asking' | 'granted' | 'refused';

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

/** Asks for the camera and the microphone once, when the view mounts. */
function useRecordingPermission(): Access {
  const [access, setAccess] = useState<Access>('asking');
  const [, requestCamera] = useCameraPermissions({ get: false });
  const [, requestMicrophone] = useMicrophonePermissions({ get: false });
  const ask = useRef({ requestCamera, requestMicrophone });
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const camera = await ask.current.requestCamera();
        const microphone = camera.granted ? await ask.current.requestMicrophone() : camera;
        if (live) setAccess(camera.granted && microphone.granted ? 'granted' : 'refused');
      } catch {
        if (live) setAccess('refused');
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return access;
}

/**
 * The camera preview and video recorder, over expo-camera's video mode. Pieces between pauses go
 * into one file through the camera's own pause and resume (`toggleRecordingAsync`: Android, and
 * iOS from 18); where the camera cannot pause, a pause ends the video. Commands go through the
 * ref's `sendAction`, events to the props with their payload as `nativeEvent`.
 */
export const RecorderView = forwardRef<RecorderViewHandle, RecorderViewProps>(
  function RecorderView(props, ref) {
    const access = useRecordingPermission();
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
    useEffect(() => {
      if (refused)
        latest.current.onRecorderError?.({
          nativeEvent: { message: RECORDER_NO_PERMISSION },
        } as never);
    }, [refused, latest]);

    if (refused) return <RecorderMessage text={RECORDER_NO_PERMISSION} style={props.style} />;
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
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
  },
});
