/*
 * Bundles the app's SVG images as text and serves them by name through one shared cache. Each
 * import yields an image's source, the table ties it to a name, and the loader turns a name into
 * its text for the cache. The first load of a name goes through the loader; later ones are
 * answered from the cache. A new image needs both an import and a table entry, keyed by its file
 * name without the extension, since the table is all the loader looks at.
 */
import acceptionInfoBackgroundSvg from '../../../../assets/images/acception_info_background.svg';
import backgroundDecorationSvg from '../../../../assets/images/backgroundDecoration.svg';
import calendarBackgroundSvg from '../../../../assets/images/calendarBackground.svg';
import canceledRgmOverlaySvg from '../../../../assets/images/canceledRgmOverlay.svg';
import contractReenrollHeaderSvg from '../../../../assets/images/contract_reenroll_header.svg';
import feedbackBannerHeartPopSvg from '../../../../assets/images/feedbackBannerHeartPop.svg';
import fileEarmarkSvg from '../../../../assets/images/file_earmark.svg';
import firstAccessFailureSvg from '../../../../assets/images/first_access_failure.svg';
import firstAccessSuccessSvg from '../../../../assets/images/first_access_success.svg';
import firstAccessOverlaysImageSvg from '../../../../assets/images/firstAccessOverlaysImage.svg';
import helpAppBarBackgroundSvg from '../../../../assets/images/helpAppBarBackground.svg';
import kelvoCardBackgroundSvg from '../../../../assets/images/kelvoCardBackground.svg';
import notificationsPageImageSvg from '../../../../assets/images/notificationsPageImage.svg';
import paperclipSvg from '../../../../assets/images/paperclip.svg';
import profileHeaderImageCenterSvg from '../../../../assets/images/profileHeaderImageCenter.svg';
import profileHeaderImageLeftSvg from '../../../../assets/images/profileHeaderImageLeft.svg';
import profileHeaderImageRightSvg from '../../../../assets/images/profileHeaderImageRight.svg';
import reenrollCardCanceledHeaderSvg from '../../../../assets/images/reenrollCardCanceledHeader.svg';
import reenrollCardCompletedHeaderSvg from '../../../../assets/images/reenrollCardCompletedHeader.svg';
import reenrollCardOpenHeaderSvg from '../../../../assets/images/reenrollCardOpenHeader.svg';
import shareWithFriendsBannerImageSvg from '../../../../assets/images/shareWithFriendsBannerImage.svg';
import studentQrCodeExpiredSvg from '../../../../assets/images/student_qr_code_expired.svg';
import studentIdSvg from '../../../../assets/images/studentId.svg';
import studentIdbackgroundImageSvg from '../../../../assets/images/studentIdbackgroundImage.svg';
import studentRecordsInfoOverlayImageSvg from '../../../../assets/images/studentRecordsInfoOverlayImage.svg';
import teleserviceBannerImageSvg from '../../../../assets/images/teleserviceBannerImage.svg';
import uploadTipsOverlayImageSvg from '../../../../assets/images/uploadTipsOverlayImage.svg';
import valuesOverdueOverlayBackgroundSvg from '../../../../assets/images/valuesOverdueOverlayBackground.svg';
import { SvgAssetCache } from './SvgAssetCache';

/** The app's SVG images by name, as text; each is "assets/images/" + name + ".svg". */
export const svgAssets = {
  reenrollCardCanceledHeader: reenrollCardCanceledHeaderSvg,
  reenrollCardCompletedHeader: reenrollCardCompletedHeaderSvg,
  reenrollCardOpenHeader: reenrollCardOpenHeaderSvg,
  feedbackBannerHeartPop: feedbackBannerHeartPopSvg,
  studentId: studentIdSvg,
  kelvoCardBackground: kelvoCardBackgroundSvg,
  backgroundDecoration: backgroundDecorationSvg,
  profileHeaderImageCenter: profileHeaderImageCenterSvg,
  profileHeaderImageLeft: profileHeaderImageLeftSvg,
  profileHeaderImageRight: profileHeaderImageRightSvg,
  valuesOverdueOverlayBackground: valuesOverdueOverlayBackgroundSvg,
  canceledRgmOverlay: canceledRgmOverlaySvg,
  shareWithFriendsBannerImage: shareWithFriendsBannerImageSvg,
  calendarBackground: calendarBackgroundSvg,
  paperclip: paperclipSvg,
  studentIdbackgroundImage: studentIdbackgroundImageSvg,
  acception_info_background: acceptionInfoBackgroundSvg,
  contract_reenroll_header: contractReenrollHeaderSvg,
  teleserviceBannerImage: teleserviceBannerImageSvg,
  firstAccessOverlaysImage: firstAccessOverlaysImageSvg,
  first_access_failure: firstAccessFailureSvg,
  first_access_success: firstAccessSuccessSvg,
  studentRecordsInfoOverlayImage: studentRecordsInfoOverlayImageSvg,
  student_qr_code_expired: studentQrCodeExpiredSvg,
  notificationsPageImage: notificationsPageImageSvg,
  uploadTipsOverlayImage: uploadTipsOverlayImageSvg,
  file_earmark: fileEarmarkSvg,
  helpAppBarBackground: helpAppBarBackgroundSvg,
} as const;

/**
 * Follows the table's keys, so adding an entry widens the type by itself. Names keep the spelling
 * of their files: 'file_earmark' belongs to it, 'fileEarmark' doesn't.
 */
export type SvgAssetName = keyof typeof svgAssets;

/**
 * The cache hands its loader a plain string, so the name has to be checked at run time before it
 * can index the table.
 */
function isSvgAssetName(name: string): name is SvgAssetName {
  // Only the table's own keys count. With the "in" operator a name such as 'toString' would pass
  // through the object's prototype and yield a function instead of SVG text.
  return Object.prototype.hasOwnProperty.call(svgAssets, name);
}

/** A bundled SVG's text; it comes with the bundle, so no image costs a request or a file read. */
export async function loadSvgAssetText(name: string): Promise<string> {
  // Inside an async function the throw becomes a rejected promise. The cache then drops its
  // pending entry and passes the error on, so a failed name is never stored and a later load asks
  // again.
  if (!isSvgAssetName(name)) throw new Error(`Unknown SVG asset "${name}"`);
  // The text is already in memory but still arrives through a promise, so a peek straight after
  // the first load call returns undefined; it finds the text once that load has resolved.
  return svgAssets[name];
}

/** The app-wide cache the SVG image views draw from. */
export const svgAssetCache = new SvgAssetCache(loadSvgAssetText);
