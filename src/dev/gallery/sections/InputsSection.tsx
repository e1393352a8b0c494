/*
 * Shows the two shared text fields in four set-ups: prefilled, multi-line, with spoken texts and
 * digits only. Each field is driven by its own controller, created by a hook in the section, so
 * typing in one leaves the others alone.
 */
import type { ReactNode } from 'react';

import { GallerySection, Padded } from '../GallerySection';

import { AppTextField } from '@/shared/presentation/components/inputs/AppTextField';
import { digitsOnly, LabeledTextField } from '@/shared/presentation/components/inputs/LabeledTextField';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';

export function InputsSection(): ReactNode {
  const comment = useTextEditingController('O aplicativo me ajudou a acompanhar as notas.');
  const empty = useTextEditingController();
  const reminder = useTextEditingController();
  // Its field uses the digitsOnly filter as well as the number pad, since a keyboard type alone
  // does not stop other characters from being pasted.
  const rgm = useTextEditingController();
  // The reminder's limit of 200 stands both in maxLength and in the spoken hint; change the two
  // together.
  return (
    <GallerySection id="inputs" title="Campos">
      <Padded>
        <AppTextField label="Comentário" hint="Conte o que achou" maxLength={200} controller={comment} />
        <AppTextField label="Descrição" hint="Descreva a atividade" maxLines={4} controller={empty} />
        <LabeledTextField
          label="Descrição"
          hint="Escreva seu lembrete aqui"
          maxLength={200}
          controller={reminder}
          spokenLabel="Campo para lembrete"
          spokenHint="Campo de texto. Escreva seu lembrete aqui. Limite de até 200 caracteres. Toque duas vezes para editar"
        />
        <LabeledTextField
          label="RGM"
          hint="Somente números"
          controller={rgm}
          inputFilters={[digitsOnly]}
          singleLine
          keyboardType="number-pad"
        />
      </Padded>
    </GallerySection>
  );
}
