import { CommentReportScreen } from './CommentReportScreen';

export { CommentReportScreen, REPORT_DONE_TEXT, canSubmitReport } from './CommentReportScreen';
export type { CommentReportParams } from './CommentReportScreen';
export default CommentReportScreen;
