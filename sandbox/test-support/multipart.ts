/** A multipart body with one file part, as the app's upload sends it. */
export function multipartFile(file: { filename: string; type: string; size: number; field?: string }): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = "----voraSandboxTest";
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? "file"}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    payload: Buffer.concat([head, Buffer.alloc(file.size, 0x25), tail]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}
