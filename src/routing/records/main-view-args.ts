/** Argument record of "/main-view"; the login screens fill it after a guest picked a healthcare service. */
export class MainViewArgs {
  static readonly typeName = "MainViewArgs";
  constructor(
    readonly partner?: unknown,
    readonly service?: unknown,
  ) {}
}
