import { type AppPage, openApp } from '../support/browser';
import { signInThroughPopup } from '../support/signInRoads';

export const mariana = 'mariana.santos@aluno.norvale.edu.br';
export const timetablePrefix = '/subject/orchestrator/timetable/';
/** Tuesday 15 September 2026, 09:00 in São Paulo. */
export const tuesdayMorning = new Date('2026-09-15T09:00:00-03:00');

/** A fresh device whose clock reads Tuesday 15 September 2026 09:00 from the first script on, then runs on. */
export const openAppOnTuesday = (): Promise<AppPage> => openApp('/', { clockAt: tuesdayMorning });

/**
 * Signs Mariana in through the sandbox's page, a returning student on this device, up to the home tab.
 * `seed` goes into the secure store once the first start has cleared it, as her earlier runs left it.
 */
export async function signIn(app: AppPage, seed: Readonly<Record<string, string>> = {}): Promise<void> {
  await app.page.getByText('Comece aqui ;)').waitFor();
  const values: Record<string, string> = { users: JSON.stringify([{ email: mariana, nickname: 'Mari', profilePicture: null }]), ...seed };
  await app.page.evaluate((entries) => {
    // Plain loops only: this runs in the page, untranspiled helpers are not there.
    const keys = Object.keys(entries);
    for (let i = 0; i < keys.length; i += 1) localStorage.setItem('zuvi.secure.' + keys[i], entries[keys[i] as string] ?? '');
  }, values);
  await signInThroughPopup(app);
  await app.page.getByText('Olá, Mari :)').waitFor();
}

/** The stored reminders of the browser's secure store, decoded. */
export async function storedReminders(app: AppPage): Promise<unknown> {
  const text = await app.page.evaluate(() => localStorage.getItem('zuvi.secure.reminders'));
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Nine reminders of Mariana's medicine course at one time. */
export function nineRemindersAt(time: string): string {
  const reminder = { description: 'Plantão', time, userEmail: mariana, courseCode: '1021' };
  return JSON.stringify({ [`${mariana}1021`]: Array.from({ length: 9 }, () => reminder) });
}
