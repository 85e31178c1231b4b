// The full-screen work pagers' parts, shared by every work pager screen.
export { ActionSheet } from './ActionSheet';
export type { ActionRow, ActionSheetProps } from './ActionSheet';
export { defaultAvatar } from './assets';
export { WorkCommentSheet, NO_COMMENTS_TEXT } from './WorkCommentSheet';
export type { WorkCommentSheetHandle, WorkCommentSheetProps } from './WorkCommentSheet';
export { WorkListPager, REPORT_WORK_TEXT, pagerStyles } from './WorkListPager';
export type { WorkListPagerProps } from './WorkListPager';
export { WorkPager } from './WorkPager';
export type { WorkPagerHandle, WorkPagerProps } from './WorkPager';
export { WorkPlayerItem } from './WorkPlayerItem';
export type { WorkId, WorkPlayerItemProps } from './WorkPlayerItem';
export { WorkPhotoCarousel } from './WorkPhotoCarousel';
export type { WorkPhotoCarouselProps } from './WorkPhotoCarousel';
export { WorkVideoPlayer, VIDEO_FAILED_TEXT } from './WorkVideoPlayer';
export type { WorkVideoPlayerProps } from './WorkVideoPlayer';
export { useWorkShare } from './useWorkShare';
export type { ShareMode, WorkShare } from './useWorkShare';
