export interface MultipartFile {
  /** Name of the form part. */
  field: string;
  /** File name the server is told. */
  name: string;
  /** Content type of the part. */
  type: string;
  /** Address of the local file. */
  path: string;
}

export interface MultipartRequest {
  url: string;
  /** The file part, sent first. */
  file: MultipartFile;
  /** Text parts, sent after the file in this order. */
  fields: ReadonlyArray<readonly [string, string]>;
}
