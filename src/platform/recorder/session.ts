import {
  RecorderViewActionType,
  type RecordFinishPayload,
  type RecorderEvent,
  type RecorderState,
  type RecorderViewProps,
  type RecordProgress,
} from './types';

// The recorder view's behaviour, apart from the camera it drives: the phone's view runs it over
// expo-camera, the browser's over MediaRecorder. One video is recorded in pieces (record, pause,
// record) and ends with exactly one finish event, at the user's finish or at the longest length.

/** What a recorder needs of a camera. */
export interface RecordingEngine {
  /**
   * Starts a new recording of at most `maxDuration` seconds; resolves with the file's address
   * once the recording has ended.
   */
  begin(maxDuration: number): Promise<string | undefined>;
  /**
   * The camera itself ends a recording at its longest length (the session then only reports
   * it); otherwise the session's own clock ends it.
   */
  limitsDuration: boolean;
  /** Whether a recording can pause and resume in the same file. */
  canPause(): boolean;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording: the promise of `begin` resolves. */
  end(): void;
  /** A local image of the video. */
  cover(path: string): Promise<string>;
  /** Turns the camera the other way. */
  switchCamera(): void;
  /** Starts and stops the preview. */
  setPreview(on: boolean): void;
}

export interface RecorderEvents {
  onRecorderStateChange(state: RecorderState): void;
  onRecordProgress(progress: RecordProgress): void;
  onRecordFinish(video: RecordFinishPayload): void;
  onRecordFinishWithMaxDuration(video: RecordFinishPayload): void;
  onRecorderError(error: { message: string }): void;
}

/** How often the recorded length is reported while a piece records. */
export const PROGRESS_INTERVAL_MS = 200;

export const SWITCH_WHILE_RECORDING = '拍摄中不能翻转镜头';
export const RECORD_FAILED = '拍摄失败';

type Phase = 'idle' | 'starting' | 'recording' | 'paused' | 'finishing';

export interface RecorderSession {
  send(action: RecorderViewActionType): void;
  /** The view is going away: a recording in progress ends without a report. */
  dispose(): void;
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export function createRecorderSession(
  engine: RecordingEngine,
  events: RecorderEvents,
  options: { maxDuration: number; torchMode?: string },
): RecorderSession {
  const torchMode = options.torchMode ?? 'off';
  let phase: Phase = 'idle';
  /** Seconds of the pieces before the current one. */
  let recorded = 0;
  let pieceStartedAt = 0;
  let ticker: ReturnType<typeof setInterval> | undefined;
  let reachedMax = false;
  let disposed = false;
  // Each recording's promise; answers of a recording that is no longer current are ignored.
  let current = 0;

  const seconds = () =>
    phase === 'recording' ? recorded + (Date.now() - pieceStartedAt) / 1000 : recorded;

  function report(isRecording: boolean) {
    if (!disposed) events.onRecorderStateChange({ isRecording, torchMode });
  }

  function stopTicker() {
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  }

  function tick() {
    const duration = Math.min(seconds(), options.maxDuration);
    if (!disposed) events.onRecordProgress({ duration });
    if (!engine.limitsDuration && seconds() >= options.maxDuration) {
      reachedMax = true;
      finish();
    }
  }

  function startPiece() {
    pieceStartedAt = Date.now();
    phase = 'recording';
    report(true);
    stopTicker();
    ticker = setInterval(tick, PROGRESS_INTERVAL_MS);
  }

  function closePiece() {
    if (phase === 'recording') recorded += (Date.now() - pieceStartedAt) / 1000;
    stopTicker();
  }

  function fail(error: unknown) {
    stopTicker();
    const wasRecording = phase === 'recording' || phase === 'starting';
    phase = 'idle';
    if (disposed) return;
    if (wasRecording) report(false);
    events.onRecorderError({ message: messageOf(error, RECORD_FAILED) });
  }

  async function ended(id: number, path: string | undefined) {
    if (id !== current || disposed) return;
    const wasRecording = phase === 'recording';
    closePiece();
    phase = 'idle';
    if (wasRecording) report(false);
    if (!path) {
      events.onRecorderError({ message: RECORD_FAILED });
      return;
    }
    const duration = Math.min(recorded, options.maxDuration);
    // Stopped by the camera itself (it also stops at its own limits): the longest length it had.
    const atMax = reachedMax || wasRecording;
    let coverPath: string;
    try {
      coverPath = await engine.cover(path);
    } catch (error) {
      events.onRecorderError({ message: messageOf(error, RECORD_FAILED) });
      return;
    }
    if (disposed) return;
    const video: RecordFinishPayload = { path, coverPath, duration };
    if (atMax) events.onRecordFinishWithMaxDuration(video);
    else events.onRecordFinish(video);
  }

  function start() {
    recorded = 0;
    reachedMax = false;
    phase = 'starting';
    const id = ++current;
    let begun: Promise<string | undefined>;
    try {
      begun = engine.begin(options.maxDuration);
    } catch (error) {
      fail(error);
      return;
    }
    begun.then(
      (path) => ended(id, path),
      (error) => {
        if (id === current) fail(error);
      },
    );
    startPiece();
  }

  function finish() {
    if (phase !== 'recording' && phase !== 'paused') return;
    const wasRecording = phase === 'recording';
    closePiece();
    phase = 'finishing';
    if (wasRecording) report(false);
    engine.end();
  }

  async function pause() {
    if (!engine.canPause()) {
      // This camera cannot go on in the same file: the piece so far is the video.
      finish();
      return;
    }
    closePiece();
    phase = 'paused';
    report(false);
    if (!disposed) events.onRecordProgress({ duration: recorded });
    try {
      await engine.pause();
    } catch (error) {
      fail(error);
    }
  }

  async function resume() {
    startPiece();
    try {
      await engine.resume();
    } catch (error) {
      fail(error);
    }
  }

  return {
    send(action) {
      if (disposed) return;
      switch (action) {
        case RecorderViewActionType.StartPreview:
          engine.setPreview(true);
          return;
        case RecorderViewActionType.StopPreview:
          // The camera cannot record without its preview: what was recorded becomes the video.
          finish();
          engine.setPreview(false);
          return;
        case RecorderViewActionType.SwitchCamera:
          if (phase === 'idle') engine.switchCamera();
          else events.onRecorderError({ message: SWITCH_WHILE_RECORDING });
          return;
        case RecorderViewActionType.StartRecord:
          if (phase === 'idle') start();
          else if (phase === 'paused') void resume();
          return;
        case RecorderViewActionType.PauseRecord:
          if (phase === 'recording') void pause();
          return;
        case RecorderViewActionType.FinishRecord:
          finish();
          return;
        default:
          return;
      }
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      stopTicker();
      if (phase !== 'idle') engine.end();
      phase = 'idle';
    },
  };
}

/** The session's events as the view's event props, each payload carried as `nativeEvent`. */
export function eventsToProps(latest: { current: RecorderViewProps }): RecorderEvents {
  const deliver =
    <T>(name: keyof RecorderEvents) =>
    (payload: T) => {
      const handler = latest.current[name] as ((event: RecorderEvent<T>) => void) | undefined;
      handler?.({ nativeEvent: payload } as RecorderEvent<T>);
    };
  return {
    onRecorderStateChange: deliver('onRecorderStateChange'),
    onRecordProgress: deliver('onRecordProgress'),
    onRecordFinish: deliver('onRecordFinish'),
    onRecordFinishWithMaxDuration: deliver('onRecordFinishWithMaxDuration'),
    onRecorderError: deliver('onRecorderError'),
  };
}
