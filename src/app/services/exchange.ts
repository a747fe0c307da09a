/** No reply, an HTTP error, or a body that is not JSON. */
export class RequestFailure extends Error {
  constructor(
    /** The HTTP status; 0 when no reply arrived. */
    readonly status: number,
    readonly body = '',
  ) {
    super(`The request failed with status ${status}.`);
  }
}

/** Resolves with the parsed body, which is null when empty, or rejects with a `RequestFailure`. */
export async function exchange(address: string, request?: RequestInit): Promise<unknown> {
  let status = 0;
  let body = '';
  try {
    const response = await fetch(address, request);
    body = await response.text();
    status = response.status;
    if (response.ok) return body === '' ? null : JSON.parse(body);
  } catch {
    // Reported below, with as much as has arrived.
  }
  throw new RequestFailure(status, body);
}
