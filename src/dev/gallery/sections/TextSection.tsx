/*
 * Prints samples of the shared text helpers, most of them naming their own weight and size. The
 * helpers are plain functions called inside the JSX, not components, and a newly exported one
 * appears only once a call is added here.
 */
import type { ReactNode } from 'react';

import { GallerySection, Padded } from '../GallerySection';

import * as text from '@/shared/presentation/theme/textHelpers';

export function TextSection(): ReactNode {
  // Where a second argument is given it is a hex colour for that sample; the other calls rely on
  // the helper's default. The Regular 12 sentence has to stay long enough to wrap, because its
  // line height shows only across two lines.
  return (
    <GallerySection id="text" title="Textos">
      <Padded>
        {text.appTextSemiBold32('SemiBold 32')}
        {text.appTextSemiBold20('SemiBold 20 — Ops! Estamos em manutenção')}
        {text.appTextMedium20('Medium 20 — Erro de carregamento')}
        {text.appTextBold16('Bold 16 — O que acontece se eu não entregar?')}
        {text.appTextSemiBold16('SemiBold 16 — rótulo de botão', '#0B4279')}
        {text.appTextWeighted16('Weighted 16', '#47484C')}
        {text.appTextSized('Sized 16 — regular')}
        {text.appTextBold14('Bold 14')}
        {text.appTextSemiBold14('SemiBold 14 — Sem resultados')}
        {text.appTextSemiBold14Primary('SemiBold 14 Primary — Atualizar')}
        {text.appTextWeighted14('Weighted 14 — ação, informação, coração')}
        {text.appTextRegular14('Regular 14 — o texto mais usado do aplicativo')}
        {text.appTextMedium12('Medium 12 — Teleatendimento')}
        {text.appTextRegular12('Regular 12 — altura de linha 1,3 em duas linhas quando o texto é longo o bastante')}
        {text.appTextRegular12Upper('Regular 12 em maiúsculas')}
        {text.appTextSemiBold12Upper('pago', '#228B4B')}
        {text.appTextMedium11('Medium 11 — Cálculo I')}
        {text.appTextMedium10('Medium 10 — Novidade')}
      </Padded>
    </GallerySection>
  );
}
