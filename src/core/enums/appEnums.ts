/*
 * Declares the app's fixed sets of named values, each exported twice under one name: a frozen
 * object that holds the members at run time, and a type for one of those members. The position of
 * a name in its list becomes the member's index, so inserting or moving a name renumbers those
 * after it. The spelling is what byName matches and toString prints, so changing it changes both.
 * No member may be called enumName, values or byName, because defineEnum writes members onto the
 * same object after those keys and would replace them.
 */
import { defineEnum, type MemberOf } from './defineEnum';

/**
 * Indexes follow this list: home 0, course 1, financy 2, profile 3.
 */
export const MenuEnum = defineEnum('MenuEnum', ['home', 'course', 'financy', 'profile']);
export type MenuEnum = MemberOf<typeof MenuEnum>;

export const Flavor = defineEnum('Flavor', ['dev', 'qa', 'prod']);
export type Flavor = MemberOf<typeof Flavor>;

export const IES = defineEnum('IES', [
  'lunara',
  'ostrelAndVimbra',
  'norvale',
  'tivoraAndQuelan',
  'dorneAndAmelta',
  'sarvik',
  'kovra',
  'zelmar',
  'halvetAndRubiq',
]);
export type IES = MemberOf<typeof IES>;

/**
 * This financy is a different object from MenuEnum.financy and prints as "FeedbackModule.financy".
 */
export const FeedbackModule = defineEnum('FeedbackModule', ['financy', 'inAppReview']);
export type FeedbackModule = MemberOf<typeof FeedbackModule>;

export const FeedbackType = defineEnum('FeedbackType', ['stars', 'thumbs']);
export type FeedbackType = MemberOf<typeof FeedbackType>;

export const WebClientMethod = defineEnum('WebClientMethod', ['get', 'post']);
export type WebClientMethod = MemberOf<typeof WebClientMethod>;

export const ResponseDataType = defineEnum('ResponseDataType', ['json', 'stream', 'plain', 'bytes']);
export type ResponseDataType = MemberOf<typeof ResponseDataType>;

export const AdvancedWebViewActionsEnum = defineEnum('AdvancedWebViewActionsEnum', ['copyLink', 'openInBrowser', 'reload']);
export type AdvancedWebViewActionsEnum = MemberOf<typeof AdvancedWebViewActionsEnum>;

export const OptionsOverlayEnum = defineEnum('OptionsOverlayEnum', ['copy', 'download', 'share']);
export type OptionsOverlayEnum = MemberOf<typeof OptionsOverlayEnum>;

export const PictureSource = defineEnum('PictureSource', ['camera', 'gallery']);
export type PictureSource = MemberOf<typeof PictureSource>;

export const RecoveryDataEnum = defineEnum('RecoveryDataEnum', ['cpf', 'rgm']);
export type RecoveryDataEnum = MemberOf<typeof RecoveryDataEnum>;

export const PhoneType = defineEnum('PhoneType', ['home', 'cell']);
export type PhoneType = MemberOf<typeof PhoneType>;

/**
 * unknown is an ordinary member, not a fallback: byName returns undefined for a name outside this
 * list, so a caller that wants unknown must choose it itself.
 */
export const CourseStatusEnum = defineEnum('CourseStatusEnum', [
  'concluded',
  'inProgress',
  'notEnrolled',
  'transfered',
  'cancelled',
  'campusTransfered',
  'dropped',
  'unknown',
]);
export type CourseStatusEnum = MemberOf<typeof CourseStatusEnum>;

export const SubjectStatusEnum = defineEnum('SubjectStatusEnum', [
  'toAttend',
  'inCourse',
  'approved',
  'transfered',
  'failedToMakeTheGrade',
]);
export type SubjectStatusEnum = MemberOf<typeof SubjectStatusEnum>;

/**
 * last is a real member too, with index 9, so values holds ten entries including it.
 */
export const GradeStatusEnum = defineEnum('GradeStatusEnum', [
  'success',
  'warning',
  'negative',
  'waiting',
  'textlessWaiting',
  'noOffer',
  'discharged',
  'failed',
  'approved',
  'last',
]);
export type GradeStatusEnum = MemberOf<typeof GradeStatusEnum>;

export const DocumentEnum = defineEnum('DocumentEnum', ['degree', 'studentRecord', 'declaration']);
export type DocumentEnum = MemberOf<typeof DocumentEnum>;

/**
 * The member named undefined is an object and therefore truthy. byName('undefined') returns it,
 * while a name not listed gives the value undefined.
 */
export const DocumentSituationEnum = defineEnum('DocumentSituationEnum', [
  'pending',
  'awaitingAnalysis',
  'approved',
  'refused',
  'undefined',
]);
export type DocumentSituationEnum = MemberOf<typeof DocumentSituationEnum>;

/**
 * Indexes do not carry over between enums: approved is 1 here but 2 in DocumentSituationEnum.
 */
export const MyDocumentsPageViewsEnum = defineEnum('MyDocumentsPageViewsEnum', ['pending', 'approved']);
export type MyDocumentsPageViewsEnum = MemberOf<typeof MyDocumentsPageViewsEnum>;

export const ReceiptStatus = defineEnum('ReceiptStatus', ['underAnalysis', 'uploaded', 'approved', 'disapproved']);
export type ReceiptStatus = MemberOf<typeof ReceiptStatus>;

export const ReenrollStatus = defineEnum('ReenrollStatus', ['open', 'completed', 'canceled']);
export type ReenrollStatus = MemberOf<typeof ReenrollStatus>;

export const ContractStatus = defineEnum('ContractStatus', ['accepted', 'notAccepted']);
export type ContractStatus = MemberOf<typeof ContractStatus>;

export const ContractEligibilityStatus = defineEnum('ContractEligibilityStatus', ['eligible', 'notEligible']);
export type ContractEligibilityStatus = MemberOf<typeof ContractEligibilityStatus>;

// The backend sends a tuition status, but no member of it is read by the app.
export const TuitionStatus = defineEnum('TuitionStatus', []);
/**
 * With an empty list, byName returns undefined for every string.
 */
export type TuitionStatus = MemberOf<typeof TuitionStatus>;
