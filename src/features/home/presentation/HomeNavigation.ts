/** Where the home tab leads; the app gives it over its route table and shell. */
export interface HomeNavigation {
  /** "/settings". */
  openSettings(): void;
  /** "/settings/courses": the course change. */
  openCourseChange(): void;
  /** The profile tab of the enclosing shell, or "/profile" without one. */
  goToProfileTab(): void;
}
