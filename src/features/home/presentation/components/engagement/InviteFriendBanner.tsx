/*
 * Holds the home's invitation to a friend in two independent parts: the banner, which logs the tap
 * and hands over to its onTap, and the share sheet, whose copy progress is reported to the cubit
 * passed in. The banner knows nothing of the cubit or the sheet, so the caller has to connect
 * them.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { InviteShareCubit } from '../../blocs/InviteShareCubit';

import { useBlocState } from '@/core/bloc';
import { InstitutionBrandCubit } from '@/features/auth';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { ShareWithFriendsSheet } from '@/shared/presentation/files/ShareWithFriendsSheet';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { brandDarkColor, brandDeeperColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/**
 * Returns a function instead of logging at once: the sheet's options get their callbacks while it
 * is being built, and the event, with the screen current at that time, is sent only when a
 * callback runs.
 */
const logCard = (category: string, label: string) => () => logAnalyticsEvent(getCurrentScreenService(), 'card_click', { category, label });

/** The "Compartilhar" sheet of the invitation, its copy followed by the cubit. */
export function showInviteShareSheet(cubit: InviteShareCubit): void {
  // The cubit hears of a copy in two steps, before and after it, and is reset when the sheet
  // closes, so that a finished copy does not carry over to the next opening.
  showOverlayOnce(
    <OptionsSheet
      title="Compartilhar"
      spokenLabel="Compartilhar link, escolha como quer compartilhar"
      onClose={() => cubit.resetInviteShare()}
    >
      <ShareWithFriendsSheet
        optionCallbacks={[
          logCard('home-invite-app-link', 'Copiar link'),
          logCard('home-invite-app-share', 'Compartilhar'),
          logCard('home-invite-app-wpp', 'WhatsApp'),
        ]}
        beforeCopy={() => cubit.onInviteCopyStarted()}
        afterCopy={() => cubit.onInviteCopied()}
      />
    </OptionsSheet>,
  );
}

/** "Convide um amigo!", in the brand's colours. */
export function InviteFriendBanner({ onTap }: { readonly onTap: () => void }): ReactNode {
  // Subscribes to the brand so that the background and both mapped image colours are computed
  // again when it changes.
  useBlocState(useShared(InstitutionBrandCubit));
  return (
    <AccessibleSemantics label="Traga alguém para fazer parte desta jornada no app Zuvi" actionVerb=" convidar um amigo">
      <Pressable
        onPress={() => {
          // Logged before onTap, which may open something else and so change what counts as the
          // current screen.
          logAnalyticsEvent(getCurrentScreenService(), 'card_click', { category: 'home-invite-app', label: 'Convide um amigo!' });
          // The image lies behind the text, being drawn first and placed absolutely. It takes 8 +
          // 101 = 109 from the right edge while the text keeps only 64 free, so long lines may run
          // up to 45 over it.
          onTap();
        }}
        style={{ backgroundColor: brandDarkColor(), borderRadius: 32, paddingLeft: 24, paddingVertical: 24 }}
      >
        <View style={{ position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' }}>
          <SvgAssetImage
            asset="assets/images/shareWithFriendsBannerImage.svg"
            width={101}
            height={65}
            colorMapper={
              new AppSvgColorMapper([
                [0xff639fdb, brandPrimaryColor()],
                [0xff0b4279, brandDeeperColor()],
              ])
            }
          />
        </View>
        <View style={{ paddingRight: 64, gap: 4 }}>
          {appTextSemiBold16('Convide um amigo!', neutralLightPalette[1000])}
          {appTextRegular14('Traga alguém para fazer parte desta jornada no app Zuvi', { color: neutralLightPalette[900] })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
