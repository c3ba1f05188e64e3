export const StringExtension = {
  /** False when the other text is absent; otherwise compares both lower-cased. */
  equalsIgnoreCase(text: string, other: string | null | undefined): boolean {
    if (other == null) return false;
    return text.toLowerCase() === other.toLowerCase();
  },
};
