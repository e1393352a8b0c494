/**
 * Follows the time-outs the code under test sets from now on: the ones neither run nor cleared yet.
 * Works with jest's fake timers; call `stop` to put the real functions back.
 */
export function followTimeouts(): { pending(): number; stop(): void } {
  const set = global.setTimeout;
  const clear = global.clearTimeout;
  const open = new Map<unknown, string>();
  const setSpy = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    const id: unknown = set(() => {
      open.delete(id);
      run();
    }, ms);
    open.set(id, `${ms} ${new Error().stack?.split('\n').slice(2, 9).join(' | ')}`);
    return id;
  }) as typeof setTimeout);
  const clearSpy = jest.spyOn(global, 'clearTimeout').mockImplementation(((id?: Parameters<typeof clearTimeout>[0]) => {
    open.delete(id);
    clear(id);
  }) as typeof clearTimeout);
  return {
    pending: () => {
      if (process.env.SHOW_TIMEOUTS) console.info([...open.values()]);
      return open.size;
    },
    stop: () => {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    },
  };
}
