import type { AppPage } from './browser';

/**
 * Drags a list down from its top with a finger, past the refresh distance, and lets go once the
 * refresh indicator shows (`whilePulled` runs just before letting go).
 */
export async function pullToRefresh(app: AppPage, testId: string, whilePulled?: () => Promise<unknown>): Promise<void> {
  const box = await app.page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const touch = await app.context.newCDPSession(app.page);
  const x = box.x + box.width / 2;
  const top = box.y + 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: top }] });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: top + step * 18 }] });
  }
  await app.page.getByTestId('pull-to-refresh-indicator').waitFor();
  await whilePulled?.();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
