import type { DocumentEnum } from '@/core/enums';

// Route records of documents and the student ID.

/** "/documents/emission". */
export class DocumentEmissionRouteArguments {
  constructor(
    readonly steps: readonly string[],
    readonly kind: DocumentEnum,
    /** The screen that asked for the document; its save sheet is shown there. */
    readonly caller: unknown,
    readonly item: unknown = null,
    readonly category: unknown = null,
    readonly onUnavailable: ((caller: unknown) => void) | null = null,
  ) {}
}

/** "/documents/category". */
export class DocumentCategoryRouteArguments {
  constructor(readonly category: unknown) {}
}

/** "/pdfview". */
export class PdfViewRouteArguments {
  constructor(
    readonly file: unknown,
    readonly onClose: () => void,
    readonly onConfirm: () => void,
  ) {}
}

/** "/myDocuments", optional: documents already loaded. */
export class MyDocumentsRouteArguments {
  constructor(readonly documents: readonly unknown[] | null = null) {}
}

/** "/myDocuments/details". */
export class MyDocumentDetailsRouteArguments {
  constructor(readonly document: unknown) {}
}

/** "/myDocuments/upload". */
export class MyDocumentUploadRouteArguments {
  constructor(readonly document: unknown) {}
}

/** "/myDocuments/view". */
export class MyDocumentViewRouteArguments {
  constructor(
    readonly filePathId: string,
    readonly documentDescription: string,
  ) {}
}
