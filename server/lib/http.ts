/** An error whose status and message go to the client as they are. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);

/** For the routes that carry photos: base64 images, or saved ingredients holding a photo's data address. */
export const LARGE_BODY_LIMIT = 25 * 1024 * 1024;
