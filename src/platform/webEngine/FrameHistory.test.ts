/*
 * Drives FrameHistory by hand with the two calls it lives on: expect names the cause of the next
 * load, and loaded reports its address, null when unreadable, with the browser's history length. A
 * load after expect follows the named cause; the length matters only for loads nobody announced,
 * where a change since the previous load means a new entry.
 */
import { FrameHistory } from './FrameHistory';

/** A frame that starts on a page loaded by the app, with the browser's history at length 3. */
function startedFrame(url: string | null = 'https://a.br/1'): FrameHistory {
  const history = new FrameHistory();
  history.loaded(null, 3); // the blank start page
  history.expect('app', 'https://a.br/1');
  history.loaded(url, 3);
  return history;
}

/**
 * Read the triples below in this order: can go back, can go forward, current address.
 */
const state = (history: FrameHistory) => [history.canGoBack, history.canGoForward, history.currentUrl];

describe('FrameHistory', () => {
  it('starts with nothing to go back to, on the address it was asked for even when unreadable', () => {
    expect(state(startedFrame(null))).toEqual([false, false, 'https://a.br/1']);
  });

  it('counts a followed link when the browser history grew, and walks back and forward', () => {
    const history = startedFrame(null);
    // Length 3 to 4 without an expect adds an entry; its address is unknown, so currentUrl is
    // null.
    history.loaded(null, 4);
    expect(state(history)).toEqual([true, false, null]);
    history.expect('back');
    // Going back leaves the browser's length at 4. The null address does not overwrite the stored
    // one, so the first page's address is known again.
    history.loaded(null, 4);
    expect(state(history)).toEqual([false, true, 'https://a.br/1']);
    history.expect('forward');
    history.loaded(null, 4);
    expect(state(history)).toEqual([true, false, null]);
  });

  it('reads an unreadable load without growth as the browser back button, and a readable one by its address', () => {
    const history = startedFrame();
    history.loaded(null, 4);
    // Same length and no address: the index steps from 1 to 0.
    history.loaded(null, 4);
    expect(state(history)).toEqual([false, true, 'https://a.br/1']);

    const own = startedFrame();
    own.expect('app', 'https://a.br/2');
    own.loaded('https://a.br/2', 4);
    // No growth, but the address equals the entry before the current one, so this counts as back;
    // the later load matches the entry after it and counts as forward.
    own.loaded('https://a.br/1', 4);
    expect(state(own)).toEqual([false, true, 'https://a.br/1']);
    own.loaded('https://a.br/2', 4);
    expect(state(own)).toEqual([true, false, 'https://a.br/2']);
  });

  it('drops the forward entries when a new page is loaded after going back', () => {
    const history = startedFrame();
    history.expect('app', 'https://a.br/2');
    history.loaded('https://a.br/2', 4);
    history.expect('back');
    history.loaded('https://a.br/1', 4);
    history.expect('app', 'https://a.br/3');
    // The length stays 4, since the new page replaces the forward entry. The 'app' cause adds the
    // entry without looking at the length.
    history.loaded('https://a.br/3', 4);
    expect(state(history)).toEqual([true, false, 'https://a.br/3']);
    history.expect('back');
    history.loaded('https://a.br/1', 4);
    expect(state(history)).toEqual([false, true, 'https://a.br/1']);
  });

  it('keeps its place on a reload', () => {
    const history = startedFrame();
    history.expect('reload', 'https://a.br/1');
    history.loaded(null, 3);
    expect(state(history)).toEqual([false, false, 'https://a.br/1']);
  });
});
