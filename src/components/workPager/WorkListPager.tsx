import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { getSPUNavigateParam, openSPUTarget, type RootParamList } from '@/navigation';
import { dislikeWork } from '@/services/api/work';
import { copyText } from '@/services/device';
import type { ServerId, WorkCommentItem, WorkDetail, WorkItem } from '@/types';
import { NavigationBar } from '../NavigationBar';
import { SharePosterPopup } from '../sheets/SharePosterPopup';
import { StatusBarSpacer } from '../StatusBarSpacer';
import { ActionSheet, type ActionRow } from './ActionSheet';
import { WorkCommentSheet, type WorkCommentSheetHandle } from './WorkCommentSheet';
import { WorkPager, type WorkPagerHandle } from './WorkPager';
import type { WorkId } from './WorkPlayerItem';
import { useWorkShare, type ShareMode } from './useWorkShare';
import { colors } from '@/theme';

export const REPORT_WORK_TEXT = '已收到您的举报，我们会尽快处理';

export interface WorkListPagerProps {
  list: WorkItem[];
  /** The current page while the pager is created; null: none until the start jump. */
  initialIndex: number | null;
  /** The page shown once the pager has measured itself. */
  startIndex: number;
  /** Asks for the list's next page. */
  onNeedMore: () => void;
  /** Reloads the list from page 1. */
  onRefresh: () => void;
  shareMode: ShareMode;
  /** The long-press sheets of works and comments (the Home feed's pager). */
  withActions?: boolean;
}

/**
 * A full-screen pager over a list of the store, with the light status bar, a white back
 * header over the pages, the comment sheet and the share popup; with `withActions` a long
 * press on a page or a comment opens its action sheet.
 */
export function WorkListPager({
  list,
  initialIndex,
  startIndex,
  onNeedMore,
  onRefresh,
  shareMode,
  withActions = false,
}: WorkListPagerProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const pager = useRef<WorkPagerHandle>(null);
  const comments = useRef<WorkCommentSheetHandle>(null);
  const share = useWorkShare(shareMode);
  const [sheetWork, setSheetWork] = useState<WorkItem | null>(null);
  const [workSheetShown, setWorkSheetShown] = useState(false);
  const [sheetComment, setSheetComment] = useState<WorkCommentItem | null>(null);
  const [commentSheetShown, setCommentSheetShown] = useState(false);
  const { share: shareWork } = share;

  const onShowSPU = useCallback(
    (spuId: NonNullable<WorkDetail['spuId']>, mainId: WorkId) =>
      openSPUTarget(navigation, getSPUNavigateParam(spuId, mainId)),
    [navigation],
  );
  const onShowComment = useCallback(
    (mainId: ServerId, focus = false) => comments.current?.openComment(mainId, focus),
    [],
  );
  const onShowWorkAction = useCallback((entry: WorkItem) => {
    setSheetWork(entry);
    setWorkSheetShown(true);
  }, []);
  const onCommentAction = useCallback((comment: WorkCommentItem) => {
    comments.current?.close();
    setSheetComment(comment);
    setCommentSheetShown(true);
  }, []);

  const hideWorkSheet = useCallback(() => setWorkSheetShown(false), []);
  const hideCommentSheet = useCallback(() => setCommentSheetShown(false), []);

  const workRows = useMemo<ActionRow[]>(
    () => [
      {
        label: '举报该作品',
        onPress: () => {
          setWorkSheetShown(false);
          common.info(REPORT_WORK_TEXT);
          pager.current?.moveToNext();
        },
      },
      {
        label: '不感兴趣',
        onPress: () => {
          setWorkSheetShown(false);
          if (!sheetWork) return;
          dislikeWork({ mainId: sheetWork.mainId }).then(
            () => {
              if (closed.current) return;
              common.info('提交成功');
              pager.current?.moveToNext();
            },
            () => {},
          );
        },
      },
      {
        label: '分享',
        onPress: () => {
          setWorkSheetShown(false);
          if (sheetWork) shareWork(sheetWork.mainId);
        },
      },
      { label: '取消', onPress: () => setWorkSheetShown(false) },
    ],
    [common, sheetWork, shareWork, closed],
  );

  const commentRows = useMemo<ActionRow[]>(
    () => [
      {
        label: '复制评论',
        onPress: () => {
          copyText(sheetComment?.content ?? '').then(
            () => common.info('复制成功'),
            (error: unknown) => common.error(error),
          );
          setCommentSheetShown(false);
        },
      },
      {
        label: '举报评论',
        onPress: () => {
          setCommentSheetShown(false);
          if (sheetComment) navigation.navigate('CommentReport', { id: sheetComment.mainId });
        },
      },
      { label: '取消', onPress: () => setCommentSheetShown(false) },
    ],
    [common, sheetComment, navigation],
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="light-content" />
      <WorkPager
        ref={pager}
        list={list}
        initialIndex={initialIndex}
        startIndex={startIndex}
        onNeedMore={onNeedMore}
        onRefresh={onRefresh}
        onShowSPU={onShowSPU}
        onShowShare={shareWork}
        onShowComment={onShowComment}
        onShowWorkAction={withActions ? onShowWorkAction : undefined}
      />
      <NavigationBar color={colors.onColor} style={styles.header} />
      <WorkCommentSheet
        ref={comments}
        onCommentAction={withActions ? onCommentAction : undefined}
      />
      <SharePosterPopup
        visible={share.visible}
        poster={share.poster}
        link={share.link}
        onClose={share.close}
      />
      {withActions ? (
        <>
          <ActionSheet visible={workSheetShown} rows={workRows} onClose={hideWorkSheet} />
          <ActionSheet visible={commentSheetShown} rows={commentRows} onClose={hideCommentSheet} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.media },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** The black page and the header laid over it, for screens that show work pages. */
export const pagerStyles = styles;
