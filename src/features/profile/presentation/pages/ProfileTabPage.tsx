import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ProfileCubit } from '../blocs/ProfileCubit';
import { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfilePhotoSheet } from '../components/ProfilePhotoOptions';
import { ProfileMenuRow } from '../components/ProfileRows';
import { openCourseChange, openDocuments, openMyDocuments, openPersonalInformation, openStudentId } from '../profileNavigation';
import { logoutFromProfile } from './logoutFromProfile';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { CurrentCourseChip, HomeBloc } from '@/features/home';
import { studentIdEntry } from '@/features/profile/domain/studentIdRule';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppScaffold, LoadingTextPlaceholder } from '@/shared/presentation/components';
import { useIsMounted, useOwned, useShared } from '@/shared/presentation/hooks';
import { ConfirmationDialog, showOverlayOnce } from '@/shared/presentation/overlays';
import { appTextRegular14, appTextSemiBold16, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme';

/** A page cubit taken from the locator and started at once, closed with the page. */
function useStartedCubit<C extends { close(): Promise<void> }>(key: abstract new (...args: never[]) => C, start: (cubit: C) => void): C {
  return useOwned(
    () => {
      const cubit = sl.get(key);
      start(cubit);
      return cubit;
    },
    (cubit) => void cubit.close(),
  );
}

export const createProfilePhotoCubit = (cubit: ProfilePhotoCubit): void => void cubit.loadPhoto();

const menuCard = (label: string, category: string): void =>
  logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label, category, extra: { feature_in_development: 'true' } });

/** The fourth tab: who is signed in, the current course, the flag-gated cards and the logout. */
export function ProfileTabPage(): ReactNode {
  const profile = useStartedCubit(ProfileCubit, (cubit) => void cubit.loadProfile());
  const photo = useStartedCubit(ProfilePhotoCubit, createProfilePhotoCubit);
  const state = useBlocState(profile);
  const home = useBlocState(useShared(HomeBloc));
  const isMounted = useIsMounted();
  const flags = sl.get(FirebaseService);
  const entry = studentIdEntry(
    {
      showStudentId: flags.getRemoteBool('show_student_id'),
      showQrCode: flags.getRemoteBool('show_student_qr_code'),
      eadCompanies: flags.getRemoteString('ead_companies'),
    },
    home.currentCourse,
  );
  const canChangeCourse = home.courses.length >= 2;

  const confirmLogout = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'Sair do app' });
    showOverlayOnce(
      <ConfirmationDialog
        message="Tem certeza que quer sair do app?"
        cancelLabel="Voltar"
        cancelVerb=" voltar ao app"
        confirmLabel="Sair"
        confirmVerb=" sair do app"
        onConfirm={() => void logoutFromProfile(profile, isMounted)}
      />,
    );
  };

  return (
    <AppScaffold screenLabel="Perfil" backgroundColor={neutralLightPalette[900]}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <ProfileHeader cubit={photo} name={state.nickname} onPhotoTap={() => showOverlayOnce(<ProfilePhotoSheet cubit={photo} />)} />
        <View style={{ alignItems: 'center', gap: 4, paddingHorizontal: 16, marginTop: 8 }}>
          <LoadingTextPlaceholder
            data={state.nickname}
            width={111}
            height={19}
            builder={(nickname) => appTextSemiBold16(nickname, primaryPalette[30])}
          />
          <LoadingTextPlaceholder
            data={state.email}
            width={172}
            height={16}
            builder={(email) => (
              <View accessible aria-label={`email: ${email}`}>
                {appTextRegular14(email, { color: primaryPalette[50], maxLines: 2, overflow: 'ellipsis', textAlign: 'center' })}
              </View>
            )}
          />
        </View>
        <View style={{ padding: 16 }}>
          <CurrentCourseChip
            courseName={home.currentCourse?.courseName ?? null}
            rgm={home.currentCourse?.registrationNumber ?? null}
            isLoading={home.isLoading || home.currentCourse === null}
            canChangeCourse={canChangeCourse}
            onTap={() => {
              logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'course_change', category: 'profile-course-change' });
              void openCourseChange();
            }}
          />
        </View>
        <View style={{ backgroundColor: neutralLightPalette[1000] }}>
          {entry.cardShown ? (
            <ProfileMenuRow
              actionWords=" acessar"
              spokenLabel="Carteirinha virtual"
              glyph={61392}
              title="Carteirinha virtual"
              onTap={() => {
                menuCard('Carteirinha virtual', 'user-profile-virtual-id-card');
                void openStudentId(entry.qrCodeEnabled);
              }}
            />
          ) : null}
          {flags.getRemoteBool('show_personal_information_button') ? (
            <ProfileMenuRow
              actionWords=" acessar"
              spokenLabel="Informações pessoais"
              glyph={61382}
              title="Informações pessoais"
              onTap={() => {
                menuCard('Informações pessoais', 'user-profile-personal-info');
                void openPersonalInformation();
              }}
            />
          ) : null}
          {flags.getRemoteBool('show_pending_documents_section') ? (
            <ProfileMenuRow
              actionWords=" acessar"
              spokenLabel="Meus documentos"
              glyph={60989}
              title="Meus documentos"
              onTap={() => {
                menuCard('Meus documentos', 'user-profile-my-docs');
                void openMyDocuments();
              }}
            />
          ) : null}
          {flags.getRemoteBool('show_documents_request_button') ? (
            <ProfileMenuRow
              actionWords=" acessar"
              spokenLabel="Emitir documentos"
              glyph={60801}
              title="Emitir documentos"
              onTap={() => {
                menuCard('Emitir documentos', 'user-profile-emit-docs');
                void openDocuments();
              }}
            />
          ) : null}
        </View>
        <View style={{ flex: 1 }} />
        <ProfileMenuRow actionWords=" sair do app" spokenLabel="sair do app" glyph={60191} title="Sair do app" onTap={confirmLogout} />
      </ScrollView>
    </AppScaffold>
  );
}
