/** Outside the API, something missing is a plain HTTP 404. */
export class NotFound extends Error {
  readonly statusCode = 404;

  constructor() {
    super('There is nothing at this address.');
  }
}
