/** Reading and writing files as base64 text. */
export interface FileSystem {
  /** The app's caches directory, without a trailing "/". */
  readonly cachesDirectory: string;
  /** The file's bytes as base64 text; a path or a file URI. */
  readBase64(path: string): Promise<string>;
  /** Writes the decoded bytes to the file, replacing any earlier file of that path. */
  writeBase64(path: string, base64: string): Promise<void>;
}
