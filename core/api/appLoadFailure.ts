/**
 * A part of the app that is fetched when it is first needed (the web build's device module,
 * at sign-in) did not arrive: the connection failed or took too long. Nothing was sent to the
 * server, so it says nothing about the student's sign-in.
 */
export class AppLoadFailure extends Error {
  constructor(what: string, cause?: unknown) {
    super(`${what} could not be loaded`, cause === undefined ? undefined : { cause });
    this.name = "AppLoadFailure";
  }
}

/** Rejects with an `AppLoadFailure` when `load` fails or has not settled after `timeoutMs`. */
export function loadWithin<T>(what: string, load: () => Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new AppLoadFailure(what)), timeoutMs);
    load().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(new AppLoadFailure(what, error));
      },
    );
  });
}
