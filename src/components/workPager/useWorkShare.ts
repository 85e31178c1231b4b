import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { getSharePoster } from '@/services/api/spu';
import { getShareWorkLink } from '@/services/pay';
import type { RootState } from '@/store/rootReducer';
import type { ServerId } from '@/types';

/**
 * 'immediate': the share popup opens at once and the poster fills in when it comes (the feed);
 * 'whenPoster': the popup opens only once a poster has come (the other pagers).
 */
export type ShareMode = 'immediate' | 'whenPoster';

/** Poster type of a work. */
const WORK_POSTER = 1;

export interface WorkShare {
  visible: boolean;
  poster: string;
  link: string;
  share: (mainId: ServerId) => void;
  close: () => void;
}

const selectSharerId = (state: RootState) => state.user.myDetail.userId;

/**
 * The share popup of a work pager. Each share asks for the work's poster; an answer that comes
 * after another share has begun belongs to the earlier work and is dropped.
 */
export function useWorkShare(mode: ShareMode): WorkShare {
  const sharerId = useSelector(selectSharerId);
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [state, setState] = useState({ visible: false, poster: '', link: '' });
  const turn = useRef(0);

  const share = useCallback(
    (mainId: ServerId) => {
      turn.current += 1;
      const mine = turn.current;
      const link = getShareWorkLink(mainId, sharerId);
      setState({ visible: mode === 'immediate', poster: '', link });
      getSharePoster(mainId, WORK_POSTER).then(
        (answer) => {
          if (closed.current || turn.current !== mine) return;
          if (typeof answer !== 'string' || answer === '') return;
          setState((held) => ({
            ...held,
            poster: answer,
            visible: mode === 'whenPoster' ? true : held.visible,
          }));
        },
        (error: unknown) => {
          if (closed.current || turn.current !== mine) return;
          common.error(error);
        },
      );
    },
    [sharerId, mode, common, closed],
  );

  const close = useCallback(() => setState((held) => ({ ...held, visible: false })), []);

  return { ...state, share, close };
}
