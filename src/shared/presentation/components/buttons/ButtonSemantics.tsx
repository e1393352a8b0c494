import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

interface ButtonSemanticsProps {
  readonly visibleLabel?: string;
  readonly spokenLabel?: string;
  readonly spokenVerb?: string;
  readonly style?: ViewStyle;
  readonly children: ReactNode;
}

/**
 * The spoken texts of a button: with neither a spoken label nor a verb the button carries no
 * wrapper of its own; otherwise it speaks the spoken label (else its visible label) and the verb.
 */
export function ButtonSemantics({ visibleLabel, spokenLabel, spokenVerb, style, children }: ButtonSemanticsProps): ReactNode {
  if (spokenLabel === undefined && spokenVerb === undefined) return <>{children}</>;
  return (
    <AccessibleSemantics label={spokenLabel ?? visibleLabel} actionVerb={spokenVerb ?? 'ativar'} style={style}>
      {children}
    </AccessibleSemantics>
  );
}
