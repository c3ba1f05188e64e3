/** Where a failure of work started without waiting goes; the error handler installs itself when loaded. */
let reportBackgroundFailure: (error: unknown) => void = () => undefined;

/** Installs where failures of background work are recorded. */
export function setBackgroundFailureReporter(report: (error: unknown) => void): void {
  reportBackgroundFailure = report;
}

/** Work started without waiting: a failure is recorded, never left unhandled. */
export function runInBackground(work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    reportBackgroundFailure(error);
  });
}
