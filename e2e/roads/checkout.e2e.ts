/*
 * Drives the bank-slip payment road through the browser against the sandbox, from sign-in to the
 * page where each road ends. A test signs in, reaches a title from the finance tab or the home,
 * asks for a slip and then checks two sides: what the page shows, and what the sandbox logged. The
 * waits are assertions as well, since a text that never appears fails the test by timing out.
 * Tests share one sandbox, so its state is reset before each of them, and the open page sits in
 * `app` for the clean-up to close. Faults and delays are switched on in the sandbox just before
 * the step they are meant to hit.
 */
import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { appUrl, e2ePorts } from '../support/ports';
import { sandbox } from '../support/sandboxControl';
import { signInKnowingNickname } from '../support/signInRoads';

/**
 * The bare 47 digits expected on the clipboard. The payment page shows the same digits with dots
 * and spaces, so the two forms must be changed together.
 */
const code = '23793381286008267713966000063305913010002370654';

/**
 * Compares the path alone, so the host, the port and any query play no part in the checks.
 */
const pathOf = (app: AppPage) => new URL(app.page.url()).pathname;

/** Signs in through the sandbox's page as a returning student (the nickname kept on this device), on the home tab. */
async function signedIn(): Promise<AppPage> {
  const app = await openApp();
  // The first test reads the clipboard from inside the page, which the browser may refuse unless
  // the permission was granted to this very origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl(e2ePorts) });
  await signInKnowingNickname(app);
  // July to September are paid: the next payment is October's.
  await app.page.getByTestId('home-next-payments').getByText('Outubro 2026').waitFor();
  return app;
}

/** "Financeiro" → "Todos os acordos e pagamentos", the opening clear answered. */
async function agreements(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Financeiro' }).click();
  await app.page.getByText('Todos os acordos e pagamentos').click();
  await app.page.getByLabel('Página todos os acordos e pagamentos').waitFor();
  // The page's label does not prove that the clear went out. Without this poll, the first test
  // could compare the log with its single DELETE before that request had arrived.
  await waitForLog((log) => log.some((request) => request.method === 'DELETE' && request.path === '/financial/checkout'));
}

/**
 * Fetches the log afresh on each try and hands it whole to `test`. A hundred tries with 100 ms
 * between them give the request about ten seconds, plus the time the fetches take; after that the
 * helper throws, so a missing request fails here and not at some later line.
 */
async function waitForLog(test: (log: Awaited<ReturnType<typeof sandbox.log>>) => boolean): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (test(await sandbox.log())) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the sandbox never saw the request');
}

/**
 * Turns the log into strings such as "POST /financial/checkout", in log order, so one `toEqual`
 * checks the method, the number and the order of the requests. The slip request goes to
 * /financial/billexchange, outside this prefix, and does not show up in the list.
 */
const checkoutRequests = async () =>
  (await sandbox.log())
    .filter((request) => request.path.startsWith('/financial/checkout'))
    .map((request) => `${request.method} ${request.path}`);

/**
 * The inner test ids repeat from card to card, so lookups start from the card of one title number.
 */
const card = (app: AppPage, titleNumber: string) => app.page.getByTestId(`cart-card-${titleNumber}`);

/**
 * Returns once the card shows its tick, so a caller may tick the next title or read the total
 * straight away.
 */
async function tick(app: AppPage, titleNumber: string): Promise<void> {
  await card(app, titleNumber).getByTestId('cart-card-toggle').click();
  await card(app, titleNumber).getByTestId('cart-check-on').waitFor();
}

