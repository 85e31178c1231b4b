import { useEffect, useImperativeHandle, useRef, type ForwardedRef, type RefObject } from 'react';
import { settings } from '../../constants/settings';
import {
  createRecorderSession,
  eventsToProps,
  type RecorderSession,
  type RecordingEngine,
} from './session';
import type { RecorderViewHandle, RecorderViewProps } from './types';

/**
 * What both recorder views share around their engine: the latest props for the events, one
 * session for the view's lifetime over the engine `makeEngine` builds once (it may close over
 * refs and state setters only), and the ref's `sendAction`. Returns the latest props.
 */
export function useRecorderSession(
  props: RecorderViewProps,
  ref: ForwardedRef<RecorderViewHandle>,
  makeEngine: () => RecordingEngine,
): RefObject<RecorderViewProps> {
  const latest = useRef(props);
  const factory = useRef(makeEngine);
  const session = useRef<RecorderSession | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const created = createRecorderSession(factory.current(), eventsToProps(latest), {
      maxDuration: latest.current.maxDuration ?? settings.recordMaxSeconds,
    });
    session.current = created;
    return () => {
      created.dispose();
      session.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({ sendAction: (action) => session.current?.send(action) }), []);
  return latest;
}
