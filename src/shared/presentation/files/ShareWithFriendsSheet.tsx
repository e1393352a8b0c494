/*
 * Offers one invitation text in three ways: copied to the clipboard, handed to the system share
 * sheet, or sent through a WhatsApp link. A tap runs the caller's callback and then the matching
 * action, which builds the message from the link at that moment and closes the sheet when it is
 * through. Errors thrown inside an action are logged, and the sheet is closed with a message. The
 * phase changes only the copy tile, and the measured origin serves only the share action.
 */
import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTimeout } from '../hooks/timers';
import { useIsMounted } from '../hooks/useIsMounted';
import { useOverlayEntry } from '../overlays/OverlayEntryContext';
import { dismissTopOverlay } from '../overlays/overlayManager';
import { closePanelAndReport } from './documentActionFailure';
import { platformFileDevice, type FileDevice } from './fileDevice';
import { measureOrigin } from './measureOrigin';
import { OptionTile } from './OptionTile';
import { shareSubject, shareWithFriendsMessage, whatsAppShareLink } from './shareWithFriendsMessage';
import { useMountedDelay } from './useMountedDelay';

import { OptionsOverlayEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import type { ShareOrigin } from '@/platform/share';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';

export interface ShareWithFriendsSheetProps {
  /** One action per option, in the order copy, share, WhatsApp (the caller logs its events there). */
  readonly optionCallbacks: readonly [() => void, () => void, () => void];
  /**
   * Runs before the clipboard is touched; if it throws, nothing is copied and the failure is
   * reported.
   */
  readonly beforeCopy?: () => void;
  /**
   * Runs together with the "Copiado" sign, 1 s after the text was copied, and not at all when that
   * pause is cut short.
   */
  readonly afterCopy?: () => void;
  readonly device?: FileDevice;
  /** The app's link; the remote flag "share_with_friends_url" when not given. */
  readonly link?: () => string;
  readonly launcher?: Pick<UrlLauncherService, 'launch'>;
}

type CopyPhase = 'idle' | 'busy' | 'done';

const copiedPauseMs = 1000;
const closeDelayMs = 2000;
// The sheet has settled in place by then; its rectangle anchors the share sheet.
const settleMs = 1000;

/**
 * Called at the tap and not while rendering, so the flag's value is current and a failing lookup
 * ends in the action's own catch.
 */
const remoteLink = (): string => sl.get(FirebaseService).getRemoteString('share_with_friends_url');

/** The invitation to the app, copied, shared through the system sheet or sent by WhatsApp. */
export function ShareWithFriendsSheet({
  optionCallbacks,
  beforeCopy,
  afterCopy,
  device = platformFileDevice,
  link = remoteLink,
  launcher,
}: ShareWithFriendsSheetProps): ReactNode {
  const [phase, setPhase] = useState<CopyPhase>('idle');
  // Null until the sheet has settled and been measured.
  const [origin, setOrigin] = useState<ShareOrigin | null>(null);
  const box = useRef<View>(null);
  const delay = useMountedDelay();
  const isMounted = useIsMounted();
  const entry = useOverlayEntry();
  // The overlay entry answers for the screen that opened the sheet. `??` falls back to the sheet's
  // own state only when there is no entry; a false from the entry stands.
  const callerShown = (): boolean => entry?.context.isMounted() ?? isMounted();
  // The actions go on after their awaits even if the sheet has been closed meanwhile, so the state
  // is set only while it is mounted.
  const show = (next: CopyPhase): void => {
    if (isMounted()) setPhase(next);
  };

  useTimeout(() => {
    // Measuring takes time too, so the mount is checked again when the rectangle arrives.
    void measureOrigin(box.current).then((rect) => isMounted() && setOrigin(rect));
  }, settleMs);

  const copy = async (): Promise<void> => {
    try {
      beforeCopy?.();
      show('busy');
      await device.clipboard.setText(shareWithFriendsMessage(link()));
      // A false from the pause ends the copy quietly: no "Copiado", no `afterCopy` and no closing.
      if (!(await delay(copiedPauseMs))) return;
      show('done');
      afterCopy?.();
      // `dismissTopOverlay` is not told which overlay to close, so it must not be reached once
      // this pause gives false, or it could close a different one.
      if (!(await delay(closeDelayMs))) return;
      await dismissTopOverlay();
    } catch (error) {
      console.warn('invitation not copied', error);
      // Copying is the only action with a busy sign, so only this catch has to take it back.
      show('idle');
      await closePanelAndReport(callerShown, OptionsOverlayEnum.copy);
    }
  };

  const shareInvitation = async (): Promise<void> => {
    try {
      // A tap in the first second comes before the stored measurement, so the rectangle is
      // measured on the spot.
      const rect = origin ?? (await measureOrigin(box.current));
      await device.share.shareText(shareWithFriendsMessage(link()), shareSubject, rect);
      await dismissTopOverlay();
    } catch (error) {
      console.warn('invitation not shared', error);
      await closePanelAndReport(callerShown, OptionsOverlayEnum.share);
    }
  };

  const sendByWhatsApp = async (): Promise<void> => {
    try {
      await (launcher ?? sl.get(UrlLauncherService)).launch(whatsAppShareLink(shareWithFriendsMessage(link())), 'externalApplication');
      await dismissTopOverlay();
    } catch (error) {
      console.warn('invitation not sent', error);
      // Reported as a failed share; WhatsApp has no message of its own.
      await closePanelAndReport(callerShown, OptionsOverlayEnum.share);
    }
  };

  // The index ties together the tile, the caller's callback and the action, so all three lists
  // must keep the order copy, share, WhatsApp. The callback runs outside the actions' try blocks:
  // if it throws, the action does not start.
  const runAppShareOption = (index: 0 | 1 | 2): void => {
    optionCallbacks[index]();
    const actions = [copy, shareInvitation, sendByWhatsApp] as const;
    void actions[index]();
  };

  return (
    <View ref={box} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      <OptionTile
        glyph={phase === 'done' ? 60428 : 61208}
        busy={phase === 'busy'}
        label={phase === 'done' ? 'Copiado' : 'Copiar link'}
        spokenLabel="Copiar link"
        spokenVerb=" copiar"
        onPress={() => runAppShareOption(0)}
      />
      <OptionTile
        glyph={61556}
        busy={false}
        label="Compartilhar"
        spokenLabel="Compartilhar"
        spokenVerb=" compartilhar em outro aplicativo"
        onPress={() => runAppShareOption(1)}
      />
      <OptionTile
        glyph={61916}
        busy={false}
        label="WhatsApp"
        spokenLabel="WhatsApp"
        spokenVerb=" compartilhar por Whatsapp"
        onPress={() => runAppShareOption(2)}
      />
    </View>
  );
}
