/*
 * Shows a label over a boxed value and, when asked, adds a control that puts the value on the
 * clipboard. A tap runs one async sequence: write, optional announcement, switch to the copied
 * look, wait, switch back. A single boolean drives both the wording and the icon of the control.
 * The same content is then wrapped in one of two accessibility containers, depending on whether
 * there is an action to offer.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { delay } from '@/core/async/delay';
import { announcer } from '@/platform/announcer';
import { clipboard } from '@/platform/clipboard';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14, appTextSized } from '@/shared/presentation/theme/textHelpers';

export const copiedShownMs = 2000;

interface CopyableCredentialFieldProps {
  readonly label: string;
  readonly value: string;
  readonly copyable?: boolean;
  readonly copyActionWords?: string;
  readonly copiedAnnouncement?: string;
}

/** A labelled value with, when copyable, a "Copiar" control that reads "Copiado" for 2 s after a tap. */
export function CopyableCredentialField({
  label,
  value,
  copyable = false,
  copyActionWords,
  copiedAnnouncement,
}: CopyableCredentialFieldProps): ReactNode {
  const [copied, setCopied] = useState(false);
  const isMounted = useIsMounted();
  // Each step waits for the one before, so a rejected clipboard write skips both the announcement
  // and the "Copiado" state. The press handler swallows that rejection, and the control simply
  // keeps its wording.
  const copy = async (): Promise<void> => {
    await clipboard.setText(value);
    if (copiedAnnouncement) announcer.announce(copiedAnnouncement);
    setCopied(true);
    await delay(copiedShownMs);
    // The page may close during the 2000 ms wait, so the reset happens only while the component is
    // still mounted.
    if (isMounted()) setCopied(false);
  };
  const content = (
    <View style={{ gap: 8 }}>
      {appTextSemiBold14(label, { color: neutralDarkPalette[25] })}
      <View
        style={{
          borderRadius: 8,
          backgroundColor: neutralLightPalette[1000],
          paddingHorizontal: 16,
          paddingVertical: 12,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <View style={{ flexShrink: 1 }}>{appTextRegular14(value, { color: neutralDarkPalette[25] })}</View>
        {copyable ? (
          <Pressable onPress={() => void copy().catch(() => undefined)} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            {appTextSized(copied ? 'Copiado' : 'Copiar', { fontSize: 14, color: primaryPalette[50] })}
            <AppIcon glyph={copied ? 60428 : 60911} size={16} color={primaryPalette[50]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  // Both branches speak label and value as one phrase; only the copyable one also passes an action
  // verb.
  return copyable ? (
    <AccessibleSemantics label={`${label} ${value}`} actionVerb={copyActionWords}>
      {content}
    </AccessibleSemantics>
  ) : (
    <View accessible aria-label={`${label} ${value}`}>
      {content}
    </View>
  );
}
