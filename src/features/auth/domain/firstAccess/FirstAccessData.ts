/** The four answers of the first-access search, as typed (the CPF with its mask). */
export class FirstAccessData {
  constructor(
    readonly firstName: string,
    readonly cpf: string,
    readonly birthDate: Date,
    readonly rgm: string,
  ) {}
}
