import { Keyboard } from 'react-native';

/** Takes the focus away from the field that has it, which hides the on-screen keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
