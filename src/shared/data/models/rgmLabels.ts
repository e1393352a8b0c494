/** The registration number as shown: "RGM 1034567". */
export const rgmLabel = (registrationNumber: number): string => `RGM ${registrationNumber}`;

/** The registration number as screen readers should spell it: "R G M 1034567". */
export const rgmSemanticsLabel = (registrationNumber: number): string => `R G M ${registrationNumber}`;
