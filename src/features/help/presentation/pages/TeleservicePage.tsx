/*
 * Presents the service desk in a scrolling column above a fixed button, which opens a confirmation
 * sheet. The sheet receives two callbacks: one loads the link through the bloc and returns it, the
 * other closes this page after a pause. Load errors travel separately, through the bloc's state,
 * where a listener turns them into a dialog. Callbacks that finish later check that the page is
 * still mounted before they act.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TeleserviceBloc } from '../blocs/TeleserviceBloc';
import { TeleserviceBanner } from '../components/TeleserviceBanner';
import { TeleserviceInfoRow } from '../components/TeleserviceInfoRow';

import { useBlocListener } from '@/core/bloc';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useScrollController } from '@/shared/presentation/hooks/controllers';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useNotifierListener } from '@/shared/presentation/hooks/useNotifierListener';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * The title doubles as the React key of its row, so titles must stay unique. The spoken label is a
 * separate wording and has to be updated along with the text.
 */
const notes = [
  {
    glyph: 60389,
    title: 'Ao iniciar o atendimento',
    text: 'Uma de nossas pessoas irá te atender em chamada ou chat',
    spokenLabel: 'Uma de nossas pessoas irá te atender em chamada ou chat de texto',
  },
  {
    glyph: 60491,
    title: 'Horário',
    text: 'Disponível de 9h até 21h de segunda a sexta ',
    spokenLabel: 'Horário de atendimento é de 9h até 21h, de segunda à sexta feira',
  },
  {
    glyph: 61394,
    title: 'Se prepare',
    text: 'Com boa conexão de internet, iluminação, áudio e vídeo',
    spokenLabel: 'Se prepare com uma boa conexão de internet, iluminação, áudio e vídeo',
  },
] as const;

/** The page closes this long after the browser took the teleservice link. */
export const closeAfterHandOverMs = 1000;

/** "/home/teleservice": what the service desk offers, and the way into its video call. */
export function TeleservicePage(): ReactNode {
  const bloc = usePageBloc(TeleserviceBloc);
  const isMounted = useIsMounted();
  const scroll = useScrollController();
  const [hasMoreBelow, setHasMoreBelow] = useState(false);
  // Content is left below while the offset is smaller than the largest one. With an extent of 120,
  // an offset of 80 shows the divider and 120 hides it; content that fits has extent 0 and shows
  // none.
  useNotifierListener(scroll, () => setHasMoreBelow(scroll.offset < scroll.maxScrollExtent));

  useBlocListener(bloc, (next, previous) => {
    // Reacts to the change from no error to error, so further states that still carry the same
    // error open no second dialog.
    if (!previous.hasError && next.hasError && isMounted()) showOverlayOnce(<LoadErrorDialog />);
  });

  const fetchTeleserviceUrl = async (): Promise<string | null> => {
    await bloc.loadTeleserviceLink();
    // The link is taken from the state after the load has settled. A page that was left meanwhile
    // answers null, so the sheet gets no link from it.
    return isMounted() ? bloc.state.link : null;
  };

  const closeTeleserviceLater = (): void => {
    setTimeout(() => {
      // The timer is not cancelled when the page closes. Without this check, a student who went
      // back within the second would have the next page popped too.
      if (isMounted()) appNavigator.pop();
    }, closeAfterHandOverMs);
  };

  const startTeleservice = (): void => {
    // The link is not loaded here but through the callback handed to the sheet. The event below
    // therefore records the tap, not a successful opening.
    showOverlayOnce(<ExternalLinkConfirmSheet fetchUrl={fetchTeleserviceUrl} onDone={closeTeleserviceLater} />);
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'help-service-support-init', label: 'Iniciar atendimento' });
  };

  // The divider is recomputed on content size changes as well as on scrolling, because the first
  // layout or a growing text changes the extent without a scroll event. A throttle of 16 ms is
  // about one event per frame at 60 Hz.
  return (
    <AppScaffold screenLabel="Atendimento ao aluno" topBar={<AppTopBar title="Atendimento" showBack />}>
      <View style={{ flex: 1, paddingHorizontal: 16 }}>
        <ScrollView
          ref={(view) => scroll.attach(view)}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={() => setHasMoreBelow(scroll.offset < scroll.maxScrollExtent)}
        >
          <TeleserviceBanner />
          <View style={{ height: 38 }} />
          <View style={{ gap: 8 }}>
            {notes.map((note) => (
              <TeleserviceInfoRow key={note.title} {...note} />
            ))}
          </View>
        </ScrollView>
        {hasMoreBelow ? <View style={{ height: 1, backgroundColor: neutralLightPalette[500] }} testID="teleservice-divider" /> : null}
        <View style={{ height: 16 }} />
        <AppButtonRounded
          label="Iniciar atendimento"
          spokenLabel="Iniciar atendimento"
          spokenVerb=" acessar"
          height={40}
          onPress={startTeleservice}
        />
        <View style={{ height: 24 }} />
      </View>
    </AppScaffold>
  );
}
