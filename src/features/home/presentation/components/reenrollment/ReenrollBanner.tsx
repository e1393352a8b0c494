/*
 * Shows one of three re-enrolment cards on the home, or nothing, according to the status its cubit
 * holds for the current course. The course comes from the home's state and an effect hands it to
 * the cubit; the cubit's answer then picks the card. The actions log the press first and then lead
 * on: to a confirmation sheet for the student area, to the calendar inside the app, or to the
 * notice about a cancelled RGM.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { ReenrollStatus } from '../../../domain/reenrollment/ReenrollStatus';
import { HomeBloc } from '../../blocs/HomeBloc';
import { ReenrollBannerCubit } from '../../blocs/reenrollment/ReenrollBannerCubit';
import { CancelledRgmNotice } from './CancelledRgmNotice';
import { ReenrollStatusCard } from './ReenrollStatusCard';

import { useBlocState } from '@/core/bloc';
import { isCalendarVisible } from '@/shared/data/models/courseStatus';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { CalendarRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/** "Ver disciplinas": the calendar where the course shows it, else the student area's timetable. */
export function subjectsDestination(
  courseStatus: string | null,
): { readonly kind: 'calendar' } | { readonly kind: 'studentArea'; readonly path: string } {
  // The kind field narrows the type, so path can be read only after checking for the student area.
  // The completed card's button makes the same choice with its own test and the same path, so a
  // change to the rule belongs in both.
  return isCalendarVisible(courseStatus) ? { kind: 'calendar' } : { kind: 'studentArea', path: '/home/6/horario' };
}

/**
 * Unlike the helper in the quick access section, this one fixes the event name and takes the
 * category first; swapped arguments would still compile, as both are strings.
 */
const log = (category: string, label: string) => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category, label });

/** The home's re-enrolment card for the current course. */
export function ReenrollBanner(): ReactNode {
  const home = useBlocState(useShared(HomeBloc));
  const cubit = useShared(ReenrollBannerCubit);
  const state = useBlocState(cubit);
  const course = home.currentCourse;

  // Read on every new home state once there is a course (a read that starts while one runs is
  // dropped); before the home's first load it would race that load for the course list.
  useEffect(() => {
    // The body doesn't use home, but having it among the dependencies repeats the read when a new
    // home state carries the same course object.
    if (course) void cubit.loadReenrollStatus({ course });
  }, [cubit, home, course]);

  // Checked before the status, so a status from an earlier read is not shown while a new one is
  // loading.
  if (state.loading) return <ShimmerPlaceholder width="100%" height={220} />;
  // A failed read hides the card without a message, exactly as a course with no status does.
  if (state.error || state.status === null) return null;

  // There is no default branch, so a status added to the enum needs its own case to show a card.
  switch (state.status) {
    case ReenrollStatus.open:
      return (
        <ReenrollStatusCard
          headerPicture="assets/images/reenrollCardOpenHeader.svg"
          title="Faça já sua rematrícula"
          text="Faça já sua rematrícula para garantir a continuidade dos seus estudos"
        >
          <View style={{ paddingHorizontal: 24, alignSelf: 'stretch' }}>
            <AppButtonRounded
              label="Fazer rematrícula"
              spokenVerb=" rematrícula"
              height={32}
              onPress={() => {
                log('home-bnr-fazer-rematricula', 'Fazer rematrícula');
                // This path, like the timetable's below, goes to the sheet as a student area path
                // rather than as a full link.
                showOverlayOnce(<ExternalLinkConfirmSheet studentAreaPath="/home/9" />);
              }}
            />
          </View>
        </ReenrollStatusCard>
      );
    case ReenrollStatus.completed:
      return (
        <ReenrollStatusCard
          headerPicture="assets/images/reenrollCardCompletedHeader.svg"
          title="Tudo pronto para o próximo semestre"
          text="Confira sua grade do semestre, entenda as datas e se planeje"
        >
          <View style={{ paddingHorizontal: 24, alignSelf: 'stretch' }}>
            <AppButtonRounded
              label="Ver disciplinas"
              spokenVerb=" acessar suas disciplinas"
              height={32}
              onPress={() => {
                log('home-bnr-ver-disciplinas', 'Ver disciplinas');
                // The course may be absent, so its status falls back to null, which the check
                // accepts. When the calendar is visible the student stays in the app; otherwise
                // the timetable opens through the confirmation sheet.
                if (isCalendarVisible(course?.courseStatus ?? null))
                  void appNavigator.pushNamed('/course/calendar', new CalendarRouteArguments());
                else showOverlayOnce(<ExternalLinkConfirmSheet studentAreaPath="/home/6/horario" />);
              }}
            />
          </View>
        </ReenrollStatusCard>
      );
    // The spoken title drops the emoticon and spells out RGM. The spoken text starts with a space
    // and "pois" because it carries on the title's sentence: "Seu R G M foi cancelado pois o prazo
    // de rematrícula...".
    case ReenrollStatus.canceled:
      return (
        <ReenrollStatusCard
          headerPicture="assets/images/reenrollCardCanceledHeader.svg"
          title="Seu RGM foi cancelado :("
          text="O prazo de rematrícula para esse semestre acabou, agora você deve iniciar o semestre com uma nova matrícula e RGM"
          titleSpokenLabel="Seu R G M foi cancelado"
          textSpokenLabel=" pois o prazo de rematrícula para esse semestre acabou, agora você deve iniciar o semestre com uma nova matrícula e R G M"
        >
          <AccessibleSemantics label="R G M cancelado, saiba o que fazer" actionVerb=" acessar">
            <Pressable
              style={{ paddingVertical: 8 }}
              onPress={() => {
                log('home-bnr-instr-regresso', 'Saiba o que fazer');
                // The company code comes from the banner's own state and not from the home's
                // course; the notice puts it into the registration link.
                showOverlayOnce(<CancelledRgmNotice companyCode={state.companyCode} />);
              }}
            >
              {appTextSemiBold14Primary('Saiba o que fazer')}
            </Pressable>
          </AccessibleSemantics>
        </ReenrollStatusCard>
      );
  }
}
