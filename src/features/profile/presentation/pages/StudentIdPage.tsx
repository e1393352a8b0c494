/*
 * Renders the virtual student card, either alone or, when the route arguments enable it, beside a
 * QR code page in a swipeable pager with a tab row. The card comes from a cubit the page owns: it
 * loads on creation, again when the selected course changes in the shared HomeBloc, and by force
 * on pull or reload. A remote flag decides whether the card may be shown at all. A tap moves the
 * pager through tapTab, and the pager reports its arrival to select, so the tab index, the QR
 * mounting flag and the keep-alive ref have to be kept in step between those two.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { StudentIdCubit } from '../blocs/StudentIdCubit';
import { QrCodeTab } from '../components/QrCodeTab';
import { StudentIdCardFace } from '../components/StudentIdCardFace';
import { openCourseChange, openWebView } from '../profileNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { HomeBloc, type HomeState } from '@/features/home';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import type { StudentIdRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { SwipePageView, type SwipePageViewHandle } from '@/shared/presentation/components/pager/SwipePageView';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14, appTextSemiBold14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/**
 * The order is the page order: index 0 is the card and 1 the QR code. The press handler below
 * compares the name 'Carteirinha' and the spoken hint says "de 2", so renaming or adding a tab
 * means changing those and the pages list too.
 */
const tabs = ['Carteirinha', 'Código QR'] as const;
/**
 * Used both as the scroll content's padding and in the width calculation, so that the card fits
 * exactly between the two margins.
 */
const cardTabPadding = 24;

/** The error view's width: at most half the space when it passes 752, otherwise at most 500. */
export function studentIdErrorViewWidth(available: number): number {
  // The width is not monotonic around the limit: 360 stays 360, 752 gives 500, 753 gives 376.5,
  // and 1000 is back at 500.
  return Math.min(available, available > 752 ? available / 2 : 500);
}

/**
 * The url is fixed when the sheet is opened, so a card reloaded behind it does not change the
 * address of the button. The spoken text says "no botão a seguir" where the visible one says
 * "abaixo", since position on screen means little to a listener.
 */
function StudentIdValidationOverlay({ url }: { readonly url: string }): ReactNode {
  return (
    <OverlaySheet spokenLabel="Mais informações">
      <SheetHeader title="Mais informações" onClose={() => void dismissTopOverlay()} />
      <View style={{ padding: 24, gap: 16 }}>
        {appTextMedium20('Validação da carteirinha', { color: neutralDarkPalette[25] })}
        <View
          accessible
          aria-label="Essa carteirinha virtual é de uso pessoal e intransferível. Valide a autenticidade da carteirinha no botão a seguir"
        >
          {appTextRegular14(
            'Essa carteirinha virtual é de uso pessoal e intransferível.\n\nValide a autenticidade da carteirinha no botão abaixo:',
            {
              color: neutralDarkPalette[50],
            },
          )}
        </View>
        <AppButtonRounded
          label="Validar carteirinha"
          height={48}
          spokenVerb="acessar o link externo"
          onPress={() => {
            // Neither promise is awaited: the sheet is dismissed without waiting for the web
            // view's navigation to finish.
            void openWebView(url);
            void dismissTopOverlay();
          }}
        />
      </View>
    </OverlaySheet>
  );
}

