import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher, useWorkDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, LoadingAnimation, NavigationBar, StatusBarSpacer } from '@/components';
import { hitSlop } from '@/constants';
import type { RootParamList } from '@/navigation';
import { imagePicker } from '@/platform';
import { PublishManager } from '@/platform/publishing/publishManager';
import {
  RecorderView,
  RecorderViewActionType,
  type RecordFinishPayload,
  type RecorderEvent,
  type RecorderState,
  type RecordProgress,
  type RecorderViewHandle,
} from '@/platform/recorder/recorder';
import { RemoteLogger } from '@/services/logger';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import type { VideoInfo } from '@/types';
import { failureLogRecord } from '@/utils/failure';
import { copyPickedVideo } from './albumCopy';
import {
  INITIAL_FINISH,
  RECORD_MAX_REACHED,
  albumVideoInfo,
  pressNext,
  pressRecord,
  recordTimeText,
  recorderFinished,
  type FinishState,
  type FinishStep,
} from './shootRules';
import { debugConsole } from '@/utils/debugConsole';

const IDLE: RecorderState = { isRecording: false, torchMode: 'off' };

/**
 * The first step of publishing: the camera preview full screen, recorded in pieces (record,
 * pause, record) and finished with "下一步", or a video picked from the album. Either becomes the
 * work's video and the publish form opens above this screen.
 */
