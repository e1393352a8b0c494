import type { SandboxContext } from './types';

/** What the student changes on the backend during a run; a sandbox reset starts it afresh. */
export interface BackendState {
  /** Phones the student changed, by student code. */
  phones: Record<string, { phone: string; cellPhone: string }>;
  /** Title numbers in the payment cart, in the order added. */
  cart: string[];
  contractSigned: boolean;
  uploads: number;
  /** The last document file sent, for the tests to look at. */
  lastUpload?: DocumentUpload;
  /** Document id to the stored-file id of its last upload: the list then shows it under analysis. */
  uploadedFiles: Record<string, string>;
  /** The parts of the last receipt upload the backend was sent, in order, whatever its answer. */
  lastReceiptUpload?: readonly UploadedPart[];
  /** Receipts a student sent earlier, listed after the fixture's, each with its stored file. */
  plantedReceipts: PlantedReceipt[];
}

/** A receipt of the student's own choosing, of any kind, as an earlier upload left it on the backend. */
export interface PlantedReceipt {
  readonly receiptTitle: string;
  /** The file's kind as the backend lists it ("html", "svg", …). */
  readonly documentType: string;
  readonly fileDigest: string;
  /** What the file route answers it with. */
  readonly contentType: string;
  readonly body: string;
}

export interface DocumentUpload {
  readonly documentId: string;
  readonly documentCode: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly base64: string;
}

/** One part of a multipart upload as the tests read it. */
export interface UploadedPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly size: number;
  /** The part's text, for the JSON "data" part. */
  readonly text?: string;
}

const states = new WeakMap<SandboxContext, BackendState>();

// Keyed by the context object, which a reset replaces.
export function backendState(context: SandboxContext): BackendState {
  let state = states.get(context);
  if (!state) {
    state = { phones: {}, cart: [], contractSigned: false, uploads: 0, uploadedFiles: {}, plantedReceipts: [] };
    states.set(context, state);
  }
  return state;
}
