// The full-screen work pagers' parts, shared by every work pager screen.
export { WorkCommentSheet } from './WorkCommentSheet';
export type { WorkCommentSheetHandle } from './WorkCommentSheet';
export { WorkListPager, REPORT_WORK_TEXT, pagerStyles } from './WorkListPager';
export { WorkPlayerItem } from './WorkPlayerItem';
export { WorkPhotoCarousel } from './WorkPhotoCarousel';
export { WorkVideoPlayer } from './WorkVideoPlayer';
export { useWorkShare } from './useWorkShare';
