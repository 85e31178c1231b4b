import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, NavigationBar, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { PublishManager } from '@/platform/publishing/publishManager';
import { saveVideoToAlbum } from '@/services/device/images';
import { RemoteLogger } from '@/services/logger';
import type { RootState } from '@/store/rootReducer';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import {
  failureLogRecord,
  progressPercent,
  runPublishPipeline,
  type PublishStage,
} from './pipeline';

const SAVED_TO_ALBUM = '保存成功';

/**
 * Publishes the work the recorder and the form prepared, once per opening: a bar follows the two
 * uploads and the screen ends on "发布成功" or "发布失败". There is no retry: "返回首页" closes the
 * whole publishing road.
 */
export function PublishVideoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const store = useStore<RootState>();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [percent, setPercent] = useState(0);
  const [failed, setFailed] = useState(false);
  const stage = useRef<PublishStage>('none');
  const ended = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    PublishManager.onProgress((progress) => {
      // After a failure the bar stays where the uploads left it.
      if (ended.current || closed.current) return;
      const next = progressPercent(stage.current, progress);
      if (next !== null) setPercent(next);
    });
    return () => PublishManager.removeProgressListener();
  }, [closed]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { work } = store.getState();
    runPublishPipeline(
      { config: work.publishConfig, video: work.videoInfo, spu: work.bindSPU },
      {
        uploader: PublishManager,
        setStage: (next) => {
          stage.current = next;
        },
      },
    ).then(
      () => {
        ended.current = true;
        if (!closed.current) setPercent(100);
        // "发布后保存到相册": the work is published whether or not the album takes the video.
        if (work.publishConfig?.autoSaveAfterPublish && work.videoInfo?.path) {
          saveVideoToAlbum(work.videoInfo.path).then(
            () => common.success(SAVED_TO_ALBUM),
            (error: unknown) => common.error(error),
          );
        }
      },
      (error: unknown) => {
        ended.current = true;
        if (!closed.current) setFailed(true);
        // Closed or not, the failure is recorded and told.
        RemoteLogger.fatal('PublishVideo', failureLogRecord(error));
        common.error(error);
      },
    );
  }, [store, common, closed]);

  const backHome = useCallback(() => navigation.popToTop(), [navigation]);
  const homeButton = (
    <Button type="primary" title="返回首页" style={styles.home} onPress={backHome} />
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title="发布" headerLeft={false} canBack={false} />
      <View style={styles.body}>
        {percent < 100 ? (
          <>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel="发布进度"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
            >
              <View style={[styles.bar, { width: `${percent}%` }]} />
            </View>
            {failed ? (
              <View style={styles.end}>
                <Text style={globalStyles.fontPrimary}>发布失败</Text>
                {homeButton}
              </View>
            ) : (
              <Text style={[globalStyles.fontPrimary, styles.status]}>{`发布中${percent}%`}</Text>
            )}
          </>
        ) : (
          <View style={styles.end}>
            <Text style={globalStyles.fontPrimary}>发布成功</Text>
            {homeButton}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { marginTop: 150, marginHorizontal: 50 },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.track, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5, backgroundColor: v.COLOR_PRIMARY },
  status: { marginTop: 10, textAlign: 'center' },
  end: { marginTop: 10, alignItems: 'center' },
  home: { marginTop: 20, alignSelf: 'stretch' },
});
