/*
 * Declares the fields behind the my-documents page and builds their state class from names and
 * defaults.
 */
import { fieldsState } from '@/core/bloc/fieldsState';
import { MyDocumentsPageViewsEnum } from '@/core/enums';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';

interface MyDocumentsFields {
  readonly documents: readonly StudentDocumentModel[];
  readonly loading: boolean;
  readonly error: boolean;
  readonly tab: MyDocumentsPageViewsEnum;
}

/**
 * Names and defaults pair up by position, so both arrays must keep the same order.
 */
export class MyDocumentsState extends fieldsState<MyDocumentsFields>()(
  ['documents', 'loading', 'error', 'tab'],
  [[], false, false, MyDocumentsPageViewsEnum.approved],
) {
  static readonly initial = new MyDocumentsState();
}
