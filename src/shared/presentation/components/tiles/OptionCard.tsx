import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import type { AppColor } from '../../theme/argbColor';
import { brandDarkAltColor } from '../../theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextRegular12, appTextWeighted14 } from '../../theme/textHelpers';
import { StatusTag } from '../cards/StatusTag';
import { IconButton } from '../scaffold/IconButton';

interface OptionCardProps {
  readonly text: string;
  readonly overline: string;
  readonly status?: string;
  /** Text and background colours of the status tag. */
  readonly statusColors?: { readonly text: AppColor; readonly background: AppColor };
  readonly imageBackgroundColor: AppColor;
  readonly selected: boolean;
  readonly onPress?: () => void;
}

/** What a multiple-choice answer says: its text, overline and status (or "indefinido"). */
export function optionCardSpokenLabel(text: string, overline: string, status?: string): string {
  return `${text}, ${overline}, status: ${status ?? 'indefinido'}`;
}

/** One selectable answer of a multiple-choice list, tapped as a whole. */
export function OptionCard({ text, overline, status, statusColors, imageBackgroundColor, selected, onPress }: OptionCardProps): ReactNode {
  const hint = selected
    ? ' Botão de múltipla escolha. Escolha selecionada'
    : ' Botão de múltipla escolha. Toque duas vezes para selecionar';
  return (
    <Pressable
      onPress={onPress}
      aria-label={optionCardSpokenLabel(text, overline, status)}
      accessibilityHint={hint}
      aria-selected={selected}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: pressed ? neutralLightPalette[700] : neutralLightPalette[1000],
        paddingHorizontal: 24,
        paddingVertical: 16,
      })}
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
    </Pressable>
  );
}
