import { RecorderViewActionType, type RecordFinishPayload } from '@/platform/recorder/recorder';
import { toBarePath } from '@/platform/fileSystem/fileUri';
import { getVideoNameByPath } from '@/services/device/paths';
import type { VideoInfo } from '@/types';
import { secondToMinute } from '@/utils/date';

/**
 * How the user's "下一步" and the recorder's finish event meet: whichever comes second goes on
 * to the form. `finished` is set by the first of the two; `result` is the last finished video.
 */
export interface FinishState {
  finished: boolean;
  result?: VideoInfo;
}

export const INITIAL_FINISH: FinishState = { finished: false };

/** What the screen does after a step: send a command, go on with a video, or nothing. */
export type FinishEffect =
  | { kind: 'send'; action: RecorderViewActionType }
  | { kind: 'goOn'; video: VideoInfo }
  | { kind: 'none' };

export interface FinishStep {
  state: FinishState;
  effect: FinishEffect;
}

const NOTHING: FinishEffect = { kind: 'none' };

/** Told when the recorder ends the video by itself at its longest length. */
export const RECORD_MAX_REACHED = '已达到最长拍摄时长，拍摄已结束';

/** "下一步": the first press asks the recorder to finish; a later one goes on with its video. */
export function pressNext(state: FinishState): FinishStep {
  if (!state.finished) {
    return {
      state: { ...state, finished: true },
      effect: { kind: 'send', action: RecorderViewActionType.FinishRecord },
    };
  }
  if (state.result) return { state, effect: { kind: 'goOn', video: state.result } };
  return { state, effect: NOTHING };
}

/**
 * A finish event (asked for, or at the longest length): the video is kept; the user already
 * waiting on "下一步" goes on at once, otherwise the next "下一步" does.
 */
export function recorderFinished(state: FinishState, payload: RecordFinishPayload): FinishStep {
  const result = recordedVideoInfo(payload);
  if (state.finished)
    return { state: { finished: true, result }, effect: { kind: 'goOn', video: result } };
  return { state: { finished: true, result }, effect: NOTHING };
}

/**
 * The record button: pauses while recording; otherwise starts a piece and clears the finish
 * flag, so the next "下一步" finishes the video being recorded (the last result stays until then).
 */
export function pressRecord(state: FinishState, isRecording: boolean): FinishStep {
  if (isRecording) {
    return { state, effect: { kind: 'send', action: RecorderViewActionType.PauseRecord } };
  }
  return {
    state: { ...state, finished: false },
    effect: { kind: 'send', action: RecorderViewActionType.StartRecord },
  };
}

/** A recording's video: the finish event's fields as they came, with the file name added. */
export function recordedVideoInfo(payload: RecordFinishPayload): VideoInfo {
  const path = typeof payload.path === 'string' ? payload.path : '';
  return { ...payload, path, fileName: getVideoNameByPath(path) };
}

/** An album pick's video: the temporary copy's path without "file://", its cover and length. */
export function albumVideoInfo(copyPath: string, coverPath: string, duration?: number): VideoInfo {
  return {
    path: toBarePath(copyPath),
    coverPath,
    duration,
    fileName: getVideoNameByPath(copyPath),
  };
}

/** The time text of a progress report ("mm:ss"); a report without a number reads as 0. */
export function recordTimeText(duration: unknown): string {
  return secondToMinute(typeof duration === 'number' && Number.isFinite(duration) ? duration : 0);
}
