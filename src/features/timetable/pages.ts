// The timetable feature's pages, reached only through the route table's loader.
export { CalendarPage } from './presentation/pages/CalendarPage';
export { TimetablePage } from './presentation/pages/TimetablePage';
