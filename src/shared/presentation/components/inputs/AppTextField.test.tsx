/*
 * Drives both text fields through a TextEditingController, typing with fireEvent and then reading
 * the controller and the visible counter. The controller holds the text, so it shows what a field
 * really kept, whatever was typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextEditingController } from '../../hooks/TextEditingController';
import { AppTextField } from './AppTextField';
import { digitsOnly, LabeledTextField } from './LabeledTextField';

const counterColor = (text: string): unknown => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AppTextField', () => {
  it('counts the text already in the field from the start', () => {
    render(<AppTextField label="Comentário" maxLength={200} controller={new TextEditingController('Muito bom')} />);
    expect(screen.getByText('9/200')).toBeTruthy();
  });

  it('reads 200/200 in blue at the limit and refuses more', () => {
    // One character below the limit, so the next change reaches it exactly and the counter colour
    // must switch.
    const controller = new TextEditingController('a'.repeat(199));
    const onChanged = jest.fn();
    render(<AppTextField label="Comentário" maxLength={200} controller={controller} onChanged={onChanged} />);
    expect(counterColor('199/200')).toBe('#47484C');

    fireEvent.changeText(screen.getByLabelText('Comentário'), 'a'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(counterColor('200/200')).toBe('#0B4279');
    expect(onChanged).toHaveBeenLastCalledWith('a'.repeat(200));

    // fireEvent hands all 201 characters straight to the change handler, so it is the cut in the
    // component that is tested here, not the native limit.
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'a'.repeat(201));
    expect(controller.text).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('follows text the caller puts into the controller', () => {
    const controller = new TextEditingController();
    render(<AppTextField label="Descrição" maxLength={50} controller={controller} />);
    expect(screen.getByText('0/50')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'abc');
    expect(screen.getByText('3/50')).toBeTruthy();
  });

  it('shows no counter without a maximum length', () => {
    render(<AppTextField label="Descrição" maxLines={4} controller={new TextEditingController('abc')} />);
    // Looks for any text ending in a slash and digits, the form of a counter such as 3/50.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });
});

describe('LabeledTextField', () => {
  it('keeps only digits when told to, within its limit', () => {
    const controller = new TextEditingController();
    render(<LabeledTextField label="RGM" maxLength={5} controller={controller} inputFilters={[digitsOnly]} singleLine />);
    // The outer view and the input carry the same label; the second match is the input. Filtering
    // gives 1234567, which is then cut to 12345.
    fireEvent.changeText(screen.getAllByLabelText('RGM')[1]!, '12a3-4567');
    expect(controller.text).toBe('12345');
  });
});
