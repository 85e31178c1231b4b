import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useCommonDispatcher, useParams } from '@/accessors';
import { NavigationBar, SharePosterPopup, StatusBarSpacer } from '@/components';
import {
  WorkCommentSheet,
  WorkPlayerItem,
  pagerStyles,
  useWorkShare,
  type WorkCommentSheetHandle,
} from '@/components/workPager';
import { getSPUNavigateParam, openSPUTarget, type RootParamList } from '@/navigation';
import { getWorkDetail } from '@/services/api/work';
import type { ServerId, WorkDetail } from '@/types';
import { colors } from '@/theme';

/** One work full screen, opened from a scanned work link: no list, no paging, no refresh. */
export function SingleWorkDetailScreen() {
  const { id } = useParams<'SingleWorkDetail'>();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [common] = useCommonDispatcher();
  const { width, height } = useWindowDimensions();
  const [detail, setDetail] = useState<WorkDetail>();
  const comments = useRef<WorkCommentSheetHandle>(null);
  const share = useWorkShare('whenPoster');

  useEffect(() => {
    if (id === undefined || id === null || id === '') return undefined;
    let current = true;
    getWorkDetail(id).then(
      (answer) => {
        if (current && answer) setDetail(answer);
      },
      (error: unknown) => {
        if (current) common.error(error);
      },
    );
    return () => {
      current = false;
    };
  }, [id, common]);

  const onShowSPU = useCallback(
    (spuId: NonNullable<WorkDetail['spuId']>) => {
      if (detail) openSPUTarget(navigation, getSPUNavigateParam(spuId, detail.mainId));
    },
    [navigation, detail],
  );
  const onShowComment = useCallback(
    (mainId: ServerId, focus = false) => comments.current?.openComment(mainId, focus),
    [],
  );

  return (
    <View style={pagerStyles.page}>
      <StatusBarSpacer barStyle="light-content" />
      {detail ? (
        <WorkPlayerItem
          // Another work is another page: the item keeps the detail of the work it first showed.
          key={String(detail.mainId)}
          mainId={detail.mainId}
          coverImage={detail.coverImage}
          videoUrl={detail.videoUrl}
          width={width}
          height={height}
          paused={false}
          shouldLoad
          onShowSPU={onShowSPU}
          onShowShare={share.share}
          onShowComment={onShowComment}
        />
      ) : null}
      <NavigationBar color={colors.onColor} style={pagerStyles.header} />
      <WorkCommentSheet ref={comments} />
      <SharePosterPopup
        visible={share.visible}
        poster={share.poster}
        link={share.link}
        onClose={share.close}
      />
    </View>
  );
}
