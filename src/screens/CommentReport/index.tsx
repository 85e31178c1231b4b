import { CommentReportScreen } from './CommentReportScreen';

export { CommentReportScreen, REPORT_DONE_TEXT } from './CommentReportScreen';
export default CommentReportScreen;
