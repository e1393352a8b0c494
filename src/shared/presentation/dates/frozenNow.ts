// The app has one "now": the screens' frozen "today" is the same instant as the calendar's.
export { appNow as frozenNow, resetAppNowForTests as resetFrozenNowForTests } from '@/shared/domain/format/appNow';
