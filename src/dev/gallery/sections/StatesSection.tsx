/*
 * Provides three gallery sections: small states such as empty, loading and download progress, then
 * whole pages, then the maintenance page. A module-level set of views tells ViewStateBuilder how
 * to draw a list of titles, and a local frame gives the pages a fixed height. The only state is a
 * group of notifiers in the first section, kept for as long as it is mounted.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppLoadingIndicator } from '@/shared/presentation/components/states/AppLoadingIndicator';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';
import { ErrorPage } from '@/shared/presentation/components/states/ErrorPage';
import { HorizontalCardList } from '@/shared/presentation/components/states/HorizontalCardList';
import { IconMessageBlock } from '@/shared/presentation/components/states/IconMessageBlock';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { MaintenancePage } from '@/shared/presentation/components/states/MaintenancePage';
import { SectionViewState } from '@/shared/presentation/components/states/SectionViewState';
import { sectionViews, ViewStateBuilder } from '@/shared/presentation/components/states/ViewStateBuilder';
import { ValueNotifier } from '@/shared/presentation/hooks/ChangeNotifier';
import { brandMistColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextSemiBold14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';
import { DownloadProgressView } from '@/shared/presentation/webview/DownloadProgressView';

/**
 * Shared by both ViewStateBuilder samples, which pass different states and contents. The type
 * argument fixes the content to a list of strings. The empty and error views are elements created
 * once, when the module loads, while success is a function of the content.
 */
const views = sectionViews<readonly string[]>({
  // Titles serve as React keys, so two equal titles in one content would clash. The card height of
  // 96 repeats the list's height; change both together.
  success: (titles) => (
    <HorizontalCardList
      height={96}
      items={titles.map((title) => (
        <View key={title} style={{ width: 160, height: 96, borderRadius: 16, padding: 16, backgroundColor: brandMistColor() }}>
          {appTextSemiBold14(title)}
        </View>
      ))}
    />
  ),
  empty: appTextMedium12('Nenhum título'),
  error: appTextMedium12('Não encontramos seus títulos'),
});

/**
 * Gives a page a box of known height to fill. Content taller than that height is clipped, so a
 * page that outgrows its frame loses its lower part instead of pushing the next sample down.
 */
function Framed({ height, children }: { readonly height: number; readonly children: ReactNode }): ReactNode {
  return (
    <View style={{ height, marginHorizontal: 16, borderWidth: 1, borderColor: neutralLightPalette[0], overflow: 'hidden' }}>
      {children}
    </View>
  );
}

export function StatesSection(): ReactNode {
  // The initialiser function runs once per mount, so the notifiers stay the same objects across
  // renders; built in the body, they would be replaced each time. The setter is left out because
  // the group is never swapped. Both progress views share the value 0.42 and differ only in
  // showPercent, true for one and false for the other.
  const [download] = useState(() => ({
    progress: new ValueNotifier(0.42),
    known: new ValueNotifier(true),
    unknown: new ValueNotifier(false),
  }));
  return (
    <GallerySection id="states" title="Estados">
      <EmptyResults
        message="Não encontramos documentos para esta busca"
        button={<AppButtonRounded label="Recarregar" spokenVerb="Recarregar" />}
      />
      <IconMessageBlock
        title={appTextSemiBold14('Nenhum lembrete', { color: neutralDarkPalette[200] })}
        subtitle={appTextMedium12('Crie um lembrete no calendário', { color: neutralDarkPalette[200] })}
        spokenLabel="Nenhum lembrete"
      />
      <Caption text="AppLoadingIndicator" />
      <Padded row>
        <AppLoadingIndicator />
        <AppLoadingIndicator size={24} />
      </Padded>
      <Caption text="ViewStateBuilder: conteúdo e carregando" />
      <ViewStateBuilder
        state={SectionViewState.success}
        content={['Mensalidade março', 'Mensalidade abril', 'Acordo']}
        views={views}
        title={<Padded>{appTextSemiBold16('Próximos pagamentos', neutralDarkPalette[25])}</Padded>}
      />
      <ViewStateBuilder state={SectionViewState.loading} content={[]} views={views} />
      <Caption text="DownloadProgressView: com e sem total" />
      <Padded row>
        <View style={{ backgroundColor: 'rgba(0, 0, 0, 0.54)', padding: 8, flexDirection: 'row', gap: 8 }}>
          <DownloadProgressView progress={download.progress} showPercent={download.known} />
          <DownloadProgressView progress={download.progress} showPercent={download.unknown} />
        </View>
      </Padded>
    </GallerySection>
  );
}

/**
 * Frames the loading page at 240 and the error page at 320. If either page grows, raise its height
 * here, or its end is cut off.
 */
export function PagesSection(): ReactNode {
  return (
    <GallerySection id="pages" title="Páginas de estado">
      <Caption text="LoadingPage" />
      <Framed height={240}>
        <LoadingPage message="Abrindo Blackboard..." />
      </Framed>
      <Caption text="ErrorPage" />
      <Framed height={320}>
        <ErrorPage />
      </Framed>
    </GallerySection>
  );
}

/**
 * Uses the same frame at 720, the tallest in use here, under a section id of its own.
 */
export function MaintenanceSection(): ReactNode {
  return (
    <GallerySection id="maintenance" title="Manutenção">
      <Framed height={720}>
        <MaintenancePage />
      </Framed>
    </GallerySection>
  );
}
