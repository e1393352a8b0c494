/*
 * Builds the profile tab from three sources of state: a profile cubit for nickname and e-mail, a
 * photo cubit passed to the header and the photo sheet, and the shared home bloc for the courses.
 * The two cubits are closed by this page, while the home bloc is only read. Remote flags and the
 * current course decide which menu cards show, and tapping a card logs it before its page opens.
 * Logging out first asks for confirmation in a dialog.
 */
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
import { LoadingTextPlaceholder } from '@/shared/presentation/components/placeholders/LoadingTextPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/** A page cubit taken from the locator and started at once, closed with the page. */
function useStartedCubit<C extends { close(): Promise<void> }>(key: abstract new (...args: never[]) => C, start: (cubit: C) => void): C {
  // The key should be registered as a factory. This hook closes the cubit it was given, and a
  // singleton would then be handed out closed to the next page that asks for it.
  return useOwned(
    () => {
      const cubit = sl.get(key);
      // Started before it is returned, so the page never holds a cubit whose load has not been set
      // going.
      start(cubit);
      return cubit;
    },
    (cubit) => void cubit.close(),
  );
}

export const createProfilePhotoCubit = (cubit: ProfilePhotoCubit): void => void cubit.loadPhoto();

/**
 * Adds the extra feature_in_development entry, as the string 'true', to the four menu cards. The
 * course chip and the logout row log their taps without it.
 */
const menuCard = (label: string, category: string): void =>
  logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label, category, extra: { feature_in_development: 'true' } });

/**
 * One row of the menu. A card with shown false stays in the list and draws nothing. The title is
 * also the React key, the spoken label and the analytics label, so two cards must not share one,
 * and rewording it changes what is logged.
 */
interface MenuCard {
  readonly shown: boolean;
  readonly title: string;
  readonly glyph: number;
  readonly category: string;
  readonly open: () => void;
}

/** The fourth tab: who is signed in, the current course, the flag-gated cards and the logout. */
export function ProfileTabPage(): ReactNode {
  const profile = useStartedCubit(ProfileCubit, (cubit) => void cubit.loadProfile());
  const photo = useStartedCubit(ProfilePhotoCubit, createProfilePhotoCubit);
  const state = useBlocState(profile);
  const home = useBlocState(useShared(HomeBloc));
  const isMounted = useIsMounted();
  // Nothing here subscribes to the flags. They are read while rendering, so a new remote value
  // appears only when something else renders the page again.
  const flags = sl.get(FirebaseService);
  // Decides from the three flags and the current course both whether the student card row shows
  // and whether its page gets the QR code. The course can still be null while the home bloc has
  // none.
  const entry = studentIdEntry(
    {
      showStudentId: flags.getRemoteBool('show_student_id'),
      showQrCode: flags.getRemoteBool('show_student_qr_code'),
      eadCompanies: flags.getRemoteString('ead_companies'),
    },
    home.currentCourse,
  );
  // With no course or just one there is nothing to switch to.
  const canChangeCourse = home.courses.length >= 2;
  // The flag-gated cards, in their order on the page; each reads its title aloud and logs it.
  const menuCards: readonly MenuCard[] = [
    {
      shown: entry.cardShown,
      title: 'Carteirinha virtual',
      glyph: 61392,
      category: 'user-profile-virtual-id-card',
      // Carries the QR decision of this render along to the opened page.
      open: () => void openStudentId(entry.qrCodeEnabled),
    },
    {
      shown: flags.getRemoteBool('show_personal_information_button'),
      title: 'Informações pessoais',
      glyph: 61382,
      category: 'user-profile-personal-info',
      open: () => void openPersonalInformation(),
    },
    {
      shown: flags.getRemoteBool('show_pending_documents_section'),
      title: 'Meus documentos',
      glyph: 60989,
      category: 'user-profile-my-docs',
      open: () => void openMyDocuments(),
    },
    {
      shown: flags.getRemoteBool('show_documents_request_button'),
      title: 'Emitir documentos',
      glyph: 60801,
      category: 'user-profile-emit-docs',
      open: () => void openDocuments(),
    },
  ];

  const confirmLogout = (): void => {
    // Logged when the dialog opens, so a logout that is then cancelled counts as well.
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'Sair do app' });
    // Confirming passes isMounted along with the cubit: the logout is not awaited, and the page
    // may be gone before it ends.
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

  // The scroll content grows to at least the screen's height, so the flex spacer near the end
  // pushes the logout row to the bottom. On longer content the spacer shrinks to nothing and the
  // page scrolls. The course chip counts a null current course as loading, even when the home bloc
  // itself is not.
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
              // The event carries the screen that is current when it is logged, so it goes out
              // before the course change opens.
              logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'course_change', category: 'profile-course-change' });
              void openCourseChange();
            }}
          />
        </View>
        <View style={{ backgroundColor: neutralLightPalette[1000] }}>
          {menuCards.map((card) =>
            card.shown ? (
              <ProfileMenuRow
                key={card.title}
                actionWords=" acessar"
                spokenLabel={card.title}
                glyph={card.glyph}
                title={card.title}
                onTap={() => {
                  // Same order as for the course chip: log first, then leave, so the tap is
                  // recorded under this page.
                  menuCard(card.title, card.category);
                  card.open();
                }}
              />
            ) : null,
          )}
        </View>
        <View style={{ flex: 1 }} />
        <ProfileMenuRow actionWords=" sair do app" spokenLabel="sair do app" glyph={60191} title="Sair do app" onTap={confirmLogout} />
      </ScrollView>
    </AppScaffold>
  );
}
