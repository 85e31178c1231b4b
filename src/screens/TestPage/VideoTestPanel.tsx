import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoView, useVideoPlayer } from '@/platform/video/video';
import { Button } from '@/components';
import { globalStyles } from '@/theme';
import { PlainSlider } from './PlainSlider';
import { SAMPLE_VIDEO_URL } from './sampleVideo';

/** Progress of the player, in seconds. */
export interface VideoProgress {
  buffered: number;
  total: number;
  current: number;
}

/** A muted, looping sample video with a play/pause button and its position in seconds. */
export function VideoTestPanel() {
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>({ buffered: 0, total: 0, current: 0 });
  const player = useVideoPlayer(SAMPLE_VIDEO_URL, (p) => {
    p.muted = true;
    p.loop = true;
    p.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    const subscription = player.addListener('timeUpdate', (event) => {
      setProgress({
        buffered: event.bufferedPosition,
        total: player.duration,
        current: event.currentTime,
      });
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={styles.panel}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
      <Button title={paused ? '播放' : '暂停'} onPress={() => setPaused((was) => !was)} />
      <View style={styles.slider}>
        <PlainSlider />
      </View>
      <Text style={globalStyles.fontPrimary}>
        {progress.current}/{progress.total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 300 },
  video: { flex: 1, width: '100%' },
  slider: { backgroundColor: 'red' },
});
