import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette } from '../../theme/palettes';
import { LabelledGroup } from './LabelledGroup';

export interface AppScaffoldProps {
  /** The spoken name of the whole screen. */
  readonly screenLabel: string;
  readonly topBar?: ReactNode;
  readonly children?: ReactNode;
  readonly backgroundColor?: AppColor;
  /** Lets the body run under the top bar (one screen only). */
  readonly extendBodyBehindTopBar?: boolean;
}

/** The frame of every screen: the top bar over the body, the whole named by the screen label. */
export function AppScaffold({
  screenLabel,
  topBar,
  children,
  backgroundColor = neutralLightPalette[900],
  extendBodyBehindTopBar = false,
}: AppScaffoldProps): ReactNode {
  return (
    <LabelledGroup label={screenLabel} style={{ flex: 1, backgroundColor }} testID="app-scaffold">
      {extendBodyBehindTopBar ? (
        <>
          <View style={{ flex: 1 }}>{children}</View>
          {topBar ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{topBar}</View> : null}
        </>
      ) : (
        <>
          {topBar}
          <View style={{ flex: 1 }}>{children}</View>
        </>
      )}
    </LabelledGroup>
  );
}
