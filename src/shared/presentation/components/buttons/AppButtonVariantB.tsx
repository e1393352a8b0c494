import type { ReactNode } from 'react';

import { AppButtonRounded, type AppButtonRoundedProps } from './AppButtonRounded';

export interface AppButtonVariantBProps extends Omit<AppButtonRoundedProps, 'icon'> {
  readonly icon: ReactNode;
}

/** The filled button with a leading icon: the icon, 8 px, the label, centred. */
export function AppButtonVariantB(props: AppButtonVariantBProps): ReactNode {
  return <AppButtonRounded {...props} />;
}
