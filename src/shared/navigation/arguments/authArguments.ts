import type { PhoneType } from '@/core/enums';

// Route records of sign-in and account. Fields typed `unknown` hold records whose types come with
// their pages; the route table only checks the record's own class.

/** "/authentication/emailRecovery". */
export class EmailRecoveryRouteArguments {
  constructor(readonly resetForm: boolean) {}
}

/** "/authentication/emailRecoveryResult": what was looked up. */
export class EmailRecoveryResultArguments {
  constructor(
    readonly cpf: string,
    readonly rgm: string,
  ) {}
}

/** "/authentication/firstAccessGuide": run by the guide's last step. */
export class FirstAccessGuideArguments {
  constructor(readonly onFinished: () => void) {}
}

/** "/authentication/firstAccessResult". */
export class FirstAccessResultArguments {
  constructor(readonly data: unknown) {}
}

/** "/authentication/firstAccessCredentials". */
export class FirstAccessCredentialsArguments {
  constructor(
    readonly data: unknown,
    readonly email: string,
  ) {}
}

/** "/profile/phone": the saved callback, the current phone record and which phone is edited. */
export class PhoneEditRouteArguments {
  constructor(
    readonly onSaved: (phone: string) => void,
    readonly phone: unknown,
    readonly kind: PhoneType,
  ) {}
}

/** "/profile/studentId". */
export class StudentIdRouteArguments {
  constructor(readonly qrCodeEnabled: boolean) {}
}
