/** The inbox's route name: flows started from it return here. */
export const INBOX_ROUTE = "/notification-view";
