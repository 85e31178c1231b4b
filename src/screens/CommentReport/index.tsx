import { CommentReportScreen } from './CommentReportScreen';

export { CommentReportScreen, REPORT_DONE_TEXT, canSubmitReport } from './CommentReportScreen';
export default CommentReportScreen;
