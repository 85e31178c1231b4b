export { fenToYuan, moneyToYuan, getPrettyNumber, convertNumber2Han } from './money';
export {
  formatMoment,
  dateFromDateTime,
  reFormatDate,
  friendlyTime,
  getDateFromDateTime,
  initDateLocale,
  secondToMinute,
} from './date';
export {
  isNumberString,
  getNumberValue,
  stringToNumber,
  numberToString,
  getValidPercent,
} from './number';
export { findItem, findItemByIndex, flattenTree, cleanPrivateProperty } from './collection';
export { getTableData, pagedListData } from './table';
export { fuzzyMatch } from './search';
export { wait, cicadaBool } from './misc';
export { userIsAgent } from './user';
