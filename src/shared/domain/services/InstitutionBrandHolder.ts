import type { IES } from '@/core/enums';

/** The brand of the current course; every brand colour lookup reads it at call time. */
export class InstitutionBrandHolder {
  ies: IES | null = null;
}
