/*
 * Lists up to two links out of the finance page, each shown under its own condition. A tap first
 * logs a card click and then starts the navigation. With no titles and the statements flag off,
 * only the section heading is left.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { logFinanceEvent } from '../../domain/logFinanceEvent';
import { goToAgreements, goToStatements } from '../financeNavigation';

import { sl } from '@/core/locator';
import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/**
 * Each label serves as the tile's text, its spoken label and the logged event's name, so rewording
 * one also changes what is logged.
 */
const agreementsLabel = 'Todos os acordos e pagamentos';
const statementsLabel = 'Demonstrativo financeiro';

/** "OUTRAS OPÇÕES": the agreements when there are titles, the statements while their flag is on. */
export function OtherOptionsSection({ titles }: { readonly titles: readonly PaymentTitleModel[] }): ReactNode {
  // Read on each render with no subscription here, so a changed flag shows only when something
  // else renders the section again.
  const showStatements = sl.get(FirebaseService).flags.showFinancialStatementsPageButton;
  return (
    <View style={{ gap: 12 }}>
      <View style={{ paddingHorizontal: 16 }}>
        {appText('OUTRAS OPÇÕES', { fontSize: 12, fontWeight: 600, color: neutralDarkPalette[100] })}
      </View>
      <View style={{ gap: 1 }}>
        {titles.length > 0 ? (
          <AccessListTile
            title={agreementsLabel}
            spokenLabel={agreementsLabel}
            onPress={() => {
              logFinanceEvent('card_click', agreementsLabel);
              // The loaded titles are handed over to the agreements navigation; its promise is
              // deliberately not awaited.
              void goToAgreements(titles);
            }}
          />
        ) : null}
        {showStatements ? (
          <AccessListTile
            title={statementsLabel}
            spokenLabel={statementsLabel}
            onPress={() => {
              logFinanceEvent('card_click', statementsLabel);
              void goToStatements();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
