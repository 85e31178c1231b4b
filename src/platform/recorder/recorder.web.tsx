import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RECORD_FAILED, type RecordingEngine } from './session';
import { useRecorderSession } from './useRecorderSession';
import {
  RECORDER_ASK_AGAIN,
  RECORDER_BROWSER_HINT,
  RECORDER_NO_CAMERA,
  RECORDER_NO_PERMISSION,
} from './types';
import type { RecorderViewHandle, RecorderViewProps } from './types';
import { RecorderMessage } from './RecorderMessage';
import { captureVideoFrame } from '../video/videoFrame.web';
import { colors } from '@/theme';

export { RecorderMessage } from './RecorderMessage';
export {
  RecorderViewActionType,
  RECORDER_ASK_AGAIN,
  RECORDER_NO_CAMERA,
  RECORDER_NO_PERMISSION,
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

/** Shown when the browser can show the camera but cannot record it. */
export const RECORDER_NO_RECORDING = '当前浏览器不支持录制视频';

/** Recording formats in order of preference: MP4 plays everywhere, WebM is what Chromium has. */
const FORMATS = [
  'video/mp4;codecs=avc1,mp4a',
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];

function bestFormat(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported) return undefined;
  return FORMATS.find((format) => MediaRecorder.isTypeSupported(format));
}

/** The reason a camera could not be opened, as the view shows it. */
function problemOf(error: unknown): string {
  const name = (error as { name?: string } | null)?.name ?? '';
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? RECORDER_NO_PERMISSION
    : RECORDER_NO_CAMERA;
}

/**
 * The browser's recorder view: the camera and microphone from `getUserMedia` shown in a
 * <video>, recorded with MediaRecorder, which pauses and resumes within one file. A finished
 * video is a blob: address, its cover a frame drawn from it. No camera, or a refused permission:
 * a short message inside the view and an `onRecorderError` event.
 */
export const RecorderView = forwardRef<RecorderViewHandle, RecorderViewProps>(
  function RecorderView(props, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | null>(null);
    const recorder = useRef<MediaRecorder | null>(null);
    const [facing, setFacing] = useState<'user' | 'environment'>('user');
    const [preview, setPreview] = useState(false);
    const [problem, setProblem] = useState('');
    // Each "重新授权" opens the camera anew; the browser asks again where its settings let it.
    const [attempt, setAttempt] = useState(0);

    const latest = useRecorderSession(props, ref, () => {
      const engine: RecordingEngine = {
        begin: () =>
          new Promise((resolve, reject) => {
            const source = stream.current;
            if (!source) {
              reject(new Error(RECORDER_NO_CAMERA));
              return;
            }
            if (typeof MediaRecorder === 'undefined') {
              reject(new Error(RECORDER_NO_RECORDING));
              return;
            }
            const format = bestFormat();
            const media = new MediaRecorder(source, {
              ...(format ? { mimeType: format } : {}),
              videoBitsPerSecond: 2_500_000,
            });
            const chunks: Blob[] = [];
            media.ondataavailable = (event) => {
              if (event.data.size > 0) chunks.push(event.data);
            };
            media.onstop = () => {
              recorder.current = null;
              const type = (media.mimeType || format || 'video/webm').split(';')[0];
              resolve(chunks.length ? URL.createObjectURL(new Blob(chunks, { type })) : undefined);
            };
            media.onerror = () => reject(new Error(RECORD_FAILED));
            media.start(250);
            recorder.current = media;
          }),
        // MediaRecorder has no length limit of its own: the session's clock ends the video.
        limitsDuration: false,
        canPause: () => true,
        pause: async () => {
          if (recorder.current?.state === 'recording') recorder.current.pause();
        },
        resume: async () => {
          if (recorder.current?.state === 'paused') recorder.current.resume();
        },
        end: () => {
          if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
        },
        cover: captureVideoFrame,
        switchCamera: () => setFacing((now) => (now === 'user' ? 'environment' : 'user')),
        setPreview,
      };
      return engine;
    });

    // The camera runs while the preview is on; turning the camera round opens the other one.
    useEffect(() => {
      if (!preview) return undefined;
      let live = true;
      let opened: MediaStream | null = null;
      const element = video.current;
      const fail = (error: unknown) => {
        if (!live) return;
        const text = problemOf(error);
        setProblem(text);
        latest.current.onRecorderError?.({
          nativeEvent: { message: text, name: (error as Error)?.name },
        } as never);
        latest.current.onRecorderUnavailable?.({ nativeEvent: { message: text } } as never);
      };
      if (!navigator.mediaDevices?.getUserMedia) {
        fail(new Error('no media devices'));
        return undefined;
      }
      navigator.mediaDevices
        .getUserMedia({
          video: { facingMode: facing, width: { ideal: 720 }, height: { ideal: 1280 } },
          audio: true,
        })
        .then((media) => {
          opened = media;
          if (!live) {
            media.getTracks().forEach((track) => track.stop());
            return;
          }
          stream.current = media;
          setProblem('');
          if (element) {
            element.srcObject = media;
            element.play().catch(() => undefined);
          }
          latest.current.onRecorderReady?.({ nativeEvent: {} } as never);
        }, fail);
      return () => {
        live = false;
        if (opened) opened.getTracks().forEach((track) => track.stop());
        if (stream.current === opened) stream.current = null;
        if (element) element.srcObject = null;
      };
    }, [preview, facing, attempt, latest]);

    return (
      <View style={[styles.page, props.style]}>
        <video
          ref={video}
          muted
          playsInline
          autoPlay
          data-testid="recorder-preview"
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: facing === 'user' ? 'scaleX(-1)' : undefined,
          }}
        />
        {problem === RECORDER_NO_PERMISSION ? (
          <RecorderMessage
            text={problem}
            hint={RECORDER_BROWSER_HINT}
            action={{ title: RECORDER_ASK_AGAIN, onPress: () => setAttempt((n) => n + 1) }}
            style={StyleSheet.absoluteFill}
          />
        ) : problem ? (
          <RecorderMessage text={problem} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: colors.cameraWaiting },
});
