/** Every failed call of the API client reaches its caller as one of these. */
export class ApiError extends Error {
  readonly code: string;
  /** The HTTP status of the failed answer; absent when there was no answer. */
  readonly status?: number;

  constructor(message: string, code: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    if (status !== undefined) this.status = status;
  }
}
