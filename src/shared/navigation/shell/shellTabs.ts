import { MenuEnum } from '@/core/enums';

export interface ShellTab {
  readonly index: number;
  readonly member: MenuEnum;
  readonly title: string;
  readonly route: string;
  /** Icon-font code point of the bottom bar item. */
  readonly glyph: number;
}

/** The four tabs of the bottom bar, in their order. */
export const shellTabs = [
  { index: 0, member: MenuEnum.home, title: 'Início', route: '/home', glyph: 61106 },
  { index: 1, member: MenuEnum.course, title: 'Meu Curso', route: '/course', glyph: 61268 },
  { index: 2, member: MenuEnum.financy, title: 'Financeiro', route: '/financy', glyph: 60579 },
  { index: 3, member: MenuEnum.profile, title: 'Perfil', route: '/profile', glyph: 61354 },
] as const satisfies readonly ShellTab[];

/** Each tab's route, by member. */
export const navigationTabRoutes: ReadonlyMap<MenuEnum, string> = new Map(shellTabs.map((tab) => [tab.member, tab.route]));

/** The tab of a member; anything outside the four is the home tab. */
export function shellTabOf(member: MenuEnum | null | undefined): ShellTab {
  return shellTabs.find((tab): boolean => tab.member === member) ?? shellTabs[0];
}
