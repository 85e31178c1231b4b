import { BoolEnum } from '@/enums';
import type { CommentForm, ServerId } from '@/types';
import type { PhotoFields } from '@/components/photoForm/photoForm';

/** Most photos a comment carries. */
export const COMMENT_PHOTO_MAX = 9;

export type CommentFormState = CommentForm & PhotoFields;

export type ScoreKey =
  | 'descriptionMatchesScore'
  | 'useExperienceScore'
  | 'businessEnvironmentScore'
  | 'serviceAttitudeScore';

/** The rating rows, top to bottom: the score each sets and its label. */
export const SCORE_ROWS: readonly { key: ScoreKey; label: string }[] = [
  { key: 'descriptionMatchesScore', label: '描述相符' },
  { key: 'useExperienceScore', label: '使用体验' },
  { key: 'businessEnvironmentScore', label: '商家环境' },
  { key: 'serviceAttitudeScore', label: '服务态度' },
];

export function initialCommentForm(orderBigId: ServerId): CommentFormState {
  return {
    orderBigId,
    descriptionMatchesScore: 0,
    useExperienceScore: 0,
    businessEnvironmentScore: 0,
    serviceAttitudeScore: 0,
    content: '',
    syncToVideo: BoolEnum.TRUE,
    _fileList: [],
    fileList: [],
  };
}

/** The checks before publishing, in order: the first that fails names what is missing. */
const RULES: readonly [(form: CommentForm) => boolean, string][] = [
  [(form) => !form.descriptionMatchesScore, '请为商品描述相符评分'],
  [(form) => !form.useExperienceScore, '请为使用体验评分'],
  [(form) => !form.businessEnvironmentScore, '请为商家环境评分'],
  [(form) => !form.serviceAttitudeScore, '请为服务态度评分'],
  // The text is taken as typed: blanks count as a comment.
  [(form) => !form.content, '请填写评论内容'],
];

/** The text of the first check the form fails, or undefined when it may be published. */
export function commentFormProblem(form: CommentForm): string | undefined {
  return RULES.find(([fails]) => fails(form))?.[1];
}
