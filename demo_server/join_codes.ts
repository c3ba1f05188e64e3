/**
 * Whether a typed join code is the team's. Codes are capital letters and digits, and people type
 * them as they read them: in any case, with blanks around them.
 */
export function isJoinCodeOf(
  team: { readonly joinCode?: string | undefined },
  typed: unknown,
): boolean {
  return (
    typeof typed === 'string' &&
    team.joinCode !== undefined &&
    typed.trim() !== '' &&
    typed.trim().toUpperCase() === team.joinCode.toUpperCase()
  );
}
