/*
 * Gives remote flags a property name and a type, so callers need not spell the keys. Each getter
 * passes one key to the `read` function given at construction and returns its answer unchanged.
 * Nothing is cached here, so a getter answers with whatever the reader holds at that moment.
 * `FirebaseService` creates the object on first use and supplies its own `flag` method as the
 * reader.
 */
import type { RemoteFlagKey, RemoteFlagValue } from './remoteConfigDefaults';

/** One typed getter per remote flag, read at call time (the values activated at start-up). */
export class RemoteFlags {
  /**
   * The reader is generic over the key, so a literal key fixes the type of the result. That is why
   * the getters need no declared return type, and why a key outside the defaults table does not
   * compile.
   */
  constructor(private readonly read: <K extends RemoteFlagKey>(key: K) => RemoteFlagValue<K>) {}

  get termsOfUseUrl() {
    return this.read('terms_of_use_url');
  }

  get showFinancyDetails() {
    return this.read('show_financy_details');
  }

  get kelvoUrl() {
    return this.read('kelvo_url');
  }

  /**
   * Neither store getter looks at the platform; the caller has to pick the one that fits the
   * device.
   */
  get androidStoreUrl() {
    return this.read('android_store_url');
  }

  get iosStoreUrl() {
    return this.read('ios_store_url');
  }

  /**
   * The spelling of the key is part of the lookup, so it can only change together with the
   * defaults table and the remote entry.
   */
  get tuitionCarouselMaxLenght() {
    return this.read('tuition_carousel_max_lenght');
  }

  get showEmailRecoveryButton() {
    return this.read('show_email_recovery_button');
  }

  get showEnterInstructionsButton() {
    return this.read('show_enter_instructions_button');
  }

  get returnRegistrationUrl() {
    return this.read('return_registration_url');
  }

  get showDiscountBanner() {
    return this.read('show_discount_banner');
  }

  get showShareWithFriendsBanner() {
    return this.read('show_share_with_friends_banner');
  }

  get shareWithFriendsUrl() {
    return this.read('share_with_friends_url');
  }

  get showQuickAccessSection() {
    return this.read('show_quick_access_section');
  }

  get showCalendar() {
    return this.read('show_calendar');
  }

  /**
   * Flags fetched too late at start-up are not activated by `configureRemoteConfig`, so this can
   * keep its earlier value although the remote one has changed.
   */
  get appUnderMaintenance() {
    return this.read('app_under_maintenance');
  }

  get showStudentId() {
    return this.read('show_student_id');
  }

  get showGradeDownloadButton() {
    return this.read('show_grade_download_button');
  }

  get showDocumentsRequestButton() {
    return this.read('show_documents_request_button');
  }

  get showPersonalInformationButton() {
    return this.read('show_personal_information_button');
  }

  /**
   * Independent of the flag for official records below: one may be on while the other is off.
   */
  get canDownloadPreviewStudentRecords() {
    return this.read('can_download_preview_student_records');
  }

  get canDownloadOfficialStudentRecords() {
    return this.read('can_download_official_student_records');
  }

  get canDownloadDegree() {
    return this.read('can_download_degree');
  }

  get showReenrollTitleIfAvailable() {
    return this.read('show_reenroll_title_if_available');
  }

  /**
   * Passed on as read, with no splitting or checking here, so taking single codes out of the value
   * is up to the caller.
   */
  get teleserviceAvailableCompanyCodes() {
    return this.read('teleservice_available_company_codes');
  }

  get teleserviceAvailableInstitutionCodes() {
    return this.read('teleservice_available_institution_codes');
  }

  get showStudentRecordsPageButton() {
    return this.read('show_student_records_page_button');
  }

  get showFinancialStatementsPageButton() {
    return this.read('show_financial_statements_page_button');
  }

  get canDownloadFinancialStatements() {
    return this.read('can_download_financial_statements');
  }

  get handleOfflineConnection() {
    return this.read('handle_offline_connection');
  }

  get showStudentQrCode() {
    return this.read('show_student_qr_code');
  }

  get eadCompanies() {
    return this.read('ead_companies');
  }

  /**
   * `FeedbackServiceImpl` takes this flag through a function and keeps the first answer in its
   * interval map, so a later change of the value does not reach its prompts. A numeric flag is
   * also cut to a whole number on the way: 30.9 arrives as 30.
   */
  get daysToReviewInApp() {
    return this.read('days_to_review_in_app');
  }

  get qrCodeRegistrationUrl() {
    return this.read('qr_code_registration_url');
  }

  get showInAppReview() {
    return this.read('show_in_app_review');
  }

  get showPendingDocumentsSection() {
    return this.read('show_pending_documents_section');
  }

  get showFirstAccess() {
    return this.read('show_first_access');
  }

  get twoSidesDocumentCodes() {
    return this.read('two_sides_document_codes');
  }

  get newQrcodeEndpoint() {
    return this.read('new_qrcode_endpoint');
  }

  get enableHelpSection() {
    return this.read('enable_help_section');
  }

  get showOtherDocumentsSection() {
    return this.read('show_other_documents_section');
  }

  get showHelpQuickAccessSection() {
    return this.read('show_help_quick_access_section');
  }

  get showMyRequestsButton() {
    return this.read('show_my_requests_button');
  }

  get blackboardUrl() {
    return this.read('blackboard_url');
  }

  get teleserviceEmails() {
    return this.read('teleservice_emails');
  }

  /**
   * Says nothing about whether `blackboardUrl` holds an address; that is a separate flag.
   */
  get enableBlackboardInWebview() {
    return this.read('enable_blackboard_in_webview');
  }

  get showExtracurricularActivities() {
    return this.read('show_extracurricular_activities');
  }

  get showExtracurricularActivitiesProofs() {
    return this.read('show_extracurricular_activities_proofs');
  }

  /**
   * Read on its own, without looking at the two flags above. A caller that needs the section, the
   * proofs and the upload all enabled must test the three getters.
   */
  get showExtracurricularActivitiesProofsUpload() {
    return this.read('show_extracurricular_activities_proofs_upload');
  }

  get enableSimpleCalendar() {
    return this.read('enable_simple_calendar');
  }
}
