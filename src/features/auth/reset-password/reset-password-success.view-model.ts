import { RequestUsernameSuccessViewModel } from "#/features/auth/forgot-username/request-username-success.view-model";

/** "/successful-reset-password": the same five-second countdown to an emptied login stack. */
export class ResetPasswordSuccessViewModel extends RequestUsernameSuccessViewModel {}
