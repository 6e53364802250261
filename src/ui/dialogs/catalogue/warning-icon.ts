/**
 * The failure dialog's warning picture (public/assets/icons/ic_warning.svg), carried in the script
 * as an address of its own content: that dialog is what shows once the network has gone, when the
 * file could no longer come.
 */
export const WARNING_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path fill="#FFB020" fill-rule="evenodd" d="M24 2a22 22 0 1 0 0 44a22 22 0 1 0 0-44zM21.5 13.5a2.5 2.5 0 0 1 5 0v12a2.5 2.5 0 0 1-5 0zM24 32a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"/></svg>';

export const WARNING_ICON_URL = `data:image/svg+xml,${encodeURIComponent(WARNING_ICON_SVG)}`;
