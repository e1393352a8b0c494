import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { signInPage } from '@/platform/signInPage';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { useOverlayEntry } from '@/shared/presentation/overlays/OverlayEntryContext';
import { dismissOverlayEntry, dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface SignInWebViewOverlayProps {
  readonly url: string;
  readonly redirectUri: string;
  /** The redirect address, or null when the page was closed without one; told once. */
  readonly onAnswer: (url: string | null) => void;
}

/**
 * The device's sign-in page over the app's navigator: the identity platform's page in an in-app web
 * view. Its redirect is caught and handed over; closing it without one cancels the sign-in.
 */
export function SignInWebViewOverlay({ url, redirectUri, onAnswer }: SignInWebViewOverlayProps): ReactNode {
  const entry = useOverlayEntry();
  const insets = useSafeInsets();
  const answered = useRef(false);
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const answer = (value: string | null): void => {
    if (answered.current) return;
    answered.current = true;
    latest.current(value);
  };
  // Gone without a redirect (closed, or the back button): the student left the sign-in.
  useEffect(() => () => answer(null), []);

  const redirected = (address: string): void => {
    answer(address);
    if (entry) void dismissOverlayEntry(entry);
  };
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: neutralLightPalette[1000], paddingTop: insets.top }]} aria-modal>
      <SheetHeader title="Login" spokenLabel="Login da conta Microsoft" onClose={() => void dismissTopOverlay()} />
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>
        <signInPage.WebView url={url} redirectUri={redirectUri} onRedirect={redirected} />
      </View>
    </View>
  );
}
