export interface TestFile {
  filename: string;
  type: string;
  size: number;
  field?: string;
  /** The file's first bytes; by default the signature of its type (a PDF starts "%PDF-"...). */
  head?: Buffer;
}

const SIGNATURES: Record<string, Buffer> = {
  "application/pdf": Buffer.from("%PDF-1.4\n"),
  "image/png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  "image/jpeg": Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
};

function content(file: TestFile): Buffer {
  const head = (file.head ?? SIGNATURES[file.type] ?? Buffer.alloc(0)).subarray(0, file.size);
  return Buffer.concat([head, Buffer.alloc(file.size - head.length, 0x25)]);
}

/** A multipart body with these file parts, each as the app's upload sends one. */
export function multipartFiles(files: readonly TestFile[]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = "----voraSandboxTest";
  const parts = files.map((file) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? "file"}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      content(file),
      Buffer.from("\r\n"),
    ]),
  );
  return {
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

/** A multipart body with one file part, as the app's upload sends it. */
export function multipartFile(file: TestFile): { payload: Buffer; headers: Record<string, string> } {
  return multipartFiles([file]);
}
