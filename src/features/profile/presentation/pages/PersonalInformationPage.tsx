/*
 * Reads the student's data from a cubit that the page creates, loads and hands over for closing
 * itself. The cubit's state feeds every row: a value still null while the load runs is drawn as
 * loading, and afterwards a missing name, e-mail or nickname becomes an empty text. Name and
 * e-mail are read-only, while the nickname and phone rows log the tap and then open their own
 * editor.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PersonalInformationCubit } from '../blocs/PersonalInformationCubit';
import { ProfileInfoRow } from '../components/ProfileRows';
import { openPhoneEdit } from '../profileNavigation';

import { useBlocState } from '@/core/bloc';
import { PhoneType } from '@/core/enums';
import { sl } from '@/core/locator';
import { openNicknameSettings } from '@/features/auth';
import { formattedCellPhone, formattedHomePhone } from '@/features/profile/domain/phoneRules';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** "/profile/personalInformation": name, e-mail, nickname and the two phones. */
export function PersonalInformationPage(): ReactNode {
  const cubit = useOwned(
    () => {
      const created = sl.get(PersonalInformationCubit);
      // Nothing awaits the load: its result reaches the rows through the state read by
      // useBlocState below.
      void created.load();
      return created;
    },
    (owned) => void owned.close(),
  );
  const state = useBlocState(cubit);
  // phones holds both numbers and can be null itself. The phone rows fold a null pair and a null
  // number inside it into one loading test.
  const { isLoading, phones } = state;
  // The category key is left out altogether when none is given, as for the two phone rows, instead
  // of being sent as undefined.
  const card = (label: string, category?: string): void =>
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label, ...(category ? { category } : {}) });
  return (
    <AppScaffold
      screenLabel="Informações pessoais"
      topBar={<AppTopBar title="Informações pessoais" showBack />}
      backgroundColor={neutralLightPalette[900]}
    >
      <ScrollView contentContainerStyle={{ gap: 4, paddingVertical: 8 }}>
        <ProfileInfoRow
          label="Nome completo"
          value={toTitleCasePtBr(state.fullName ?? '')}
          readOnly
          loading={state.fullName === null && isLoading}
        />
        <ProfileInfoRow label="Email acadêmico" value={state.email ?? ''} readOnly loading={state.email === null && isLoading} />
        <ProfileInfoRow
          label="Apelido"
          value={state.nickname ?? ''}
          loading={state.nickname === null && isLoading}
          onTap={() => {
            // Logged before the navigation, because the current screen is read at this moment and
            // opening another page may change it.
            card('Apelido', 'personal-info-nickname-edit');
            void openNicknameSettings();
          }}
        />
        <ProfileInfoRow
          label="Telefone celular"
          value={formattedCellPhone(phones)}
          loading={(phones?.cellPhone ?? null) === null && isLoading}
          onTap={() => {
            card('Telefone celular');
            // The callback gives the new number to this page's cubit. phones can still be null
            // here if the row is tapped before the load ends.
            void openPhoneEdit((number) => cubit.setCellPhone(number), phones, PhoneType.cell);
          }}
        />
        <ProfileInfoRow
          label="Telefone residencial"
          value={formattedHomePhone(phones)}
          loading={(phones?.phone ?? null) === null && isLoading}
          onTap={() => {
            card('Telefone residencial');
            void openPhoneEdit((number) => cubit.setHomePhone(number), phones, PhoneType.home);
          }}
        />
        <View style={{ height: 24 }} />
      </ScrollView>
    </AppScaffold>
  );
}
