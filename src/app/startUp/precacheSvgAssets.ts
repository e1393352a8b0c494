import type { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';
import { svgAssetCache, type SvgAssetName } from '@/shared/presentation/svg/svgAssets';

/** The images the first pages draw, warmed before the first page so none of them flashes in late. */
export const precachedSvgAssets = [
  'reenrollCardCanceledHeader',
  'reenrollCardCompletedHeader',
  'reenrollCardOpenHeader',
  'feedbackBannerHeartPop',
  'studentId',
  'kelvoCardBackground',
  'backgroundDecoration',
  'profileHeaderImageCenter',
  'profileHeaderImageLeft',
  'profileHeaderImageRight',
  'valuesOverdueOverlayBackground',
  'canceledRgmOverlay',
  'shareWithFriendsBannerImage',
  'calendarBackground',
  'paperclip',
  'studentIdbackgroundImage',
  'acception_info_background',
  'contract_reenroll_header',
  'teleserviceBannerImage',
  'firstAccessOverlaysImage',
  'first_access_failure',
  'first_access_success',
  'studentRecordsInfoOverlayImage',
  'student_qr_code_expired',
  'notificationsPageImage',
  'uploadTipsOverlayImage',
  'helpAppBarBackground',
] as const satisfies readonly SvgAssetName[];

/** Loads the images into the cache one at a time, in list order; a failing image fails start-up. */
export async function precacheSvgAssets(cache: SvgAssetCache = svgAssetCache): Promise<void> {
  for (const name of precachedSvgAssets) await cache.load(name);
}
