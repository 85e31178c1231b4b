import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer, type VideoPlayer } from '@/platform/video/video';
import { debugConsole } from '@/utils/debugConsole';
import { colors, globalStyleVariables as v } from '@/theme';

/** Text shown in place of a video that failed to play. */
export const VIDEO_FAILED_TEXT = '呀，视频加载失败～';

export interface VideoProgress {
  currentTime: number;
}

export interface WorkVideoPlayerProps {
  videoUri: string;
  paused: boolean;
  muted?: boolean;
  /** Start again from the beginning after the end. */
  repeat?: boolean;
  /** Shown until the first frame. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  onProgress?: (event: VideoProgress) => void;
}

interface Handlers {
  onLoad?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  onProgress?: (event: VideoProgress) => void;
  repeat: boolean;
}

function setUp(player: VideoPlayer, muted: boolean, withProgress: boolean) {
  // The end of the video is handled here (see below), so every platform reports it.
  player.loop = false;
  player.muted = muted;
  // Other apps' sound goes on: the player takes no audio focus.
  player.audioMixingMode = 'mixWithOthers';
  if (withProgress) player.timeUpdateEventInterval = 0.25;
}

/**
 * A work's video, filling its box. The player reports readiness as the load event and the end
 * of the video as the end event; with `repeat` it then starts again. A failed player is replaced
 * by a grey box with a failure text for good.
 */
export function WorkVideoPlayer({
  videoUri,
  paused,
  muted = false,
  repeat = true,
  poster,
  style,
  onLoad,
  onEnd,
  onError,
  onProgress,
}: WorkVideoPlayerProps) {
  const [failed, setFailed] = useState(false);
  const [firstFrame, setFirstFrame] = useState(false);
  const withProgress = Boolean(onProgress);
  const player = useVideoPlayer(videoUri ? { uri: videoUri } : null, (created) =>
    setUp(created, muted, withProgress),
  );

  const handlers = useRef<Handlers>({ repeat });
  useEffect(() => {
    handlers.current = { onLoad, onEnd, onError, onProgress, repeat };
  }, [onLoad, onEnd, onError, onProgress, repeat]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') handlers.current.onLoad?.();
        else if (status === 'error') {
          debugConsole.warn('[WorkVideoPlayer]', error?.message ?? 'player error');
          setFailed(true);
          handlers.current.onError?.();
        }
      }),
      player.addListener('playToEnd', () => {
        handlers.current.onEnd?.();
        if (handlers.current.repeat) {
          player.currentTime = 0;
          player.play();
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        handlers.current.onProgress?.({ currentTime });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (failed) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, failed, videoUri]);

  if (failed) {
    return (
      <View style={[styles.page, style]}>
        <View style={styles.failure}>
          <Text style={styles.failureText}>{VIDEO_FAILED_TEXT}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.page, style]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {poster && !firstFrame ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  failure: {
    width: '100%',
    height: 180,
    backgroundColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { fontSize: 18, color: v.TEXT_COLOR_PRIMARY },
});
