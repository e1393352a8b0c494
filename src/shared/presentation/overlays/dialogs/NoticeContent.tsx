import type { ReactNode } from 'react';

import { AppButtonRounded } from '../../components/buttons/AppButtonRounded';
import { AppIcon } from '../../icons/AppIcon';
import type { AppColor } from '../../theme/argbColor';
import { neutralDarkPalette } from '../../theme/palettes';
import { appTextMedium20, appTextRegular14 } from '../../theme/textHelpers';
import { DialogPanel } from './DialogPanel';

/** A headline icon of a notice: a glyph of the icon font and its colour. */
export interface NoticeIcon {
  readonly glyph: number;
  readonly color: AppColor;
}

interface NoticeContentProps {
  readonly icon: NoticeIcon;
  readonly title: string;
  readonly message: string;
  readonly centerTitle?: boolean;
  readonly okVerb: string;
  readonly onOk: () => void;
}

/** Icon, title, message and an "OK" button: the body of the error and no-internet dialogs. */
export function NoticeContent({ icon, title, message, centerTitle = true, okVerb, onOk }: NoticeContentProps): ReactNode {
  return (
    <DialogPanel>
      <AppIcon glyph={icon.glyph} size={48} color={icon.color} />
      {appTextMedium20(title, { color: neutralDarkPalette[25], textAlign: centerTitle ? 'center' : undefined })}
      {appTextRegular14(message, { color: neutralDarkPalette[25], textAlign: 'center' })}
      <AppButtonRounded label="OK" spokenLabel="ok" spokenVerb={okVerb} height={48} onPress={onOk} />
    </DialogPanel>
  );
}
