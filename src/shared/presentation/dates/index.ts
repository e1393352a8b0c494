export { frozenNow } from './frozenNow';
export { DateFormatException, reformatDateText } from './reformatDateText';
