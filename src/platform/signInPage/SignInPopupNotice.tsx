import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { SignInWebViewProps } from './types';

/** The browser build shows the sign-in page in a popup window, never inside the app. */
export function SignInPopupNotice(_props: SignInWebViewProps): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text>O login abre em uma janela do navegador.</Text>
    </View>
  );
}