/** "/profile/studentId": the card face and, when enabled, the QR code tab. */
export function StudentIdPage({ args }: { readonly args: StudentIdRouteArguments }): ReactNode {
  // The first load starts in the factory, together with the cubit, so no mount effect is needed
  // for it. The page owns this cubit and closes it through the second callback, unlike the shared
  // HomeBloc below.
  const cubit = useOwned(
    () => {
      const created = sl.get(StudentIdCubit);
      void created.loadStudentIdCard();
      return created;
    },
    (owned) => void owned.close(),
  );
  const state = useBlocState(cubit);
  const homeBloc = useShared(HomeBloc);
  const home = useBlocState(homeBloc);
  const [tab, setTab] = useState(0);
  // Starts false, so the QR tab is not mounted until a tap or a swipe asks for it.
  const [qrShown, setQrShown] = useState(false);
  // A ref and not state, because QrCodeTab reports it through a callback and the report itself
  // need not render the page again. The value counts the next time select runs or the page
  // renders.
  const keepQrAlive = useRef(false);
  const pageView = useRef<SwipePageViewHandle>(null);
  const { width } = useWindowDimensions();
  // With the flag off the page ends on the error view once loading is over, without a reload
  // button, and pulling to refresh is disabled.
  const showStudentId = sl.get(FirebaseService).getRemoteBool('show_student_id');

  // Other home changes pass through here too, so the index is compared with the previous state; a
  // change that arrives while home is still loading starts nothing. This load is not forced,
  // unlike the ones the student asks for.
  useBlocListener(homeBloc, (next: HomeState, previous: HomeState) => {
    if (next.selectedCourseIndex !== previous.selectedCourseIndex && !next.isLoading) void cubit.loadStudentIdCard();
  });

  // Speaks again whenever loading starts or ends and on each tab change. Without the QR code there
  // are no tabs, so the tab part is left out of the sentence.
  useEffect(() => {
    if (state.loading) announcer.announce(' Carregando sua carteirinha. Aguarde ');
    else
      announcer.announce(`Carteirinha virtual, ${args.qrCodeEnabled ? (tab === 0 ? ' aba de carteirinha' : ' aba de código QR') : ''}`, {
        assertive: true,
      });
  }, [state.loading, tab, args.qrCodeEnabled]);

  // The page view arrived on a page, by a swipe or a tab tap: the selected tab follows it.
  const select = (index: number): void => {
    // After a tap this repeats the value tapTab has already set, which changes nothing; after a
    // swipe it is the first update.
    setTab(index);
    // A QR tab that need not be kept alive is let go when the card tab is shown again.
    if (index === 0 && !keepQrAlive.current) setQrShown(false);
    // The click is logged here and not in tapTab, so a tap that ends on the QR page is counted on
    // arrival and not a second time at the press.
    if (index === 1) {
      setQrShown(true);
      logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Código QR', category: 'virtual-id-qr–code' });
    }
  };
  // Selects the tab at once instead of waiting for the animation, and mounts the QR tab first so
  // that the page sliding in is not empty. Releasing the QR tab is left to select, once the card
  // page has arrived.
  const tapTab = (index: number): void => {
    setTab(index);
    if (index === 1) setQrShown(true);
    pageView.current?.animateTo(index);
  };
  const reload = (): void => {
    if (showStudentId) void cubit.loadStudentIdCard({ force: true });
  };
  // The lower bound keeps a window narrower than the two margins from giving a negative width.
  const available = Math.max(width - 2 * cardTabPadding, 0);
  // A 390 wide window leaves 342 and the card takes all of it; an 800 wide one leaves 752 and the
  // card stops at 434. The placeholder divides by 9/11 to get its height, so 342 wide becomes 418
  // high.
  const cardWidth = Math.min(available, 434);
  // Built once and used by both layouts below. Loading wins over everything, then the card if
  // there is no error and the flag is on, and the error view takes the rest.
  const cardTab = (
    <OptionalPullToRefresh enabled={showStudentId} onRefresh={() => (showStudentId ? cubit.loadStudentIdCard({ force: true }) : undefined)}>
      <ScrollView contentContainerStyle={{ alignItems: 'center', padding: cardTabPadding, gap: 16 }}>
        {state.loading ? (
          <ShimmerPlaceholder width={cardWidth} height={cardWidth / (9 / 11)} borderRadius={16} />
        ) : !state.error && showStudentId ? (
          <>
            <StudentIdCardFace card={state.card} width={cardWidth} />
            <Pressable
              accessibilityLabel="Mais informações"
              onPress={() => showOverlayOnce(<StudentIdValidationOverlay url={state.card?.fields.validationUrl ?? ''} />)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              <AppIcon glyph={61142} size={18} color={primaryPalette[50]} />
              {appTextSemiBold14Primary('Mais informações')}
            </Pressable>
          </>
        ) : (
          <View
            accessible
            aria-label="Não encontramos sua carteirinha. Algo de inesperado aconteceu do nosso lado, tente novamente mais tarde"
            testID="student-id-error"
            style={{
              width: studentIdErrorViewWidth(available),
              aspectRatio: 9 / 11,
              borderRadius: 16,
              backgroundColor: neutralLightPalette[1000],
              alignItems: 'center',
              justifyContent: 'center',
              padding: 24,
              gap: 12,
            }}
          >
            <View style={{ width: 96, height: 96, borderRadius: 12, borderWidth: 1, borderColor: neutralLightPalette[0] }} />
            {appTextMedium20('Não encontramos sua carteirinha', { color: neutralDarkPalette[25], textAlign: 'center' })}
            {appTextRegular14('Algo de inesperado aconteceu do nosso lado, tente novamente mais tarde', {
              color: neutralDarkPalette[50],
              textAlign: 'center',
            })}
          </View>
        )}
        {!state.loading && (state.error || !showStudentId) && showStudentId ? (
          <AppButtonRounded label="Recarregar" height={48} onPress={reload} />
        ) : null}
      </ScrollView>
    </OptionalPullToRefresh>
  );

  return (
    <AppScaffold
      screenLabel="Carteirinha virtual"
      backgroundColor={neutralLightPalette[900]}
      topBar={
        <AppTopBar
          title="Carteirinha virtual"
          showBack
          trailingGlyph={home.courses.length >= 2 ? 60003 : undefined}
          trailingSpokenLabel="Trocar de curso"
          trailingSpokenVerb=" acessar"
          onTrailingPress={() => void openCourseChange()}
        />
      }
    >
      {args.qrCodeEnabled ? (
        <View role="tablist" style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: neutralLightPalette[0] }}>
          {tabs.map((name, index) => (
            <Pressable
              key={name}
              role="tab"
              aria-selected={tab === index}
              accessibilityHint={`${tab === index ? 'Selecionado.' : ''} ${index + 1} de 2. ${tab === index ? 'Arraste para selecionar o próximo da lista' : 'Toque duas vezes para selecionar'}`}
              onPress={() => tapTab(name === 'Carteirinha' ? 0 : 1)}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: 12,
                borderBottomWidth: 2,
                borderBottomColor: tab === index ? primaryPalette[50] : 'transparent',
              }}
            >
              {tab === index ? appTextSemiBold14Primary(name) : appTextSemiBold14(name, { color: neutralDarkPalette[50] })}
            </Pressable>
          ))}
        </View>
      ) : null}
      {args.qrCodeEnabled ? (
        <SwipePageView
          ref={pageView}
          testID="student-id-pages"
          onPageChanged={select}
          pageStyle={{ flexGrow: 0, flexShrink: 0 }}
          pages={[
            cardTab,
            qrShown || keepQrAlive.current ? (
              <QrCodeTab
                backToCard={() => tapTab(0)}
                onKeepAlive={(keep) => {
                  // While this is true, select leaves qrShown alone on the way back to the card,
                  // so the QR tab stays mounted and keeps its state.
                  keepQrAlive.current = keep;
                }}
              />
            ) : null,
          ]}
        />
      ) : (
        <View style={{ flex: 1 }}>{cardTab}</View>
      )}
    </AppScaffold>
  );
}
