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

/** Forgets one token, or every token of a user, or (with neither) every token: later requests with them are a guest's. */
export function forgetTokens({ token, userId }: { token?: unknown; userId?: unknown } = {}): number {
  let forgotten = 0;
  for (const [known, owner] of [...tokens]) {
    const picked = token !== undefined ? known === String(token) : userId !== undefined ? owner === String(userId) : true;
    if (picked && tokens.delete(known)) forgotten += 1;
  }
  return forgotten;
}
