// What other features use of the documents feature: the records of its screens.

export { InAppWebArgs, PdfFromUrlArgs, PdfViewerArgs } from "./records";
