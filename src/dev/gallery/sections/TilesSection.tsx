/*
 * Shows rows, cards, sheet options and course chips with sample data, some of them interactive.
 * Three independent pieces of local state hold the selected period, the selected card and the tint
 * of one chip. A press updates one of them, the section renders again, and the tiles receive their
 * new selected or colour props. Nothing is loaded or saved.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { CurrentCourseChip } from '@/features/home/presentation/components/CurrentCourseChip';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { ClassTile } from '@/shared/presentation/components/tiles/ClassTile';
import { LabelValueRow } from '@/shared/presentation/components/tiles/LabelValueRow';
import { OptionCard } from '@/shared/presentation/components/tiles/OptionCard';
import { SelectableTile } from '@/shared/presentation/components/tiles/SelectableTile';
import { SheetOptionTile } from '@/shared/presentation/components/tiles/SheetOptionTile';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette, successPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

export function TilesSection(): ReactNode {
  // Holds the label itself, so the initial value must equal one of the three labels listed below,
  // or no tile starts selected. SelectableTile gets setChosen directly and reports its label
  // through it: storing 'Tarde' makes chosen === label true for that tile alone.
  const [chosen, setChosen] = useState('Manhã');
  // Index of the selected card. One number for both cards keeps exactly one selected: pressing the
  // second stores 1, which makes option === 0 false in the same render. Pressing the selected card
  // again changes nothing.
  const [option, setOption] = useState(0);
  // Flipped through a functional update, so quick taps each build on the latest value: false,
  // true, false. Only the first chip's background depends on it; the other two chips have handlers
  // that do nothing.
  const [chipTinted, setChipTinted] = useState(false);
  // Amounts are passed as finished text with the currency prefix apart, and the spoken label of
  // the total repeats both, so a changed amount must be edited in two places. The third
  // SheetOptionTile has visible set to false and null for icon and label, which covers a hidden
  // slot in a row. The last chip covers loading, with neither course name nor rgm.
  return (
    <GallerySection id="tiles" title="Itens e blocos">
      <AccessListTile title="Boletos" subtitle="2 títulos em aberto" />
      <AccessListTile title="Declaração de matrícula" />
      <Padded>
        <LabelValueRow label="Valor original" prefix="R$" value="1.250,00" />
        <LabelValueRow label="Total" prefix="R$" value="1.187,50" bold spokenLabel="Total: R$ 1.187,50" />
      </Padded>
      <Caption text="OptionCard" />
      <OptionCard
        text="Atividade complementar de extensão"
        overline="Extensão"
        status="novo"
        statusColors={{ text: successPalette[30], background: successPalette[80] }}
        imageBackgroundColor={brandPrimaryColor()}
        selected={option === 0}
        onPress={() => setOption(0)}
      />
      <OptionCard
        text="Monitoria"
        overline="Ensino"
        imageBackgroundColor={brandPrimaryColor()}
        selected={option === 1}
        onPress={() => setOption(1)}
      />
      <Caption text="SheetOptionTile e SelectableTile (sobre branco)" />
      <View style={{ backgroundColor: neutralLightPalette[1000], paddingVertical: 12, gap: 12 }}>
        <Padded row>
          <SheetOptionTile
            icon={<AppIcon glyph={60655} color={neutralDarkPalette[200]} />}
            label={appTextMedium12('Baixar')}
            spokenLabel="Baixar"
          />
          <SheetOptionTile
            icon={<AppIcon glyph={61556} color={neutralDarkPalette[200]} />}
            label={appTextMedium12('Compartilhar')}
            spokenLabel="Compartilhar"
          />
          <SheetOptionTile icon={null} label={null} spokenLabel="oculto" visible={false} />
        </Padded>
        <Padded row>
          {['Manhã', 'Tarde', 'Noite'].map((label) => (
            <SelectableTile key={label} label={label} selected={chosen === label} onPress={setChosen} />
          ))}
        </Padded>
      </View>
      <Padded>
        <ClassTile className="Cálculo Diferencial e Integral I" time="08:00 - 09:40" />
      </Padded>
      <Caption text="CurrentCourseChip (um toque troca a cor: 200 ms)" />
      <Padded>
        <View style={{ gap: 12 }}>
          <CurrentCourseChip
            courseName="Direito"
            rgm={12345678}
            canChangeCourse
            isLoading={false}
            backgroundColor={chipTinted ? primaryPalette[80] : neutralLightPalette[1000]}
            onTap={() => setChipTinted((tinted) => !tinted)}
          />
          <CurrentCourseChip
            courseName="Engenharia de Software"
            rgm={87654321}
            canChangeCourse={false}
            isLoading={false}
            borderColor={neutralLightPalette[500]}
            onTap={() => undefined}
          />
          <CurrentCourseChip canChangeCourse={false} isLoading onTap={() => undefined} />
        </View>
      </Padded>
    </GallerySection>
  );
}
