/**
 * Built-in values of every remote flag, set before the first fetch. The addresses are this
 * build's settings.
 */
export const remoteConfigDefaults = {
  terms_of_use_url: 'https://www.norvale.edu.br/termos-de-uso-zuvi',
  show_financy_details: true,
  kelvo_url: 'https://kelvo.norvale.edu.br/area-do-aluno/acesso?empresa=zuvi&token=',
  android_store_url: 'https://play.google.com/store/apps/details?id=br.com.norvale.zuvi',
  ios_store_url: 'https://apps.apple.com/br/app/zuvi/id6450000000',
  tuition_carousel_max_lenght: 3,
  show_email_recovery_button: true,
  show_enter_instructions_button: true,
  return_registration_url: 'https://www.norvale.edu.br/retorno-aos-estudos?origem=zuvi',
  show_discount_banner: false,
  show_share_with_friends_banner: true,
  share_with_friends_url: 'https://zuvi.norvale.edu.br/baixar',
  show_quick_access_section: true,
  show_calendar: false,
  app_under_maintenance: false,
  show_student_id: true,
  show_grade_download_button: false,
  show_documents_request_button: false,
  show_personal_information_button: false,
  can_download_preview_student_records: false,
  can_download_official_student_records: false,
  can_download_degree: false,
  show_reenroll_title_if_available: false,
  teleservice_available_company_codes: '',
  teleservice_available_institution_codes: '',
  show_student_records_page_button: false,
  show_financial_statements_page_button: false,
  can_download_financial_statements: false,
  handle_offline_connection: false,
  show_student_qr_code: false,
  ead_companies: '5;7;11;12;21;23;24;45;51',
  days_to_review_in_app: 120,
  qr_code_registration_url: 'https://carteirinha.norvale.edu.br/sso/',
  show_in_app_review: false,
  show_pending_documents_section: false,
  show_first_access: true,
  two_sides_document_codes: '1;2;3;5;7;14;18;20;22;26;29;33;35;36;42;43;44;45;48;61;68;69;70;73;74;76;81;82',
  new_qrcode_endpoint: true,
  enable_help_section: false,
  show_other_documents_section: false,
  show_help_quick_access_section: false,
  show_my_requests_button: false,
  blackboard_url: 'https://norvale.blackboard.com/ultra/course',
  teleservice_emails: '',
  enable_blackboard_in_webview: false,
  show_extracurricular_activities: false,
  show_extracurricular_activities_proofs: false,
  show_extracurricular_activities_proofs_upload: false,
  enable_simple_calendar: false,
} as const satisfies Readonly<Record<string, string | number | boolean>>;

/**
 * The keys stay a union of exact names because the defaults are checked with "satisfies" rather
 * than annotated as a Record, which would widen them to string. An entry added above therefore
 * becomes a valid key at once, and its default also fixes how it is read: 120 makes
 * "days_to_review_in_app" a number, while "ead_companies" stays text although it holds numeric
 * codes. The literal types are widened below, so a default of false still reads as boolean and can
 * be switched on remotely. The flag tests expect exactly 49 entries, so adding or removing one
 * means changing that count too.
 */
export type RemoteFlagKey = keyof typeof remoteConfigDefaults;

/** The type a flag is read as: its default's type. */
export type RemoteFlagValue<K extends RemoteFlagKey> = (typeof remoteConfigDefaults)[K] extends boolean
  ? boolean
  : (typeof remoteConfigDefaults)[K] extends number
    ? number
    : string;

/** Remote-config settings of the app. */
export const remoteConfigSettings = { fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 60_000 } as const;
