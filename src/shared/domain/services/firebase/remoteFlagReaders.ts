/*
 * Gives callers single remote flags as plain functions, without handing them the service. Each
 * call looks the service up again, so it sees the flags as they are at that moment.
 */
import { FirebaseService } from './FirebaseService';
import { remoteListContains } from './remoteListContains';

import { sl } from '@/core/locator';

/**
 * Kept as a function because a constant would look the service up on import, possibly before it is
 * registered.
 */
const flags = () => sl.get(FirebaseService).flags;

export const showDocumentsRequestButton = (): boolean => flags().showDocumentsRequestButton;

export const showPendingDocumentsSection = (): boolean => flags().showPendingDocumentsSection;

export const showStudentRecordsPageButton = (): boolean => flags().showStudentRecordsPageButton;

export const daysToReviewInApp = (): number => flags().daysToReviewInApp;

/** Whether the company teaches at a distance ("ead_companies"). */
export const isEadCompany = (companyCode: number | string): boolean => remoteListContains(flags().eadCompanies, String(companyCode));
