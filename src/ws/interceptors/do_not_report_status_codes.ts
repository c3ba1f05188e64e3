/** Reply statuses that are never sent to the error recorders. */
export const doNotReportStatusCodes: readonly number[] = [
  1, -1, 200, 201, 202, 301, 302, 401, 426, 429,
];
