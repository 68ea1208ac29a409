const tokens = new Map<string, string>();

export function issueToken(userId: string): string {
  const token = `mock-token-${userId}-${tokens.size + 1}`;
  tokens.set(token, userId);
  return token;
}

export function userIdForToken(token: string | null): string | null {
  return token ? (tokens.get(token) ?? null) : null;
}

export function resetTokens(seed: [token: string, userId: string][] = []) {
  tokens.clear();
  for (const [token, userId] of seed) tokens.set(token, userId);
}

export function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(authorization ?? '');
  return match?.[1]?.trim() || null;
}
