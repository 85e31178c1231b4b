import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { uploadToOSS } from '@/services/api/common';
import { sendWithPhotos, type PhotoFields } from './photoForm';

export interface PhotoFormTexts {
  /** Information toast after a truthy answer. */
  done: string;
  /** Error toast after an empty or false answer. */
  failed: string;
}

/**
 * Sending a form with photos, as the refund and comment screens do: one send at a time, photos
 * uploaded first (their addresses kept only while the photos are still those uploaded), a toast
 * for the answer, then back — unless the screen closed meanwhile, which leaves the screen on top
 * alone. `check` may name a problem that stops the send with an information toast.
 */
export function usePhotoFormSend<F extends PhotoFields>(
  form: F,
  setForm: Dispatch<SetStateAction<F>>,
  send: (body: F) => Promise<unknown>,
  texts: PhotoFormTexts,
  check?: (form: F) => string | undefined | null,
): [sending: boolean, submit: () => Promise<void>] {
  const navigation = useNavigation();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const latest = useRef({ send, texts, check });
  latest.current = { send, texts, check };

  const submit = useCallback(async () => {
    if (busy.current) return;
    const problem = latest.current.check?.(form);
    if (problem) {
      common.info(problem);
      return;
    }
    busy.current = true;
    setSending(true);
    const sent = form;
    const { texts: said } = latest.current;
    try {
      const answer = await sendWithPhotos(
        sent,
        uploadToOSS,
        (fileList) =>
          setForm((now) => (now._fileList === sent._fileList ? { ...now, fileList } : now)),
        latest.current.send,
      );
      if (answer) common.info(said.done);
      else common.error(said.failed);
      busy.current = false;
      if (closed.current) return;
      setSending(false);
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      busy.current = false;
      common.error(error);
      if (!closed.current) setSending(false);
    }
  }, [form, setForm, common, closed, navigation]);

  return [sending, submit];
}
