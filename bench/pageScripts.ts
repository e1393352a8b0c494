// Code run inside the page. Kept as plain script texts: functions handed to the page would carry the
// helpers the TypeScript transform adds, which the page does not have.

/** Collects the main thread's long tasks and the moment the login page becomes interactive. */
export const benchInitScript = `
(() => {
  let interactive;
  const bench = (window.__bench = { longTasks: [], loginInteractiveAt: null, interactive: new Promise((resolve) => (interactive = resolve)) });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    bench.observerError = String(error);
  }
  const loginButton = () =>
    [...document.querySelectorAll('div, span')].some((node) => node.childElementCount === 0 && node.textContent === 'Fazer login');
  // Drawn, and the next task runs: input would be handled now.
  const watch = () => {
    if (!loginButton()) {
      requestAnimationFrame(watch);
      return;
    }
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.loginInteractiveAt = performance.now();
        performance.mark('login-interactive');
        interactive(bench.loginInteractiveAt);
      }, 0),
    );
  };
  requestAnimationFrame(watch);
})();
`;

/** Resolves with the page's clock when the home tab is drawn with its greeting. */
export const homeDrawnScript = `
new Promise((resolve) => {
  const drawn = () =>
    document.querySelector('[aria-label="Tela inicial"]') !== null &&
    [...document.querySelectorAll('div, span')].some((node) => (node.textContent || '').startsWith('Olá, '));
  const tick = () => (drawn() ? requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now())) : requestAnimationFrame(tick));
  tick();
})
`;

/**
 * Resolves with the time from the next pointer press to the grades page drawn: the header of the
 * twelfth class and its eight subject badges, then one more frame.
 */
export const gradesDrawnScript = `
new Promise((resolve) => {
  let start = -1;
  const drawn = () => {
    const page = document.querySelector('[data-testid="class-page-11"]');
    return (
      page !== null &&
      (page.textContent || '').includes('SEMESTRE 12') &&
      page.querySelectorAll('[data-testid^="grade-badge-"]').length === 8
    );
  };
  const tick = () => (drawn() ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(tick));
  addEventListener(
    'pointerdown',
    () => {
      start = performance.now();
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
})
`;

export const benchStateScript = `({ longTasks: window.__bench.longTasks, observerError: window.__bench.observerError || null })`;

/** The scripts the page loaded, with their paths. */
export const loadedScriptsScript = `performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js')).map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))`;

/** The sandbox's first student has chosen her nickname on this device before: the sign-in leads to the home. */
export const returningStudentScript = `localStorage.setItem('zuvi.secure.users', JSON.stringify([{ email: 'mariana.santos@aluno.norvale.edu.br', nickname: 'Mari', profilePicture: null }]))`;
