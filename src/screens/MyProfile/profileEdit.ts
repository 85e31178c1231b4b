import type { ProfileForm, UserDetail } from '@/types';

/** The two texts the edit sheet changes. */
export type ProfileField = 'nickName' | 'say';

/** The whole profile record as the store holds it: every save sends all four fields. */
export function profileOf(detail: UserDetail): ProfileForm {
  return {
    avatar: detail.avatar,
    nickName: detail.nickName,
    say: detail.say,
    backgroudPic: detail.backgroudPic,
  };
}

/**
 * The record that saves `text` as `field`, the text as typed (not trimmed); null for an empty
 * text, which is never saved: a nickname or an introduction can be changed but not emptied.
 */
export function profileWithText(
  detail: UserDetail,
  field: ProfileField,
  text: string,
): ProfileForm | null {
  if (!text) return null;
  return { ...profileOf(detail), [field]: text };
}

export function profileWithAvatar(detail: UserDetail, avatar: string): ProfileForm {
  return { ...profileOf(detail), avatar };
}

/** The introduction row's text. */
export function introText(say: string | null | undefined): string {
  return say ? say : '未填写';
}
