// The course pages, loaded by the route table and the shell as their own chunk; nothing else imports this file.
export { AbsencesPage } from './presentation/pages/AbsencesPage';
export { CourseTabPage } from './presentation/pages/CourseTabPage';
export { GradeDetailsPage } from './presentation/pages/GradeDetailsPage';
export { GradesPage } from './presentation/pages/GradesPage';
export { MyCoursesPage } from './presentation/pages/MyCoursesPage';
