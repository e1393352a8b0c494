/*
 * Puts the rating, search, time, step and sliding panel components to work on local state. Each
 * one reports through a callback, controller or notifier held by FeedbackSection, and the next
 * render feeds the value back, so the samples respond as they would on a page. Nothing typed or
 * chosen here is sent on.
 */
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { FeedbackType } from '@/core/enums';
import { AppBarProgressIndicator } from '@/shared/presentation/components/feedback/AppBarProgressIndicator';
import { NegativeFeedbackPrompt } from '@/shared/presentation/components/rating/NegativeFeedbackPrompt';
import { RatingSelector } from '@/shared/presentation/components/rating/RatingSelector';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { SearchableTopBar } from '@/shared/presentation/components/search/SearchableTopBar';
import { SearchBar } from '@/shared/presentation/components/search/SearchBar';
import { SlidingBottomPanel } from '@/shared/presentation/components/slidingPanel/SlidingBottomPanel';
import { ContinueStepField } from '@/shared/presentation/components/stepInput/ContinueStepField';
import { useTextEditingController, useValueNotifier } from '@/shared/presentation/hooks/controllers';
import { TimeOptionRow } from '@/shared/presentation/overlays/datePicker/TimeOptionRow';
import { ErrorPanel } from '@/shared/presentation/overlays/dialogs/ErrorPanel';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/**
 * Months count from 0, so 5 is June, and the hours are local time. Each time's getTime() is its
 * row's key, so no two entries may be equal.
 */
const offeredTimes = [new Date(2024, 5, 10, 8, 0), new Date(2024, 5, 10, 13, 30)];
/**
 * This and collapsedBar use no state, so they live outside the component and stay the same
 * functions from render to render.
 */
const openedContent = (): ReactNode => <Padded>{appTextSemiBold14('2 títulos no carrinho')}</Padded>;
/**
 * The height of 72 matches the panel's minHeight below; change both together.
 */
const collapsedBar = (): ReactNode => (
  <View style={{ height: 72, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: primaryPalette[50] }}>
    {appTextSemiBold16('Total R$ 1.250,00', neutralLightPalette[1000])}
  </View>
);

/** Ratings, search, the step input, the sliding panel and the inline error blocks. */
export function FeedbackSection(): ReactNode {
  // Undefined means that nothing is chosen yet. Stars and thumbs have separate states, so a choice
  // in one leaves the other as it is.
  const [stars, setStars] = useState<number>();
  const [thumb, setThumb] = useState<number>();
  // Decides which of the two bars is mounted: opening the search replaces the titled bar, and
  // closing it brings that back.
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // An index into offeredTimes rather than a time, so the first row starts out selected.
  const [time, setTime] = useState(0);
  // Held here and not in the search bar, so the controller outlives the bar when closing unmounts
  // it.
  const search = useTextEditingController();
  // isComplete counts digits only: "000.000.000-00" has 11 and is complete. The validator rejects
  // a text made of one repeated digit, such as "11111111111", while "11111111112" gets through.
  const cpf = useTextEditingController();
  const cartOpen = useValueNotifier(false);
  // A vertical scroll view gives its content no fixed height, so the step field gets a box of 420.
  // The frame around the sliding panel clips whatever moves beyond its border.
  return (
    <GallerySection id="feedback" title="Avaliação, pesquisa e etapas">
      <RatingSelector kind={FeedbackType.stars} value={stars} onSelect={setStars} />
      <RatingSelector kind={FeedbackType.thumbs} value={thumb} onSelect={setThumb} />
      <Padded>
        <NegativeFeedbackPrompt />
        <ErrorPanel title="Não encontramos seus títulos" />
      </Padded>
      <AppTopBar title="Boletim" trailing={<AppBarProgressIndicator />} />
      {searching ? (
        <SearchBar controller={search} onQueryChanged={setQuery} onClose={() => setSearching(false)} />
      ) : (
        <SearchableTopBar title="Documentos" onOpenSearch={() => setSearching(true)} />
      )}
      <Caption text={`Pesquisa: "${query}"`} />
      {offeredTimes.map((offered, index) => (
        <TimeOptionRow key={offered.getTime()} time={offered} selected={time === index} onTap={() => setTime(index)} />
      ))}
      <View style={{ height: 420, backgroundColor: neutralLightPalette[1000] }}>
        <ContinueStepField
          title="Qual é o seu CPF?"
          subtitle="Digite somente os números"
          fieldHint="000.000.000-00"
          controller={cpf}
          keyboardType="number-pad"
          isComplete={(text) => text.replace(/\D/g, '').length === 11}
          validator={(text) => (/^(\d)\1+$/.test(text) ? 'CPF inválido' : undefined)}
          fieldSpokenLabel={(text) => `Campo de cpf ${text}`}
          announceErrors
          buttonLabel="Validar CPF"
          buttonSpokenText={(enabled) => (enabled ? 'Validar CPF. Botão.' : 'Validar CPF. Botão desabilitado.')}
          onContinue={() => undefined}
        />
      </View>
      <View style={{ marginHorizontal: 16, borderWidth: 1, borderColor: neutralLightPalette[0], overflow: 'hidden' }}>
        <SlidingBottomPanel
          topBand={<AppTopBar title="Carrinho" />}
          body={<Text style={{ color: neutralDarkPalette[50], padding: 16 }}>Títulos do carrinho</Text>}
          openedContent={openedContent}
          collapsedBar={collapsedBar}
          minHeight={72}
          maxHeight={360}
          openNotifier={cartOpen}
        />
      </View>
    </GallerySection>
  );
}