export function ShootVideoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const [work] = useWorkDispatcher();
  const [common] = useCommonDispatcher();
  const insets = useSafeAreaInsets();
  const recorder = useRef<RecorderViewHandle>(null);
  // The finish flag and result do not redraw the screen; they live for this opening of the route.
  const finish = useRef<FinishState>(INITIAL_FINISH);
  const picking = useRef(false);
  const closed = useClosedRef();
  const [state, setState] = useState<RecorderState>(IDLE);
  const [timeText, setTimeText] = useState('');
  const [loading, setLoading] = useState(false);
  // No camera or no permission: the view says why; nothing can be recorded until it is ready.
  const [unavailable, setUnavailable] = useState(false);

  const send = useCallback((action: RecorderViewActionType) => {
    recorder.current?.sendAction(action);
  }, []);

  const goOn = useCallback(
    (video: VideoInfo) => {
      work.setVideoInfo(video);
      navigation.navigate('Publish');
    },
    [work, navigation],
  );

  const apply = useCallback(
    (step: FinishStep) => {
      finish.current = step.state;
      if (step.effect.kind === 'send') send(step.effect.action);
      else if (step.effect.kind === 'goOn') goOn(step.effect.video);
    },
    [send, goOn],
  );

  useFocusEffect(
    useCallback(() => {
      send(RecorderViewActionType.StartPreview);
      return () => send(RecorderViewActionType.StopPreview);
    }, [send]),
  );
  // On close the preview stops before the recorder view lets go of its handle.
  useLayoutEffect(() => () => send(RecorderViewActionType.StopPreview), [send]);

  const onReady = useCallback(() => {
    setUnavailable(false);
    send(RecorderViewActionType.StartPreview);
  }, [send]);
  const onUnavailable = useCallback(() => setUnavailable(true), []);
  const onStateChange = useCallback((event: RecorderEvent<RecorderState>) => {
    const report = event.nativeEvent ?? IDLE;
    setState({ isRecording: !!report.isRecording, torchMode: String(report.torchMode ?? 'off') });
  }, []);
  const onProgress = useCallback((event: RecorderEvent<RecordProgress>) => {
    setTimeText(recordTimeText(event.nativeEvent?.duration));
  }, []);
  const onFinish = useCallback(
    (event: RecorderEvent<RecordFinishPayload>) =>
      apply(recorderFinished(finish.current, event.nativeEvent)),
    [apply],
  );
  // The recorder stopped by itself: the user is told why the recording ended.
  const onMaxFinish = useCallback(
    (event: RecorderEvent<RecordFinishPayload>) => {
      common.info(RECORD_MAX_REACHED);
      onFinish(event);
    },
    [common, onFinish],
  );
  const onError = useCallback((event: RecorderEvent<unknown>) => {
    if (__DEV__) debugConsole.warn('[Recorder] error', event.nativeEvent);
  }, []);

  const onNext = useCallback(() => apply(pressNext(finish.current)), [apply]);
  const onRecord = useCallback(
    () => apply(pressRecord(finish.current, state.isRecording)),
    [apply, state.isRecording],
  );
  const onSwitch = useCallback(() => send(RecorderViewActionType.SwitchCamera), [send]);

  const onAlbum = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const assets = await imagePicker.pick({
        mediaType: 'video',
        quality: 1,
        videoQuality: 'high',
        selectionLimit: 1,
      });
      if (!Array.isArray(assets) || assets.length === 0) {
        RemoteLogger.warn('ShootVideo/selectVideo/empty', {
          msg: '选择视频结果为空',
          result: JSON.stringify(assets ?? null),
        });
        return;
      }
      setLoading(true);
      const item = assets[0];
      const copy = await copyPickedVideo(item.uri);
      const coverPath = await PublishManager.getVideoCover({ path: copy });
      const video = albumVideoInfo(copy, coverPath, item.duration);
      setLoading(false);
      // Closed while the video was being prepared: nothing is left to go on from.
      if (!closed.current) goOn(video);
    } catch (error) {
      setLoading(false);
      RemoteLogger.fatal('ShootVideo/selectVideo/error', failureLogRecord(error));
    } finally {
      picking.current = false;
    }
  }, [closed, goOn]);

  const recording = state.isRecording;
  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="light-content" />
      <RecorderView
        ref={recorder}
        style={styles.preview}
        onRecorderReady={onReady}
        onRecorderStateChange={onStateChange}
        onRecordProgress={onProgress}
        onRecordFinish={onFinish}
        onRecordFinishWithMaxDuration={onMaxFinish}
        onRecorderError={onError}
        onRecorderUnavailable={onUnavailable}
      />
      <View
        style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        pointerEvents="box-none"
      >
        {recording ? null : (
          <NavigationBar
            color={colors.onColor}
            safeTop={false}
            headerRight={
              <Button
                type="primary"
                size="small"
                title="下一步"
                style={styles.next}
                onPress={onNext}
              />
            }
          />
        )}
        {recording ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="翻转"
            activeOpacity={0.7}
            hitSlop={hitSlop}
            style={[styles.switch, { top: insets.top + 150 }]}
            onPress={onSwitch}
          >
            <Icon name="fabu_menu_fanzhuan" size={30} color={colors.onColor} />
            <Text style={styles.smallText}>翻转</Text>
          </TouchableOpacity>
        )}
        <View style={styles.spacer} pointerEvents="none" />
        <Text style={styles.time}>{timeText}</Text>
        <View style={styles.controls}>
          <View style={styles.slot} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={recording ? '暂停' : '拍摄'}
            accessibilityState={{ disabled: unavailable }}
            disabled={unavailable}
            activeOpacity={0.8}
            style={styles.slot}
            onPress={onRecord}
          >
            {recording ? (
              <View style={styles.pauseDisc}>
                <View style={styles.pauseSquare} />
              </View>
            ) : (
              <View
                style={[styles.recordRing, unavailable && styles.disabled]}
                testID="shoot-record"
              >
                <View style={styles.recordDot} />
              </View>
            )}
          </TouchableOpacity>
          {recording ? (
            <View style={styles.slot} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="相册"
              activeOpacity={0.7}
              style={[styles.slot, styles.album]}
              onPress={onAlbum}
            >
              <Icon name="fabu_menu_xiangce" size={45} color={colors.onColor} />
              <Text style={[styles.smallText, styles.albumText]}>相册</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}

const SLOT = 78;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cameraWaiting },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: colors.cameraWaiting },
  overlay: { ...StyleSheet.absoluteFill },
  next: { height: 25, marginRight: v.MODULE_SPACE },
  switch: { position: 'absolute', right: 10, alignItems: 'center' },
  smallText: { color: colors.onColor, fontSize: 12 },
  spacer: { flex: 1 },
  time: { color: colors.onColor, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 30,
    marginBottom: 20,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  recordRing: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    borderWidth: 4,
    borderColor: colors.onColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDot: { width: 67, height: 67, borderRadius: 67 / 2, backgroundColor: v.COLOR_PRIMARY },
  pauseDisc: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    backgroundColor: colors.pauseDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseSquare: { width: 24, height: 24, borderRadius: 5, backgroundColor: colors.onColor },
  disabled: { opacity: 0.4 },
  album: { justifyContent: 'center' },
  albumText: { marginTop: 5 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
