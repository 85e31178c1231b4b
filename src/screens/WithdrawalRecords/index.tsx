import { WithdrawalRecordsScreen } from './WithdrawalRecordsScreen';

export { WithdrawalRecordsScreen };
export { usePagedRows, rowsAfterPage } from './usePagedRows';
export type { PageAnswer, PagedRows, PagedRowsState } from './usePagedRows';
export default WithdrawalRecordsScreen;