describe('paying by bank slip', () => {
  let app: AppPage;

  // The exact request lists and counts in these tests hold only if the log starts empty.
  beforeEach(() => sandbox.reset());
  // `app` is still undefined if the very first sign-in fails; the optional call keeps the clean-up
  // from adding a second error to that one.
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('fills the cart, makes the slip, copies and saves it, and comes back to the finance tab with the rating', async () => {
    app = await signedIn();
    await agreements(app);
    expect(await checkoutRequests()).toEqual(['DELETE /financial/checkout']);
    await app.screenshot('checkout-agreements');

    await tick(app, '100348210');
    await app.page.getByText('1 selecionado').waitFor();
    await tick(app, '100348211');
    await app.page.getByText('2 selecionados').waitFor();
    await app.page.getByText('Total: R$ 23.706,54').waitFor();
    // The label spells the amount for a screen reader, with "reais" after the number in place of
    // "R$" before it. The non-breaking space is written as an escape because it would look like a
    // plain one here.
    await app.page.getByLabel('2 selecionados. Total: \u00A023.706,54 reais').waitFor();
    await app.screenshot('checkout-cart-bar');

    await app.page.getByTestId('cart-bar').click();
    await app.page.getByText('CARRINHO').waitFor();
    await app.page.getByTestId('cart-sheet').getByText('Outubro 2026').waitFor();
    await app.page.getByTestId('cart-sheet').getByText('Novembro 2026').waitFor();
    // The waits above already prove what the sheet holds; the pause gives the picture time to
    // settle.
    await app.page.waitForTimeout(500);
    await app.screenshot('checkout-cart-open');
    // Taken before the click, so the measured time covers the whole stay on the "Gerando" page.
    // That page must last at least 3000 ms even if the sandbox answers at once, while the wait for
    // "RESUMO" gives up after ten seconds.
    const started = Date.now();
    await app.page.getByText('Pagar com boleto').click();
    await app.page.getByText('Gerando seu boleto...').waitFor();
    await app.page.getByText('RESUMO').waitFor({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    // Without `exact`, `getByText` accepts any text containing the word in any letter case, and a
    // phrase with "pagamento" in it could satisfy the wait.
    await app.page.getByTestId('payment-details').getByText('PAGAMENTO', { exact: true }).waitFor();
    await app.page.getByText('23793.38128 60082.677139 66000.063305 9 13010002370654').waitFor();
    // `find` takes the first slip request. Two titles are ticked, and its body names the first,
    // 100348210. If no request was logged, the fallback '{}' makes the comparison fail with a
    // readable difference instead of a parsing error.
    const bill = (await sandbox.log()).find((request) => request.path === '/financial/billexchange');
    expect(JSON.parse(bill?.body ?? '{}')).toEqual({
      institutionCode: 3,
      studentRgm: 1034567,
      titleType: 1,
      titleNumber: '100348210',
      requesterAreaId: 1,
      companyCode: 1,
    });
    await app.screenshot('checkout-payment-details');

    await app.page.getByText('Copiar código').click();
    await app.page.getByText('Código copiado!').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('checkout-code-copied');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Código copiado!').waitFor({ state: 'detached' });
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    expect(pathOf(app)).toBe('/financy/payment');

    await app.page.getByText('Salvar boleto').click();
    // The date is worked out inside the page, so it follows the browser's clock and time zone,
    // which the test runner need not share. `getMonth` counts from 0, hence the + 1; padding keeps
    // two digits, so 7 March (month index 2) ends in "0307".
    const today = await app.page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    });
    await app.page.getByText(`Boleto${today}-1034567.pdf`).waitFor();
    await app.screenshot('checkout-save-sheet');
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever short of the timeout, and starting it after the click could miss the download.
    const download = app.page.waitForEvent('download');
    await app.page.getByText('Baixar', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe(`Boleto${today}-1034567.pdf`);
    await app.page.getByLabel('Modal de opções para salvar boleto').waitFor({ state: 'detached' });

    // The anchored pattern picks the page labelled exactly so, and with it the right back button,
    // since other pages use the same test id.
    await app.page
      .getByLabel(/^Detalhes do pagamento$/)
      .getByTestId('top-bar-back')
      .click();
    await app.page.getByLabel('Página financeiro').waitFor();
    expect(pathOf(app)).toBe('/financy');
    // An agreements or payment page left in the document with its back button would raise this
    // count, so zero shows that the finance tab is not stacked on them.
    expect(await app.page.getByTestId('top-bar-back').count()).toBe(0);
    await app.page.getByText('AVALIE O PAGAMENTO').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('checkout-rating');
    await app.page.getByTestId('star-5').click();
    await app.page.getByText('Enviar').click();
    await app.page.getByText('Agradecemos sua\navaliação!').waitFor();
    await app.screenshot('checkout-rating-thanks');
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows the check boxes as not yet usable until the opening clear has answered, and none on a settled title', async () => {
    app = await signedIn();
    await app.page.getByRole('tab', { name: 'Financeiro' }).click();
    await app.page.getByText('Todos os acordos e pagamentos').waitFor();
    // Set after the finance tab has loaded, so the 1.5 s delay falls on the opening clear and
    // leaves time to see the boxes in their waiting state.
    await sandbox.switches({ delayMs: 1500 });
    await app.page.getByText('Todos os acordos e pagamentos').click();
    await card(app, '100348210').getByTestId('cart-check-wait').waitFor();
    const toggle = card(app, '100348210').getByTestId('cart-card-toggle');
    expect(await toggle.getAttribute('aria-disabled')).toBe('true');
    await app.screenshot('checkout-agreements-clearing');
    await toggle.click();
    await waitForLog((log) => log.some((request) => request.method === 'DELETE'));
    await sandbox.switches({ delayMs: 0 });
    // The early click must leave no trace: the box settles as off, and the list still holds the
    // DELETE alone. The tick that follows is what adds the POST.
    await card(app, '100348210').getByTestId('cart-check-off').waitFor();
    expect(await checkoutRequests()).toEqual(['DELETE /financial/checkout']);
    await tick(app, '100348210');
    expect(await checkoutRequests()).toEqual(['DELETE /financial/checkout', 'POST /financial/checkout']);

    // July's title is paid: its badge says so, and it has nothing to tick.
    const july = card(app, '100348207');
    await july.getByText('PAGO', { exact: true }).waitFor();
    // `count()` answers at once without waiting, so checks for absence come after a wait that
    // shows the card is drawn.
    expect(await july.getByTestId('cart-card-toggle').count()).toBe(0);
    expect(await july.getByText(/^VENCE EM/).count()).toBe(0);
    expect(await card(app, '100348999').getByText('CANCELADO', { exact: true }).count()).toBe(1);
  });

  it('asks one bank slip for a double tap on the cart\'s "Pagar com boleto"', async () => {
    app = await signedIn();
    await agreements(app);
    await tick(app, '100348210');
    await app.page.getByTestId('cart-bar').click();
    await app.page.getByText('CARRINHO').waitFor();
    await app.page.waitForTimeout(500);
    await app.page.getByText('Pagar com boleto').dblclick();
    await app.page.getByText('RESUMO').waitFor({ timeout: 10_000 });
    // A second slip request might arrive late. Without this extra second the count below could
    // pass before it reached the log.
    await app.page.waitForTimeout(1000);
    const bills = (await sandbox.log()).filter((request) => request.path === '/financial/billexchange');
    expect(bills).toHaveLength(1);
    expect(await app.page.getByText('RESUMO').count()).toBe(1);
  });

  it('shows a title in detail with its office fee, and survives a failed slip', async () => {
    app = await signedIn();
    await agreements(app);
    // Clicks the value and not the toggle: this part of the card opens the title's details.
    await card(app, '100348210').getByTestId('cart-card-value').click();
    await app.page.getByText('Título 100348210').waitFor();
    await app.page.getByLabel('situação: VENCIDO').waitFor();
    await app.page.getByText('COMPOSIÇÃO').waitFor();
    await app.screenshot('checkout-title-details');
    await app.page.getByText('Taxa de escritório').click();
    await app.page.getByText('Cobrança Norvale').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('checkout-office-fee');
    // More than one sheet header can be in the document at this point; `last()` takes the latest
    // in document order, and the next wait confirms that the fee sheet is the one that went.
    await app.page.getByTestId('sheet-header-close').last().click();
    await app.page.getByText('Cobrança Norvale').waitFor({ state: 'detached' });

    // One failure, tied to the slip's path. The first press uses it up, so the second press
    // further down gets its slip with no change to the switches.
    await sandbox.switches({ fail500: 1, pathPrefix: '/financial/billexchange' });
    await app.page.getByText('Pagar com boleto').click();
    await app.page.getByText('Erro de carregamento').waitFor({ timeout: 10_000 });
    await app.screenshot('checkout-slip-error');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Título 100348210').waitFor();
    expect(pathOf(app)).toBe('/financy/tuition');
    // "Detalhes" works again: the next slip is made.
    await app.page.getByText('Pagar com boleto').click();
    await app.page.getByText('RESUMO').waitFor({ timeout: 10_000 });
    await app.page
      .getByLabel(/^Detalhes do pagamento$/)
      .getByTestId('top-bar-back')
      .click();
    // Although the slip was asked for from the title's details, leaving the payment page ends on
    // the finance tab.
    await app.page.getByLabel('Página financeiro').waitFor();
  });

  it('goes back to the agreements page with both titles ticked after a failed slip from the cart', async () => {
    app = await signedIn();
    await agreements(app);
    await tick(app, '100348210');
    await tick(app, '100348211');
    await app.page.getByText('2 selecionados').waitFor();
    await sandbox.switches({ fail500: 1, pathPrefix: '/financial/billexchange' });
    await app.page.getByTestId('cart-bar').click();
    await app.page.getByText('Pagar com boleto').click();
    await app.page.getByText('Erro de carregamento').waitFor({ timeout: 10_000 });
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByLabel('Página todos os acordos e pagamentos').waitFor();
    // Checks the selection as well as the page: a failed slip must not empty the cart.
    await card(app, '100348210').getByTestId('cart-check-on').waitFor();
    await card(app, '100348211').getByTestId('cart-check-on').waitFor();
    await app.screenshot('checkout-back-to-cart');
  });

  it('offers only the usable parts of a slip, and the no-slip error when none is usable', async () => {
    // `latin1` turns each character into one byte before the base64 step; '%PDF-' becomes
    // 'JVBERi0='.
    const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
    // A code, an HTML page in place of the PDF, and a script for an address.
    await sandbox.switches({
      billExchange: { bankSlipBase64: base64('<html><script>alert(1)</script></html>'), url: 'javascript:alert(document.cookie)' },
    });
    app = await signedIn();
    const payFirst = () => app.page.getByTestId('home-next-payments').getByText('Pagar agora').first().click();
    await payFirst();
    await app.page.getByText('RESUMO').waitFor({ timeout: 10_000 });
    // The switch replaced the PDF and the address but not `dgLine`, so the code is still there to
    // copy and the slip page opens with that one action.
    await app.page.getByText('Copiar código').waitFor();
    expect(await app.page.getByText('Salvar boleto').count()).toBe(0);
    expect(await app.page.getByText('Acessar boleto').count()).toBe(0);
    await app.screenshot('checkout-slip-code-only');
    await app.page
      .getByLabel(/^Detalhes do pagamento$/)
      .getByTestId('top-bar-back')
      .click();
    await app.page.getByText('Olá, Mari :)').waitFor();

    // A message for a code, a bare PDF header and an intent address: nothing to offer.
    await sandbox.switches({
      billExchange: { dgLine: 'Boleto indisponível no momento', bankSlipBase64: base64('%PDF-'), url: 'intent://boleto#Intent;end' },
    });
    await payFirst();
    // The same button as before now ends in the error, because none of the three parts can be
    // offered. The page must not open with no action on it.
    await app.page.getByText('Erro de carregamento').waitFor({ timeout: 10_000 });
    expect(await app.page.getByText('Copiar código').count()).toBe(0);
    await app.page.waitForTimeout(500);
    await app.screenshot('checkout-slip-unusable');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Olá, Mari :)').waitFor();
    expect(pathOf(app)).toBe('/home');
    expect(app.consoleErrors).toEqual([]);
  });

  it('pays the first title of the home once for a double tap and comes back to the home alone', async () => {
    app = await signedIn();
    // The first card is October's, the first title that can still be paid.
    await app.page.getByTestId('home-next-payments').getByText('Pagar agora').first().dblclick();
    await app.page.getByText('Gerando seu boleto...').waitFor();
    await app.page.getByText('RESUMO').waitFor({ timeout: 10_000 });
    await app.page.getByTestId('payment-details').getByText('Outubro 2026').waitFor();
    // Leaves time for a second request from the double tap to reach the log before the requests
    // are counted.
    await app.page.waitForTimeout(1000);
    expect((await sandbox.log()).filter((request) => request.path === '/financial/billexchange')).toHaveLength(1);
    await app.screenshot('checkout-home-payment');
    await app.page
      .getByLabel(/^Detalhes do pagamento$/)
      .getByTestId('top-bar-back')
      .click();
    await app.page.getByText('Olá, Mari :)').waitFor();
    expect(pathOf(app)).toBe('/home');
    // The rating belongs to the road that ends on the finance tab; a payment begun on the home
    // returns without it.
    expect(await app.page.getByText('AVALIE O PAGAMENTO').count()).toBe(0);
    // Paying from the home also clears the cart and then adds the title, though the agreements
    // page was never opened. One of each shows that the double tap repeated neither.
    expect(await checkoutRequests()).toEqual(['DELETE /financial/checkout', 'POST /financial/checkout']);
  });
});
