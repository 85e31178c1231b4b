import { useCallback, type Dispatch, type SetStateAction } from 'react';
import type { FormPhoto } from '@/types';
import { withAddedPhotos, withoutPhoto, type PhotoFields } from './photoForm';

/** The photo field's add and remove on a form kept in state, never past `max` photos. */
export function usePhotoListEdit<F extends PhotoFields>(
  setForm: Dispatch<SetStateAction<F>>,
  max: number,
) {
  const addPhotos = useCallback(
    (picked: FormPhoto[]) => setForm((now) => withAddedPhotos(now, picked, max)),
    [setForm, max],
  );
  const removePhoto = useCallback(
    (index: number) => setForm((now) => withoutPhoto(now, index)),
    [setForm],
  );
  return { addPhotos, removePhoto };
}
