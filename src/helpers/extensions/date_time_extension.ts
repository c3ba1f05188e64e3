/**
 * Compares epoch milliseconds, so an invalid Date on either side gives false.
 */
export const DateTimeExtension = {
  isAfterOrAtSameMomentAs(time: Date, other: Date): boolean {
    return time.getTime() >= other.getTime();
  },
};
