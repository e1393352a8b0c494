/** One run of the road, each figure in its unit. */
export interface RunFigures {
  /** Bytes of JavaScript loaded until the login page was interactive: as served, and gzip-compressed. */
  readonly initialJsRaw: number;
  readonly initialJsGzip: number;
  /** Navigation start to the login page drawn with its button and the main thread free, ms. */
  readonly loginInteractiveMs: number;
  /** Used JS heap on the login page after a garbage collection, bytes. */
  readonly heapAfterLogin: number;
  /** The identity page's "Entrar" to the home tab drawn, ms. */
  readonly signInToHomeMs: number;
  /** The tap on "Notas" to the grades page drawn with every class and the last one's subjects, ms. */
  readonly gradesDrawnMs: number;
  /** The same page opened again, its chunk cached: the tap to the page drawn, ms. */
  readonly cachedPageDrawnMs: number;
  /** Used JS heap after the road and a garbage collection, bytes. */
  readonly heapAfterRoad: number;
  /** The longest main-thread task after the first page was interactive, ms. */
  readonly longestTaskAfterFirstPageMs: number;
  /** The longest main-thread task of the whole road, first load included, ms. */
  readonly longestTaskMs: number;
  /** The longest task of each step after the first page: sign-in to home, the "Meu Curso" tab, the grades page. */
  readonly longestTaskSignInMs: number;
  readonly longestTaskCourseTabMs: number;
  readonly longestTaskGradesMs: number;
}

/** The trivial Expo web app's figures, measured the same way up to its login page. */
export interface TrivialFigures {
  readonly initialJsRaw: number;
  readonly initialJsGzip: number;
  readonly loginInteractiveMs: number;
  readonly heapAfterLogin: number;
  readonly longestTaskMs: number;
}

export type FigureKey = keyof RunFigures;
export type TrivialKey = keyof TrivialFigures;

export interface FigureRow {
  readonly key: FigureKey;
  readonly label: string;
  readonly unit: 'bytes' | 'ms' | 'task';
  /** The target the median must not pass, when there is one. */
  readonly atMost?: number;
  /** The trivial app's figure this one is compared with. */
  readonly trivial?: TrivialKey;
  /** The target ratio to the trivial app's figure, when there is one. */
  readonly atMostTimesTrivial?: number;
}

export const figureRows: readonly FigureRow[] = [
  { key: 'initialJsRaw', label: 'initial JS (raw)', unit: 'bytes', trivial: 'initialJsRaw' },
  { key: 'initialJsGzip', label: 'initial JS (gzip)', unit: 'bytes', atMost: 450 * 1024, trivial: 'initialJsGzip' },
  {
    key: 'loginInteractiveMs',
    label: 'navigation → login page interactive',
    unit: 'ms',
    trivial: 'loginInteractiveMs',
    atMostTimesTrivial: 3,
  },
  { key: 'heapAfterLogin', label: 'JS heap on the login page', unit: 'bytes', trivial: 'heapAfterLogin' },
  { key: 'signInToHomeMs', label: 'sign-in → home shown', unit: 'ms' },
  { key: 'gradesDrawnMs', label: '"Notas" tapped → grades drawn (12 × 8)', unit: 'ms', atMost: 300 },
  { key: 'cachedPageDrawnMs', label: '… again, its chunk cached', unit: 'ms', atMost: 100 },
  { key: 'heapAfterRoad', label: 'JS heap after the road', unit: 'bytes' },
  { key: 'longestTaskAfterFirstPageMs', label: 'longest task after the first page', unit: 'task', atMost: 200 },
  { key: 'longestTaskMs', label: 'longest task of the road', unit: 'task', trivial: 'longestTaskMs' },
  { key: 'longestTaskSignInMs', label: '  … of the sign-in and home', unit: 'task' },
  { key: 'longestTaskCourseTabMs', label: '  … of the "Meu Curso" tab', unit: 'task' },
  { key: 'longestTaskGradesMs', label: '  … of the grades page', unit: 'task' },
];

export const trivialKeys: readonly TrivialKey[] = [
  'initialJsRaw',
  'initialJsGzip',
  'loginInteractiveMs',
  'heapAfterLogin',
  'longestTaskMs',
];

export function formatFigure(value: number, unit: FigureRow['unit']): string {
  // The browser reports only tasks of 50 ms or more.
  if (unit === 'task' && value === 0) return 'none ≥ 50 ms';
  if (unit === 'ms' || unit === 'task') return `${value.toFixed(0)} ms`;
  return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
}

/** The figure over the trivial app's, as "2.4×"; a dash where either has none. */
export function formatRatio(value: number, trivial: number | undefined): string {
  if (trivial === undefined || !(trivial > 0) || !Number.isFinite(value)) return '—';
  return `${(value / trivial).toFixed(1)}×`;
}
