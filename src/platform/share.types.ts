/** A file fetched for sharing, kept in memory. */
export interface SharedFile {
  name: string;
  /** The browser's file, or on phones the file as a data address. */
  file?: File;
  dataUrl?: string;
}

export interface ShareRequest {
  title: string;
  message: string;
  files: SharedFile[];
}
