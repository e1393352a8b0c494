/*
 * Fills the shared top bar for the activities page and holds no state of its own. Back pops the
 * current route through appNavigator, while a tap on help is handed to the caller. The back button
 * carries its own spoken label; the words for the trailing button are passed to AppTopBar as
 * props.
 */
import type { ReactNode } from 'react';

import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

export interface ActivitiesAppBarProps {
  /**
   * When false, the trailing slot is undefined and nothing in the bar can call onHelp.
   */
  readonly showHelp: boolean;
  readonly onHelp: () => void;
}

/** The activities page's bar, white on the primary tone, with the help entry when help is on. */
export function ActivitiesAppBar({ showHelp, onHelp }: ActivitiesAppBarProps): ReactNode {
  const white = neutralLightPalette[1000];
  return (
    <AppTopBar
      title="Atividades complementares"
      backgroundColor={primaryPalette[40]}
      titleColor={white}
      leading={
        <AccessibleSemantics label="voltar" actionVerb="voltar">
          <IconButton glyph={60004} size={40} color={white} onPress={() => appNavigator.pop()} testID="top-bar-back" />
        </AccessibleSemantics>
      }
      trailing={showHelp ? <IconButton glyph={61462} size={22} color={white} onPress={onHelp} testID="activities-help" /> : undefined}
      trailingSpokenLabel="ajuda"
      trailingSpokenVerb=" acessar"
    />
  );
}
