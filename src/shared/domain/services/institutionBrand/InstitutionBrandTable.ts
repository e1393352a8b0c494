import { IES } from '@/core/enums';

const companiesByBrand: ReadonlyArray<readonly [IES, readonly number[]]> = [
  [IES.zelmar, [8, 10, 11, 19, 23, 54]],
  [IES.lunara, [7]],
  [IES.norvale, [1, 2, 3, 16, 55]],
  [IES.sarvik, [4, 17, 64]],
  [IES.kovra, [6, 18, 32, 60, 102]],
  [IES.halvetAndRubiq, [14, 15, 21, 22, 29, 33, 56, 59]],
  [IES.tivoraAndQuelan, [28, 38, 39, 58, 63]],
  [IES.ostrelAndVimbra, [35, 41, 42, 43, 44, 45, 46, 61, 62]],
  [IES.dorneAndAmelta, [34, 36, 40, 47, 48, 51, 52, 57, 76]],
];

// Companies 12 and 24 run several institutions: their courses resolve by the pair only.
const pairs: ReadonlyArray<readonly [number, number, IES]> = [
  [12, 18, IES.lunara],
  [24, 56, IES.lunara],
  [24, 55, IES.lunara],
  [12, 16, IES.lunara],
  [12, 22, IES.lunara],
  [24, 57, IES.lunara],
  [12, 71, IES.lunara],
  [12, 75, IES.lunara],
  [24, 76, IES.lunara],
  [12, 60, IES.lunara],
  [12, 80, IES.lunara],
  [24, 61, IES.lunara],
];

/** Key of the pair map: the company and institution codes. */
export const brandPairKey = (companyCode: number, institutionCode: number): string => `${companyCode}/${institutionCode}`;

/** The institution brands list: which `IES` a course's company (or company and institution) belongs to. */
export class InstitutionBrandTable {
  readonly missText = 'IES not maped with specified codEmpresa and codInst';
  readonly pairMap: ReadonlyMap<string, IES> = new Map(
    pairs.map(([company, institution, brand]) => [brandPairKey(company, institution), brand]),
  );
  readonly companyMap: ReadonlyMap<number, IES> = new Map(
    companiesByBrand.flatMap(([brand, codes]) => codes.map((code) => [code, brand] as const)),
  );
}
