/* eslint-disable @typescript-eslint/no-require-imports -- a static table lets Metro and jest bundle every asset */

/**
 * The JSON files under "assets/jsons/", by file name. Bundlers need every asset named in the
 * source, so each file is listed here once; a test checks the list against the folder.
 */
export const jsonAssets: Readonly<Record<string, () => unknown>> = {
  'get_calendar_response.json': () => require('../../../../assets/jsons/get_calendar_response.json'),
  'get_contract_status_response.json': () => require('../../../../assets/jsons/get_contract_status_response.json'),
  'get_declaration_categories_response.json': () => require('../../../../assets/jsons/get_declaration_categories_response.json'),
  'get_document_file_response.json': () => require('../../../../assets/jsons/get_document_file_response.json'),
  'get_documents_response.json': () => require('../../../../assets/jsons/get_documents_response.json'),
  'get_eligible_to_sign_contract_response.json': () => require('../../../../assets/jsons/get_eligible_to_sign_contract_response.json'),
  'get_extracurricular_activities_response.json': () => require('../../../../assets/jsons/get_extracurricular_activities_response.json'),
  'get_financial_statements_response.json': () => require('../../../../assets/jsons/get_financial_statements_response.json'),
  'get_grade_details_response.json': () => require('../../../../assets/jsons/get_grade_details_response.json'),
  'get_grades_and_absences_response.json': () => require('../../../../assets/jsons/get_grades_and_absences_response.json'),
  'get_monthly_tuitions_api_response.json': () => require('../../../../assets/jsons/get_monthly_tuitions_api_response.json'),
  'get_proofs_response.json': () => require('../../../../assets/jsons/get_proofs_response.json'),
  'get_questions_response.json': () => require('../../../../assets/jsons/get_questions_response.json'),
  'get_receipt_types_response.json': () => require('../../../../assets/jsons/get_receipt_types_response.json'),
  'get_reenroll_completed_available_api_response.json': () =>
    require('../../../../assets/jsons/get_reenroll_completed_available_api_response.json'),
  'get_reenroll_completed_canceled_api_response.json': () =>
    require('../../../../assets/jsons/get_reenroll_completed_canceled_api_response.json'),
  'get_reenroll_completed_reenrolled_api_response.json': () =>
    require('../../../../assets/jsons/get_reenroll_completed_reenrolled_api_response.json'),
  'get_regulations_response.json': () => require('../../../../assets/jsons/get_regulations_response.json'),
  'get_student_access_data_api_response.json': () => require('../../../../assets/jsons/get_student_access_data_api_response.json'),
  'get_student_data_response.json': () => require('../../../../assets/jsons/get_student_data_response.json'),
  'get_student_id_response.json': () => require('../../../../assets/jsons/get_student_id_response.json'),
  'get_student_records_response.json': () => require('../../../../assets/jsons/get_student_records_response.json'),
  'get_student_type_response.json': () => require('../../../../assets/jsons/get_student_type_response.json'),
  'post_bill_exchange_response.json': () => require('../../../../assets/jsons/post_bill_exchange_response.json'),
  'post_checkout_api_response.json': () => require('../../../../assets/jsons/post_checkout_api_response.json'),
  'qr_code_response.json': () => require('../../../../assets/jsons/qr_code_response.json'),
};
