/*
 * Shows how one subject's final average came about. The route arguments supply the title, result
 * tag and average at once, while the assessment rows come from a cubit that the page takes from
 * the locator and closes itself. Until the load ends, placeholders stand in for both the rows and
 * the average line. The scroll position feeds back only into the header, which gains a bottom line
 * once the content has moved far enough.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { displayResultText } from '../../domain/gradeResults';
import { resultTextColours } from '../../domain/gradeStatusPalette';
import { plainDecimalText } from '../../domain/plainDecimalText';
import { GradeDetailsCubit } from '../blocs/GradeDetailsCubit';
import { FinalAverageRow, GradeDetailsRow, GradeDetailsRowPlaceholder } from '../components/GradeDetailsRow';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import type { GradeDetailsRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useScrollController } from '@/shared/presentation/hooks/controllers';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { useScrollThreshold } from '@/shared/presentation/hooks/useScrollThreshold';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium11, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Matched against the whole lower-cased result text, so entries must be written in lower case and
 * in full.
 */
const failedResults = ['reprovado', 'reprovado por nota'];

/** "/course/grade/details": how a subject's final average is made up, one row per assessment. */
export function GradeDetailsPage({ args }: { readonly args: GradeDetailsRouteArguments }): ReactNode {
  const { classGrades, subject } = args;
  // The page owns this cubit, so the second callback closes it; the promise is dropped because
  // nothing waits for the closing.
  const cubit = useOwned(
    () => sl.get(GradeDetailsCubit),
    (owned) => void owned.close(),
  );
  const state = useBlocState(cubit);
  const context = useViewContext();
  const scroll = useScrollController();
  // The header line appears from an offset of 52 on: 51 draws none, 52 draws it.
  const isScrolled = useScrollThreshold(scroll, (offset) => offset >= 52);

  // Runs after the first render and again when the cubit or either argument changes identity, so
  // passing new but equal objects starts another load.
  useEffect(() => {
    void cubit.loadGradeDetails(classGrades, subject);
  }, [cubit, classGrades, subject]);

  // An empty table would read as a subject without assessments: a failed load says so and offers another try.
  useBlocListener(cubit, (current, previous) => {
    // Only the step from no error to error opens the dialog; later states that still carry the
    // error do not. A retry that fails again is reported only if the error was cleared in between.
    if (!previous.hasError && current.hasError) {
      showOverlayOnce(<LoadErrorDialog leavePageOnOk onOk={() => cubit.loadGradeDetails(classGrades, subject)} />, context);
    }
  });

  // The tag, its colours, the spoken label and the average row all use this one text, so they
  // cannot disagree about the result.
  const shownResult = displayResultText(subject.result);
  const title = subject.description ?? '';
  const resultColours = resultTextColours(shownResult);
  // A shown text of "Reprovado" becomes "reprovado" and counts as failed; a longer text that
  // merely starts with it does not, because the whole entry must match.
  const isFailedResult = failedResults.includes(shownResult.toLowerCase());
  const average = subject.finalAverage;
  // The test is for null, not for a falsy value: an average of 0 is still spoken, while a missing
  // one leaves nothing after "Média final: ".
  const screenLabel = `Composição da nota de ${title}. ${shownResult}. Média final: ${average === null ? '' : plainDecimalText(average)}`;

  return (
    <AppScaffold screenLabel={screenLabel}>
      <AppTopBar title="Detalhes" />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 24,
          paddingVertical: 16,
          borderBottomWidth: isScrolled ? 1 : 0,
          borderBottomColor: neutralLightPalette[500],
        }}
        testID={isScrolled ? 'details-header-lined' : 'details-header'}
      >
        <View style={{ flex: 1 }}>
          {appTextSemiBold14(title, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis', lineHeight: 1.3 })}
        </View>
        <View accessible aria-label={shownResult} testID="result-tag">
          <StatusTag text={shownResult} backgroundColor={resultColours.background} textColor={resultColours.foreground} />
        </View>
      </View>
      <ScrollView
        testID="details-scroll"
        ref={(view) => scroll.attach(view)}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 }}
      >
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingVertical: 12,
            borderBottomWidth: 1,
            borderBottomColor: neutralLightPalette[500],
          }}
        >
          {appTextMedium11('AVALIAÇÃO', { color: neutralDarkPalette[100] })}
          {appTextMedium11('NOTA', { color: neutralDarkPalette[100] })}
        </View>
        {state.isLoading ? (
          <GradeDetailsRowPlaceholder />
        ) : (
          state.items.map((item, position) => <GradeDetailsRow key={position} item={item} />)
        )}
        {state.isLoading ? (
          <GradeDetailsRowPlaceholder topLine />
        ) : (
          <FinalAverageRow average={average} failed={isFailedResult} shownResult={shownResult} />
        )}
      </ScrollView>
    </AppScaffold>
  );
}
