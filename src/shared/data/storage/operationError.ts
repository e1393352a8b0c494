import { errorText, PlainException } from '@/core/exceptions';

/**
 * Runs a store operation; any failure becomes a plain exception "<Class> <operation> exception: "
 * followed by the caught error's own text, so failures of the layers below nest in it.
 */
export async function withOperationError<T>(owner: string, operation: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new PlainException(`${owner} ${operation} exception: ${errorText(error)}`);
  }
}
