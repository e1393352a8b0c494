/*
 * Renders the shared top bars and sheet headers in one gallery section, in variants that can be
 * compared under their captions. The samples get fixed props, and their press handlers do nothing,
 * so pressing a button changes no state here. The one live object is a scroll controller that the
 * section creates and hands to the help search bar.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { HelpSearchAppBar } from '@/shared/presentation/components/scaffold/HelpSearchAppBar';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { UserAvatarHeader } from '@/shared/presentation/components/scaffold/UserAvatarHeader';
import { useScrollController } from '@/shared/presentation/hooks/controllers';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

export function FrameSection(): ReactNode {
  // Goes to HelpSearchAppBar alone; no scroll view in this section is given the controller.
  const scroll = useScrollController();
  // The avatar headers cover a given name, an empty string and an omitted name, which are separate
  // cases for the component. The help bar sits on a coloured View so that there is a colour behind
  // its transparent state and its white search text.
  return (
    <GallerySection id="frame" title="Barras e cabeçalhos">
      <Caption text="AppTopBar com voltar e ação" />
      <AppTopBar
        title="Calendário"
        trailingGlyph={61433}
        onTrailingPress={() => undefined}
        trailingSpokenLabel="Novo lembrete"
        trailingSpokenVerb="adicionar novo lembrete"
      />
      <Caption text="AppTopBar sem voltar" />
      <AppTopBar title="Recuperar email" showBack={false} backgroundColor="#FFFFFF" />
      <Caption text="SheetHeader" />
      <SheetHeader title="Calendário" onClose={() => undefined} spokenLabel="Calendário" />
      <SheetHeader
        title="Salvar"
        onClose={() => undefined}
        backgroundColor={primaryPalette[80]}
        trailing={<AppIcon glyph={60655} color={primaryPalette[60]} />}
      />
      <Caption text="UserAvatarHeader: letra, nome vazio, carregando" />
      <Padded row>
        <UserAvatarHeader name="Ana" />
        <UserAvatarHeader name="" />
        <UserAvatarHeader />
      </Padded>
      <Caption text="HelpSearchAppBar (transparente no topo)" />
      <View style={{ backgroundColor: primaryPalette[80] }}>
        <HelpSearchAppBar
          content={{ isLoading: false, contents: [1] }}
          scrollController={scroll}
          showOtherDocumentsSection
          searchField={<Text style={{ color: '#FFFFFF' }}>campo de busca da ajuda</Text>}
        />
      </View>
    </GallerySection>
  );
}
