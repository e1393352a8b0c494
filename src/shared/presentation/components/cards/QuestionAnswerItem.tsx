import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextBold16 } from '../../theme/textHelpers';

interface QuestionAnswerItemProps {
  readonly question: string;
  readonly body: ReactNode;
  readonly action?: ReactNode;
  /** Read in place of the question and the body. */
  readonly spokenText: string;
}

/** A question with its answer on white, read as one text, with an optional action below. */
export function QuestionAnswerItem({ question, body, action, spokenText }: QuestionAnswerItemProps): ReactNode {
  return (
    <View style={{ width: '100%', backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16 }}>
      <View accessible aria-label={spokenText}>
        <View aria-hidden style={{ gap: 8 }}>
          {appTextBold16(question, { color: neutralDarkPalette[25] })}
          {body}
        </View>
      </View>
      {action ? <View style={{ alignItems: 'center' }}>{action}</View> : null}
    </View>
  );
}
