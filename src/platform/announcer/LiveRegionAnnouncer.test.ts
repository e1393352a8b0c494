/*
 * Exercises the announcer without a browser. A fake document collects the elements appended to it,
 * and a list of callbacks takes the place of the frame timer. Since those callbacks run only when
 * the test says so, both the cleared text and the final text can be observed.
 */
import { LiveRegionAnnouncer, type LiveRegionDocument, type LiveRegionElement } from './LiveRegionAnnouncer';

class FakeElement implements LiveRegionElement {
  textContent: string | null = null;
  readonly attributes: Record<string, string> = {};
  readonly style = { cssText: '' };
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
}

function fakeDocument(): LiveRegionDocument & { appended: FakeElement[] } {
  const appended: FakeElement[] = [];
  return {
    appended,
    body: { appendChild: (node: unknown) => appended.push(node as FakeElement) },
    createElement: () => new FakeElement(),
  };
}

describe('LiveRegionAnnouncer', () => {
  it('speaks through one polite and one assertive region, set again so a repeated text is read again', () => {
    const doc = fakeDocument();
    // Replaces the default 50 ms timeout, so nothing is spoken until the test runs the collected
    // callbacks.
    const frames: (() => void)[] = [];
    const announcer = new LiveRegionAnnouncer(
      () => doc,
      (run) => frames.push(run),
    );

    announcer.announce('CPF inválido');
    announcer.announce('CPF inválido');
    announcer.announce('Carregando', { assertive: true, textDirection: 'rtl' });
    // Regions are appended in the order of first use, so the polite one comes first here.
    const [polite, assertive] = doc.appended;
    // Three announcements make two regions, because the second polite one reuses the first's
    // element.
    expect(doc.appended).toHaveLength(2);
    expect(polite?.textContent).toBe('');
    frames.forEach((run) => run());

    expect(polite?.attributes).toMatchObject({ 'aria-live': 'polite', role: 'status', dir: 'ltr' });
    expect(polite?.textContent).toBe('CPF inválido');
    expect(assertive?.attributes).toMatchObject({ 'aria-live': 'assertive', role: 'alert', dir: 'rtl' });
    expect(assertive?.textContent).toBe('Carregando');
  });

  it('says nothing without a page or a text', () => {
    const doc = fakeDocument();
    // The default timer is never started here: announce returns as soon as it finds no document.
    new LiveRegionAnnouncer(() => undefined).announce('Olá');
    // This document does have a body, so it is the empty message alone that keeps a region from
    // being made.
    new LiveRegionAnnouncer(() => doc).announce('');
    expect(doc.appended).toHaveLength(0);
  });
});
