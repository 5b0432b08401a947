/** One received field, in arrival order. */
export type Field = { name: string; value: unknown };

/** One received file part. */
export type UploadedFile = {
  field: string;
  fileName: string;
  type: string;
  size: number;
  /** Where the file was kept, relative to the media root (served under the same path). */
  storedAs?: string;
};

/** What a handler reads of a request. */
export type Input = {
  method: string;
  path: string;
  fields: Field[];
  files: UploadedFile[];
  query: Record<string, string>;
  /** The first value of a field (a query key for GET requests), as text. */
  text: (name: string) => string | undefined;
  /** The raw first value of a field. */
  value: (name: string) => unknown;
};

/** A handler's reply: a status (200 unless given) and a body; a text body goes out as plain text. */
export type Outcome = { status?: number; body: unknown; contentType?: string };

export type LogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  fields: Field[];
  files: UploadedFile[];
  at: number;
};

export type QueuedReply =
  | { path: string; kind: 'reply'; status: number; body: unknown }
  | { path: string; kind: 'network' }
  /** Never answered: the request waits until the client gives up (or the state is reset). */
  | { path: string; kind: 'hang' };
