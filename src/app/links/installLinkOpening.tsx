import { setExternalLinkSheet } from './externalLinkSheet';
import { openLink } from './openLink';

import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { setLinkOpener } from '@/shared/presentation/links/linkOpener';

/** Web links ask first through the confirmation sheet; features open backend links through the app's opener. */
export function installLinkOpening(): void {
  setExternalLinkSheet((target) =>
    target.kind === 'url' ? <ExternalLinkConfirmSheet url={target.url} /> : <ExternalLinkConfirmSheet studentAreaPath={target.path} />,
  );
  setLinkOpener((shell, link) => openLink(shell, link));
}
