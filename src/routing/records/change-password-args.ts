/** Argument record of "/change-password-view": the first-login mode sends the token as session key. */
export class ChangePasswordArgs {
  static readonly typeName = "ChangePasswordArgs";
  constructor(
    readonly username: string,
    readonly sessionKey: string,
  ) {}
}
