/*
 * Renders a full page in the app scaffold: a top bar titled "Erro" and, centred below it, a glyph,
 * the title and the message. Both texts have defaults, so the page can be used without props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { neutralDarkPalette, warningPalette } from '../../theme/palettes';
import { appTextMedium20, appTextRegular14 } from '../../theme/textHelpers';
import { AppScaffold } from '../scaffold/AppScaffold';
import { AppTopBar } from '../scaffold/AppTopBar';

interface ErrorPageProps {
  readonly title?: string;
  readonly message?: string;
}

/** The page shown for a route the app does not know; the top bar's back button leaves it. */
export function ErrorPage({
  title = 'Página não encontrada',
  message = 'Algo de errado aconteceu do nosso lado, tente novamente mais tarde',
}: ErrorPageProps): ReactNode {
  // The screen label joins the same two texts the page shows, so a custom title or message is
  // spoken too; the top bar keeps "Erro" whatever title is passed.
  return (
    <AppScaffold screenLabel={`${title}. ${message}`} topBar={<AppTopBar title="Erro" />}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 }}>
        <AppIcon glyph={60762} size={48} color={warningPalette[40]} />
        {appTextMedium20(title, { textAlign: 'center' })}
        {appTextRegular14(message, { color: neutralDarkPalette[100], textAlign: 'center', lineHeight: 1.3 })}
      </View>
    </AppScaffold>
  );
}
