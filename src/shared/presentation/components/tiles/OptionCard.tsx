/*
 * Draws one answer of a multiple-choice list and speaks it as a single element. The choice belongs
 * to the parent: `selected` picks the icon, its colour and the spoken hint, and a tap just calls
 * `onPress`. The card itself remembers only whether it is being pressed, which sets the colour
 * that AnimatedBox moves towards.
 */
import { type ReactNode, useState } from 'react';
import { Easing, Image, Pressable, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import type { AppColor } from '../../theme/argbColor';
import { brandDarkAltColor } from '../../theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextRegular12, appTextWeighted14 } from '../../theme/textHelpers';
import { AnimatedBox } from '../animated/AnimatedBox';
import { StatusTag } from '../cards/StatusTag';
import { IconButton } from '../scaffold/IconButton';

interface OptionCardProps {
  readonly text: string;
  readonly overline: string;
  /**
   * Undefined draws no tag and is spoken as "indefinido"; an empty text counts as a status and
   * still gets its tag.
   */
  readonly status?: string;
  /** Text and background colours of the status tag. */
  readonly statusColors?: { readonly text: AppColor; readonly background: AppColor };
  readonly imageBackgroundColor: AppColor;
  readonly selected: boolean;
  /**
   * Must lead the parent to pass a new `selected`, or the card looks unchanged after the tap.
   */
  readonly onPress?: () => void;
}

/** What a multiple-choice answer says: its text, overline and status (or "indefinido"). */
export function optionCardSpokenLabel(text: string, overline: string, status?: string): string {
  // For example "Sim", "Pergunta 1" and "novo" give "Sim, Pergunta 1, status: novo".
  return `${text}, ${overline}, status: ${status ?? 'indefinido'}`;
}

/** The card's flat surface: its changes (the press highlight among them) run over 200 ms. */
export const optionCardSurfaceMs = 200;
/**
 * Built once outside the component, so each render hands AnimatedBox the same easing function.
 */
const surfaceCurve = Easing.bezier(0.4, 0, 0.2, 1);

/** One selectable answer of a multiple-choice list, tapped as a whole. */
export function OptionCard({ text, overline, status, statusColors, imageBackgroundColor, selected, onPress }: OptionCardProps): ReactNode {
  const hint = selected
    ? ' Botão de múltipla escolha. Escolha selecionada'
    : ' Botão de múltipla escolha. Toque duas vezes para selecionar';
  // Held in state because the highlight is painted by the AnimatedBox inside; Pressable's style
  // callback could only style the Pressable itself.
  const [pressed, setPressed] = useState(false);
  // The same `onPress` goes to the Pressable and to the IconButton within it, so a tap that lands
  // on the icon chooses the answer too.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      aria-label={optionCardSpokenLabel(text, overline, status)}
      accessibilityHint={hint}
      aria-selected={selected}
    >
      <AnimatedBox
        durationMs={optionCardSurfaceMs}
        easing={surfaceCurve}
        backgroundColor={pressed ? neutralLightPalette[700] : neutralLightPalette[1000]}
        insets={{ left: 24, right: 24, top: 16, bottom: 16 }}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID="option-card-surface"
      >
        <View style={{ paddingTop: 8 }}>
          <IconButton
            glyph={selected ? 60428 : 60456}
            size={22}
            color={selected ? brandDarkAltColor() : neutralLightPalette[0]}
            onPress={onPress}
            testID={selected ? 'option-selected' : 'option-unselected'}
          />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          {appTextRegular12(overline, { color: neutralDarkPalette[100], maxLines: 2, overflow: 'ellipsis' })}
          {appTextWeighted14(text, { color: neutralDarkPalette[25], maxLines: 6, overflow: 'ellipsis', lineHeight: 1.2 })}
          {status !== undefined ? (
            <StatusTag text={status} textColor={statusColors?.text} backgroundColor={statusColors?.background} />
          ) : null}
        </View>
        <View
          style={{
            marginLeft: 16,
            width: 40,
            height: 40,
            padding: 8,
            borderRadius: 16,
            backgroundColor: imageBackgroundColor,
          }}
        >
          <Image source={starImage} resizeMode="contain" style={{ width: '100%', height: '100%', tintColor: neutralLightPalette[1000] }} />
        </View>
      </AnimatedBox>
    </Pressable>
  );
}
