import { createElement } from 'react';

import type { ContentCardModel } from '../../domain/ContentCardModel';

import type { ShellController } from '@/shared/navigation/shell/ShellController';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

/**
 * Shows a question's answer. The sheet renders Markdown, so it arrives as a chunk of its own when a
 * student first opens an answer, not with the home.
 */
export async function showFaqAnswer(card: ContentCardModel, shell: ShellController | null, onOpenHelp?: () => void): Promise<void> {
  const { FaqAnswerSheet } = await import('./FaqAnswerSheet');
  showOverlayOnce(createElement(FaqAnswerSheet, { card, shell, onOpenHelp }));
}
