import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type GlyphIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app names its icons by code point of its icon font; each code point in use is drawn with the
 * nearest icon of the community Material set.
 */
export const glyphTable: Readonly<Record<number, GlyphIconName>> = {
  57490: 'arrow-left', // the toolkit's back arrow (web view top bar)
  60003: 'swap-horizontal', // change of course
  60004: 'chevron-left', // back
  60010: 'chevron-right', // small link chevron
  60013: 'arrow-right', // next step, "Ver documentos"
  60019: 'upload', // send a document
  60029: 'open-in-new', // external link
  60048: 'clipboard-text-outline', // grades
  60141: 'school-outline', // on-campus class
  60191: 'logout',
  60194: 'barcode', // bank slip
  60290: 'bell-alert-outline', // too many reminders
  60326: 'camera-outline',
  60327: 'camera', // profile photo button
  60362: 'cart-outline',
  60389: 'headset', // service desk
  60425: 'check-circle-outline', // passed
  60428: 'check-circle', // success, selected
  60451: 'chevron-down',
  60453: 'chevron-left',
  60454: 'chevron-right',
  60455: 'chevron-up',
  60456: 'checkbox-blank-circle-outline', // not selected
  60491: 'clock-outline', // waiting, opening hours
  60579: 'wallet-outline', // finance tab
  60644: 'laptop', // online class
  60655: 'download',
  60683: 'message-text-outline', // message block
  60711: 'magnify-close', // no results
  60720: 'email-check-outline',
  60724: 'email-remove-outline',
  60751: 'exclamation-thick', // overdue alert
  60753: 'emoticon-sad-outline', // error panel
  60756: 'close-octagon-outline', // refused
  60761: 'alert-circle-outline', // absence label
  60762: 'alert-outline', // warning
  60767: 'eye-outline', // view
  60784: 'file-document-edit-outline', // documents request
  60801: 'file-document-plus-outline', // issue documents
  60911: 'content-copy',
  60981: 'folder-outline',
  60989: 'folder-account-outline', // my documents
  61003: 'cog-outline', // settings
  61029: 'open-in-new', // app store
  61056: 'thumb-down-outline',
  61057: 'thumb-down',
  61058: 'thumb-up-outline',
  61059: 'thumb-up',
  61074: 'video-outline', // teleservice
  61106: 'home-outline', // home tab
  61133: 'image-outline', // gallery
  61134: 'clipboard-list-outline', // my requests
  61142: 'information-outline', // instructions
  61155: 'history', // academic record
  61198: 'lightbulb-outline', // tips
  61208: 'link-variant', // copy link
  61217: 'bell-outline', // reminders
  61257: 'login',
  61268: 'book-open-variant', // course tab, class
  61269: 'account-outline', // teacher
  61345: 'pencil',
  61347: 'chevron-right',
  61354: 'account-circle-outline', // profile tab
  61382: 'card-account-details-outline', // personal data
  61392: 'card-account-details-star-outline', // student ID
  61394: 'wifi', // get ready (connection)
  61418: 'map-marker-outline', // campus
  61433: 'plus', // new reminder
  61461: 'lifebuoy', // help
  61462: 'help-circle-outline', // question
  61465: 'clock-alert-outline', // pending, other
  61497: 'refresh',
  61512: 'calendar-check-outline', // no absences
  61532: 'magnify', // search
  61556: 'share-variant-outline',
  61695: 'star-outline',
  61696: 'star',
  61794: 'timer-sand', // awaiting analysis
  61795: 'dots-vertical', // menu
  61825: 'trash-can-outline',
  61834: 'trending-up', // value indicator
  61872: 'barcode', // bank slip row
  61916: 'whatsapp',
  61920: 'wifi-off',
  61939: 'close-circle-outline', // failed
  61940: 'minus-circle-outline', // remove
  61944: 'close',
};

/** Drawn for a code point the table lacks, so a missing entry shows instead of vanishing. */
export const unknownGlyphIcon: GlyphIconName = 'help-rhombus-outline';
