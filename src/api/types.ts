/** The server's JSON envelope. Only the HTTP status tells success from failure. */
export interface ApiResponse<T = unknown> {
  DATA?: T;
  MESSAGE?: string;
}

/** The moderation and report endpoints answer in lower case. */
export interface ModerationResult {
  message?: string;
}

/** The blocked-users endpoint answers `data` in place of `DATA`. */
export interface LowerCaseListResponse<T = unknown> {
  data?: T[];
}

/** A picked file as the multipart helpers take it. On web the picked `File`/`Blob` rides along. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** What a request resolves to: the parsed body and the status, never the client's own response. */
export interface HttpResult<T = unknown> {
  data: T;
  status: number;
}

export type Id = string | number;

/** A value that may go out as a request field; absent values are left out of queries. */
export type FieldValue = string | number | boolean | null | undefined;
