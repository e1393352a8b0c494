/*
 * Checks the composition card's optional rows and the cart card's details area by rendering them
 * with titles built from fixture JSON. Each test overrides just the fields it is about and leaves
 * the rest to the fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { titleJson } from '../../../../../test/finance/financeHarness';
import { CartTitleCard } from './cart/CartTitleCard';
import { TitleCompositionCard } from './TitleCompositionCard';

import { readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';

/**
 * Goes through the real reader, so overrides use the JSON field names and raw values, not the
 * model's. The `!` assumes the reader keeps the single title.
 */
const title = (changes: Record<string, unknown> = {}) => readPaymentTitles([{ demonstratives: [titleJson(changes)] }])[0]!;

describe('TitleCompositionCard', () => {
  it('shows only the gross value and the total for a title without discount, interest or office fee', () => {
    render(<TitleCompositionCard title={title({ discount: null, interestValue: 0, officeValue: 0 })} onOfficeFee={() => undefined} />);
    expect(screen.getByText('Valor bruto')).toBeOnTheScreen();
    expect(screen.queryByText('Descontos')).toBeNull();
    expect(screen.queryByText('Juros')).toBeNull();
    expect(screen.queryByText('Taxa de escritório')).toBeNull();
    // `getByText` throws on several matches, so this also proves that exactly one element carries
    // this text.
    expect(screen.getByText('R$ 10.250,57')).toBeOnTheScreen();
  });

  it('offers the office fee without the information mark when the office is unnamed, still tappable', () => {
    const onOfficeFee = jest.fn();
    render(
      <TitleCompositionCard title={title({ officeValue: 7, officeName: null, officeMessenger: 'Ligue' })} onOfficeFee={onOfficeFee} />,
    );
    // The label speaks the whole number 7 as "7.0"; the last point ends the sentence.
    expect(screen.getByLabelText('Taxa de escritório: R$ 7.0.')).toBeOnTheScreen();
    expect(screen.queryByTestId('office-info-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('office-fee-row'));
    expect(onOfficeFee).toHaveBeenCalledTimes(1);
  });
});

it('marks the office fee with the information glyph when the office is named', () => {
  render(
    <TitleCompositionCard
      title={title({ officeValue: 113.9, officeName: 'Cobrança Norvale', officeMessenger: '(11) 4003-2040' })}
      onOfficeFee={() => undefined}
    />,
  );
  expect(screen.getByTestId('office-info-mark')).toBeOnTheScreen();
});

describe('CartTitleCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with "show_financy_details" %p the value part opens the details %d time(s)', async (shown, opens) => {
    // Must come before the render, because the card looks up the flag through the locator while
    // rendering.
    await registerAppServices({ flags: { show_financy_details: shown } });
    const onOpenDetails = jest.fn();
    render(<CartTitleCard title={title({ status: 'VENCIDO' })} inCart={false} onToggle={() => undefined} onOpenDetails={onOpenDetails} />);
    // The two blanks are expected: the label's own ". " is followed by the phrase ' Vencida',
    // which starts with a blank.
    expect(screen.getByLabelText('MENSALIDADE de Julho de 2026.  Vencida')).toBeOnTheScreen();
    // With the flag off there is nothing to press, so the test checks that the pressable is
    // absent.
    if (shown) fireEvent.press(screen.getByTestId('cart-card-value'));
    else expect(screen.queryByTestId('cart-card-value')).toBeNull();
    expect(onOpenDetails).toHaveBeenCalledTimes(opens);
  });
});
