// One reader for the text replies of home and notifications, kept in the network core.
export { StringResponse } from "#/core/network/string-response";
