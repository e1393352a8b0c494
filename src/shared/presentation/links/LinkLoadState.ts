import { fieldsState } from '@/core/bloc/fieldsState';

interface LinkLoadFields {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly link: string;
}

/** A link fetched from the backend: loading, failed, or the link (empty until then). */
export abstract class LinkLoadState extends fieldsState<LinkLoadFields>()(['isLoading', 'hasError', 'link'], [false, false, '']) {}
