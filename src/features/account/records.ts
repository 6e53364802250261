/** Argument record of "/change-password-view": the first-login mode sends the token as session key. */

/** Argument record of "/set-password-view"; the opener decides what follows in `completion`. */
export class SetPasswordViewArgs {
  static readonly typeName = "SetPasswordViewArgs";
  constructor(
    readonly username: string,
    readonly phoneNumber: string,
    readonly completion: () => void,
  ) {}
}

/** Argument record of "/set-username-view". */
export class SetUsernameArgs {
  static readonly typeName = "SetUsernameArgs";
  constructor(
    readonly customerCode: string,
    readonly fullName: string,
  ) {}
}

/** Argument record of "/set-user-name-success-view": the name just created. */
export class SetUsernameSuccessArgs {
  static readonly typeName = "SetUsernameSuccessArgs";
  constructor(readonly username: string) {}
}

/** Argument record of "/create-account-view"; it has no fields. */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class, fields or none
export class CreateAccountViewArgs {
  static readonly typeName = "CreateAccountViewArgs";
}

/** Argument record of "/notification-change-password-view"; it has no fields and is not read. */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class, fields or none
export class NotificationChangePasswordViewArgs {
  static readonly typeName = "NotificationChangePasswordViewArgs";
}

/** "/setting-view": kept in the table; nothing opens it, so no record of it is ever made. */
export abstract class SettingViewArgs {
  static readonly typeName = "SettingViewArgs";
  declare private readonly unbuilt: never;
}
