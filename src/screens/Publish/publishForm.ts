import { WorkVisibleAuthOptions } from '@/constants';
import { BoolEnum, WorkType, WorkVisibleAuth } from '@/enums';
import type { WorkSPU } from '@/store/work/types';
import type { PublishConfig } from '@/types';

/** What the publish form holds while it is open. */
export interface PublishFormState {
  content: string;
  visibility: WorkVisibleAuth;
  allowForward: boolean;
  allowDownload: boolean;
  saveToAlbum: boolean;
}

export const INITIAL_PUBLISH_FORM: PublishFormState = {
  content: '',
  visibility: WorkVisibleAuth.Public,
  allowForward: true,
  allowDownload: true,
  saveToAlbum: false,
};

export const EMPTY_CONTENT_TEXT = '请输入视频标题';

/** The form as the upload step reads it; the form sets no position. */
export function buildPublishConfig(form: PublishFormState): PublishConfig {
  return {
    content: form.content,
    hasPrivate: form.visibility,
    allowDownload: form.allowDownload ? BoolEnum.TRUE : BoolEnum.FALSE,
    allowForward: form.allowForward ? BoolEnum.TRUE : BoolEnum.FALSE,
    autoSaveAfterPublish: form.saveToAlbum,
    addressName: '',
    publishType: WorkType.Video,
  };
}

export function visibilityLabel(value: WorkVisibleAuth): string {
  return WorkVisibleAuthOptions.find((option) => option.value === value)?.label ?? '';
}

/** The bound product's image: a list item's `poster`, else a detail's first poster. */
export function boundSPUImage(spu: WorkSPU | null | undefined): string {
  if (!spu) return '';
  const record = spu as { poster?: string; posters?: string[] };
  if (record.poster) return record.poster;
  return Array.isArray(record.posters) && record.posters.length > 0 ? record.posters[0] : '';
}

/** The bound product's name: a list item's `spuName`, else a detail's `name`. */
export function boundSPUName(spu: WorkSPU | null | undefined): string {
  if (!spu) return '';
  const record = spu as { spuName?: string; name?: string };
  return record.spuName || record.name || '';
}
