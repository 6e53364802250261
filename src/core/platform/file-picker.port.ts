import { ServiceToken } from "#/core/di/locator";
import { LocalFile } from "./file-system.port";

/** The platform's document picker: one file of the given extensions, or null when cancelled. */
export interface FilePickerPort {
  pickFile(extensions: readonly string[]): Promise<LocalFile | null>;
}

export const FilePickerToken = new ServiceToken<FilePickerPort>("FilePickerPort");

/** A picked browser file under a virtual folder of its own, as a picker's copy would be. */
export function pickedFile(file: File, folder = "picked"): LocalFile {
  return LocalFile.fromBlob(`${folder}/${crypto.randomUUID()}/${file.name}`, file);
}

/**
 * Opens a file input and resolves with the chosen file, or null when the chooser was
 * cancelled. The phones' web views hand the input to their own document picker as well.
 */
export function chooseWithInput(accept: string, capture?: "environment"): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    input.dataset.testid = "platform-file-input";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const webFilePicker = {
  async pickFile(extensions) {
    const file = await chooseWithInput(extensions.map((e) => `.${e}`).join(","));
    return file ? pickedFile(file) : null;
  },
} satisfies FilePickerPort;
