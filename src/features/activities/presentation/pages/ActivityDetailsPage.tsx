/*
 * Shows the attached receipt, collects the activity's details and sends them. The form lives in
 * the `ActivityUploadCubit` taken from the locator, which the upload page also uses: the fields
 * write to it with `updateForm`, the type page through `setSelection`, and this page redraws from
 * its state. Sending goes from the button to the veracity sheet and from there to
 * `submitActivity`; the outcome comes back as a state change, which `onActivityUploadStateChanged`
 * turns into an overlay. Success and a confirmed exit both reset the cubit and then pop to the
 * activities page.
 */
import { type ReactNode, useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { ActivityUploadCubit } from '../blocs/ActivityUploadCubit';
import type { ActivityUploadState } from '../blocs/ActivityUploadState';
import { ActivityDateTile } from '../components/ActivityDateTile';
import { ActivityTypeField } from '../components/ActivityTypeField';
import { ReceiptRejectedSheet } from '../components/ReceiptRejectedSheet';
import { VeracityTermSheet } from '../components/VeracityTermSheet';
import { activitiesRoute } from '../navigation/activitiesNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { appNow } from '@/shared/domain/format/appNow';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { type ActivityDetailsRouteArguments, ActivityTypesRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppTextField } from '@/shared/presentation/components/inputs/AppTextField';
import { digitsOnly, LabeledTextField } from '@/shared/presentation/components/inputs/LabeledTextField';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { ReceiptPreview } from '@/shared/presentation/files/ReceiptPreview';
import { popUntilRoute } from '@/shared/presentation/files/upload/popUntilRoute';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { showDatePickerPanel } from '@/shared/presentation/overlays/datePicker/showDatePickerPanel';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

const log = (name: string, label: string, category: string): void =>
  logAnalyticsEvent(getCurrentScreenService(), name, { label, category });
const submittedMessage = 'Atividade enviada com sucesso!';
/**
 * Months count from zero, so this is 1 January 2000, the earliest day the date panel offers.
 */
const firstSelectableDay = new Date(2000, 0, 1);

/** Back on the activities page with the upload dropped. */
function returnToActivities(cubit: ActivityUploadCubit): void {
  // The reset comes first, so the form is already dropped when the activities page is uncovered;
  // `popUntilRoute` then removes this page and the upload page beneath it.
  cubit.resetActivityUpload();
  popUntilRoute(activitiesRoute);
}

/**
 * Leaving is tied to the toast's `onDone`: the page and its form stay in place while the message
 * shows, and the reset and the pop follow once it ends.
 */
function showActivitySubmitted(cubit: ActivityUploadCubit, context: ViewContext): void {
  showOverlayOnce(
    <SuccessToast
      message={submittedMessage}
      onDone={() => {
        log('success_overlay', submittedMessage, 'activity-submission-success-overlay');
        returnToActivities(cubit);
      }}
    />,
    context,
  );
}

/** The page's answers to the sending: the refusal, other failures (also of the types' load), the success. */
export function onActivityUploadStateChanged(
  previous: ActivityUploadState,
  current: ActivityUploadState,
  cubit: ActivityUploadCubit,
  context: ViewContext,
): void {
  // Each test compares two successive states, so an overlay opens when a flag changes and not
  // again on later states where it is still set, such as those made by typing in a field.
  if (!previous.rejected && current.rejected) showOverlayOnce(<ReceiptRejectedSheet />, context);
  if (!previous.error && current.error) showOverlayOnce(<LoadErrorDialog />, context);
  // There is no success flag: success is `submitting` going from true to false with neither
  // `error` nor `rejected` set. If it falls with `rejected` true, the refusal sheet above opens
  // and the toast does not.
  if (previous.submitting && !current.submitting && !current.error && !current.rejected) showActivitySubmitted(cubit, context);
}

/** "/extracurricularActivities/upload/details": the receipt's preview and the activity's details. */
export function ActivityDetailsPage({ args }: { readonly args: ActivityDetailsRouteArguments }): ReactNode {
  const cubit = sl.get(ActivityUploadCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  const isMounted = useIsMounted();
  const form = state.form;
  // The three controllers start from the form's text, with null as an empty field; after that,
  // edits travel from field to cubit through `onChanged`.
  const name = useTextEditingController(form.name ?? '');
  const hours = useTextEditingController(form.hours ?? '');
  const description = useTextEditingController(form.description ?? '');

  // Once per page: after a failure the types are asked for again when the page is next opened.
  useEffect(() => {
    void cubit.loadReceiptTypes();
  }, [cubit]);
  // The listener hands over the current state first, while the handler takes the previous one
  // first. Both have the same type, so a wrong order here would compile and reverse the flag
  // tests.
  useBlocListener(cubit, (current, previous) => onActivityUploadStateChanged(previous, current, cubit, context));

  const openActivityTypes = (): void => {
    // The groups are read from the state as last drawn, and null, before they have loaded, becomes
    // an empty list. The choice comes back through the callback into the cubit, not as a result of
    // the route.
    void appNavigator.pushNamed(
      '/extracurricularActivities/types',
      new ActivityTypesRouteArguments(state.receiptGroups ?? [], (selection) => cubit.setSelection(selection), false),
    );
  };

  const openDatePanel = (): void => {
    if (!isMounted()) return;
    // One reading serves as both the initial and the last day, so the preselected day cannot fall
    // after the end of the range.
    const today = appNow();
    showDatePickerPanel(context, { firstDate: firstSelectableDay, initialDate: today, lastDate: today }, (date) => {
      cubit.updateForm({ date });
      void dismissTopOverlay();
    });
  };

  const confirmExit = (): void => {
    showOverlayOnce(
      <ConfirmationDialog
        message="Deseja sair sem salvar seus documentos?"
        cancelLabel="Cancelar"
        cancelVerb="Cancelar"
        confirmLabel="Sim, sair"
        onConfirm={() => {
          log('button_click', 'Sim, sair', 'extra-activities-upload-exit-confirm');
          // The dialog is itself an overlay, so the pop waits until it has gone. The page may have
          // been removed during that wait, and the mounted test then prevents a second reset and
          // pop.
          void dismissTopOverlay().then(() => {
            if (context.isMounted()) returnToActivities(cubit);
          });
        }}
      />,
      context,
    );
  };

  const send = (): void => {
    log('button_click', 'Enviar atividade', 'activity-details-submission');
    // Nothing is sent on the press itself; `submitActivity` runs when the sheet confirms, and
    // takes no arguments because the cubit already holds the form.
    showOverlayOnce(<VeracityTermSheet onConfirm={() => cubit.submitActivity()} />, context);
  };

  // The send button is disabled while `form.isComplete` is false and also while a send is under
  // way, which keeps a second tap from submitting twice; the spinner appears in the latter case.
  return (
    <AppScaffold
      screenLabel="Detalhes da atividade"
      backgroundColor={neutralLightPalette[900]}
      topBar={
        <AppTopBar
          title="DETALHES DA ATIVIDADE"
          trailingGlyph={61944}
          onTrailingPress={confirmExit}
          trailingSpokenLabel="sair"
          trailingSpokenVerb="sair"
        />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }}>
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={{ gap: 16, paddingTop: 16 }}>
          <View style={{ paddingHorizontal: 24 }}>
            <ReceiptPreview
              path={args.receiptFile}
              cornerRadius={16}
              onEdit={() => {
                // Editing goes back one page to the upload page, which was merely covered and so
                // still has its file attached.
                log('button_click', 'Editar', 'activity-details-edit');
                appNavigator.pop();
              }}
            />
          </View>
          <View style={{ backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16 }}>
            <ActivityTypeField name={form.selection?.firstType?.name ?? null} loading={state.loading} onPress={openActivityTypes} />
            <LabeledTextField
              label="Nome da atividade"
              hint="Insira o nome da atividade"
              spokenHint="Digite o nome da atividade"
              singleLine
              controller={name}
              onChanged={(text) => cubit.updateForm({ name: text })}
            />
            <LabeledTextField
              label="Carga horária"
              hint="Insira as horas da atividade"
              spokenHint="Digite a quantidade de horas da atividade"
              singleLine
              keyboardType="number-pad"
              inputFilters={[digitsOnly]}
              controller={hours}
              onChanged={(text) => cubit.updateForm({ hours: text })}
            />
            <AppTextField
              label="Descrição"
              spokenLabel="Descrição. Opcional."
              spokenHint="Campo de texto, Digite mais detalhes sobre sua atividade"
              hint="(Opcional) Descreva mais detalhes sobre sua atividade"
              maxLines={4}
              controller={description}
              onChanged={(text) => cubit.updateForm({ description: text })}
            />
            <ActivityDateTile date={form.date} onPress={openDatePanel} />
          </View>
        </Pressable>
        <View style={{ padding: 24 }}>
          <AppButtonRounded
            label="Enviar atividade"
            spokenVerb="Continuar"
            height={48}
            disabled={!form.isComplete || state.submitting}
            onPress={send}
          >
            {state.submitting ? <CircularProgressIndicator size={20} /> : undefined}
          </AppButtonRounded>
        </View>
      </ScrollView>
    </AppScaffold>
  );
}
