/*
 * Loads the student's timetable through a cubit of its own and draws today's part of it on a tall
 * card. The class grades go into the cubit, its state comes back through useBlocState, and
 * todayClasses turns the timetable and the current time into a heading, rows and subjects. Until
 * there is a timetable or an error the card is a placeholder of the same size, so the layout
 * around it does not jump. A tap hands the loaded timetable on to the navigation.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { todayClasses, todayClassesSpokenSummary } from '../../domain/todayClasses';
import { TimetableCubit } from '../blocs/TimetableCubit';
import { openFromTodayCard } from '../navigation/timetableNavigation';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import { appNow } from '@/shared/domain/format/appNow';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { appText } from '@/shared/presentation/theme/appText';
import { brandNightColor, brandOverlayColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';

interface TodayClassesCardProps {
  /** The card's width; it is twice as tall plus the gap of the cards beside it. */
  readonly width: number;
  readonly classGrades: ClassGradesModel;
}

/** Today's date and classes on "Meu Curso"; a tap opens the calendar or the timetable with what it loaded. */
export function TodayClassesCard({ width, classGrades }: TodayClassesCardProps): ReactNode {
  // The card owns this cubit: the first callback obtains it and the second closes it. The promise
  // of close is dropped, so nothing here waits for it.
  const cubit = useOwned(
    () => sl.get(TimetableCubit),
    (owned) => void owned.close(),
  );
  const state = useBlocState(cubit);
  // Runs again when classGrades is another object, even with equal contents, so a parent that
  // builds it anew on each render would start a load each time.
  useEffect(() => {
    void cubit.loadTimetable(classGrades);
  }, [cubit, classGrades]);

  // One reading of the clock serves the month, the day number, the rows and the spoken summary, so
  // they cannot disagree around midnight.
  const now = appNow();
  // Dark on the brand's translucent colour, which is light in every brand.
  const white = brandNightColor();
  // Two neighbouring cards and the gap of 8 between them: a width of 150 gives 308.
  const height = 2 * width + 8;
  // The memo compares now by identity, so another Date object for the same moment computes the
  // rows again.
  const today = useMemo(() => todayClasses(state.timetable, now), [state.timetable, now]);
  // The empty dependency list keeps one mapper for the life of the card, with the overlay colour
  // read at mount.
  const colors = useMemo(() => new AppSvgColorMapper([[0x33ffffff, brandOverlayColor()]]), []);

  // The error is tested first: a failed load may leave the timetable null, and without that test
  // the placeholder would stay in place of the error text.
  if (!state.error && (state.loading || state.timetable === null)) {
    return <ShimmerPlaceholder width={width} height={height} borderRadius={16} />;
  }

  const month = formatDatePtBr(now, 'MMMM');
  let content: ReactNode;
  // Rows win over an error: if the state holds both, the classes are shown and the message is not.
  if (today.rows.length > 0) {
    content = (
      <AccessibleSemantics label={todayClassesSpokenSummary(today.subjects, now)} actionVerb="ver detalhes">
        <View style={{ gap: 4, paddingBottom: 8 }} testID="today-classes">
          {today.rows.map((row, index) => (
            <View key={`${row.title}-${index}`} style={{ gap: 2 }}>
              {appText(row.title, { color: white, fontSize: 12, fontWeight: 600, maxLines: 3 })}
              {row.time === null ? null : appText(row.time, { color: white, fontSize: 11 })}
            </View>
          ))}
        </View>
      </AccessibleSemantics>
    );
  } else {
    // The surrounding column already pads by 8, so 32 - 8 = 24 here puts the text 32 from the
    // card's edge.
    content = (
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 32 - 8 }}>
        {appText(state.error ? 'Erro: não foi possível encontrar suas aulas' : 'Nenhuma aula hoje', {
          color: white,
          fontSize: 12,
          textAlign: 'center',
        })}
      </View>
    );
  }

  // The background is laid absolutely behind the text and hidden from assistive technology, so it
  // takes no room in the column and is not read out. After a failed load the tap still works and
  // may pass a null timetable.
  return (
    <AccessibleSemantics label={`${month} ${now.getDate()}`} actionVerb=" acessar" style={{ width, height }}>
      <Pressable testID="today-card" onPress={() => void openFromTodayCard(state.timetable)} style={{ width, height, borderRadius: 16 }}>
        <View
          testID="today-card-background"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: brandTranslucentColor(),
          }}
          aria-hidden
        >
          <SvgAssetImage asset="assets/images/calendarBackground.svg" width={width} height={height} fit="cover" colorMapper={colors} />
        </View>
        <View style={{ flex: 1, paddingTop: 8, paddingHorizontal: 8, overflow: 'hidden' }}>
          {appText(month.toUpperCase(), { color: white, fontSize: 12, fontWeight: 600 })}
          <View style={{ height: 8 }} />
          {appText(String(now.getDate()), { color: white, fontSize: 32, fontWeight: 600 })}
          <View style={{ width: 32, height: 1, backgroundColor: white, marginVertical: 8 }} />
          {appText(today.heading, { color: white, fontSize: 11, fontWeight: 600 })}
          <View style={{ height: 4 }} />
          {content}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
