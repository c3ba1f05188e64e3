/** Identifiers for built-in sample data. */
export class TestDataUtils {
  private static readonly random: () => number = Math.random;

  /**
   * A number below 10000, or absent: the answer switches every ten seconds of the local clock,
   * so sample data alternates between having and lacking an identifier.
   */
  static optionalId(now: Date = new Date()): number | undefined {
    const id = Math.floor(TestDataUtils.random() * 10000);
    return Math.floor(now.getSeconds() / 10) % 2 === 0 ? id : undefined;
  }
}
