import { useCallback, useRef, useState } from 'react';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { useScreenRequest } from '@/accessors/request';
import { reportWorkPreview, reportWorkWatchFinished } from '@/services/api/point';
import { collectWork, getWorkDetail, likeWork } from '@/services/api/work';
import type { WorkDetail } from '@/types';
import { isToggleOn, needsDetail, toggledDetail, type ToggleKind } from './playerRules';
import { reportFlag, sendReportOnce } from './viewReports';

/**
 * One page's work detail, asked for once the page is about to play; its like and collect
 * toggles (one request each at a time); and the view reports its media sends, once each.
 */
export function useWorkDetail(mainId: WorkDetail['mainId'], paused: boolean) {
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [detail, setDetail] = useState<WorkDetail>();
  const [mediaLoaded, setMediaLoaded] = useState(false);
  const preview = useRef(reportFlag());
  const finish = useRef(reportFlag());
  const running = useRef<Record<ToggleKind, boolean>>({ like: false, collect: false });

  // A detail, once there, stays: later changes of the detail (a like) ask for nothing. A page
  // that pauses while its call is under way still takes the answer.
  const hasDetail = detail !== undefined;
  useScreenRequest([mainId], () => getWorkDetail(mainId), {
    enabled: needsDetail(hasDetail, paused),
    finishStarted: true,
    required: false,
    onLoaded: setDetail,
  });

  const onMediaLoad = useCallback(() => {
    setMediaLoaded(true);
    if (detail) {
      void sendReportOnce(
        preview.current,
        () => reportWorkPreview(detail.mainId),
        'reportWorkPreview',
      );
    }
  }, [detail]);
  const onMediaEnd = useCallback(() => {
    if (detail) {
      void sendReportOnce(
        finish.current,
        () => reportWorkWatchFinished(detail.mainId),
        'reportWorkWatchFinished',
      );
    }
  }, [detail]);
  const onMediaError = useCallback(() => setMediaLoaded(true), []);

  const toggle = useCallback(
    async (kind: ToggleKind) => {
      if (running.current[kind] || !detail) return;
      const wasOn = isToggleOn(detail, kind);
      running.current[kind] = true;
      try {
        await (kind === 'like' ? likeWork : collectWork)(detail.mainId);
      } catch (error) {
        running.current[kind] = false;
        if (!closed.current) common.error(error);
        return;
      }
      running.current[kind] = false;
      if (!closed.current) setDetail((held) => held && toggledDetail(held, kind, wasOn));
    },
    [detail, closed, common],
  );

  return { detail, mediaLoaded, onMediaLoad, onMediaEnd, onMediaError, toggle };
}
