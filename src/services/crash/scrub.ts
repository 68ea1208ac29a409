/** What stands in a crash report where a secret or a person's detail was. */
export const FILTERED = '[Filtered]';

// Names of fields and query keys whose values never leave the device.
const SECRET_NAME =
  /^(?:token|access_?token|refresh_?token|authori[sz]ation|cookie|password|new_?password|phone|mobile|account|title_phone|code|sms_?code|verify_?code|uuid|device_?id|real_?name|pay_?account|payee|payee_?name|alipay|wechat|oauth_?id)$/i;

const TEXT_RULES: [RegExp, string][] = [
  // Bearer values, wherever they stand.
  [/\b(Bearer)\s+[^\s"',;}\]]+/gi, `$1 ${FILTERED}`],
  // key=value and "key": "value" pairs of the secret names above (query strings, JSON, logs).
  [
    /((?:^|[?&;,\s{"'])(?:token|access_?token|refresh_?token|authori[sz]ation|password|new_?password|phone|mobile|account|title_phone|code|sms_?code|verify_?code|uuid|device_?id|real_?name|pay_?account|payee(?:_?name)?|oauth_?id)["']?\s*[:=]\s*["']?)(?!Bearer\b|\[Filtered\])([^&\s"',;}\]]+)/gi,
    `$1${FILTERED}`,
  ],
  // SMS codes named in Chinese text.
  [/(验证码\D{0,4})\d{4,8}/g, `$1${FILTERED}`],
  // Mainland mobile numbers, with or without the country code.
  [/(?<!\d)(?:\+?86[-\s]?)?1[3-9]\d{9}(?!\d)/g, FILTERED],
  // Device ids in the usual UUID form.
  [/\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi, FILTERED],
];

/** Values known to the running app that must never be reported (the token, the device id, the user's payee details). */
export type SecretSource = () => unknown[];

let secretSource: SecretSource = () => [];

export function setSecretSource(source: SecretSource) {
  secretSource = source;
}

export function scrubText(text: string, known: string[] = knownSecrets()): string {
  let out = text;
  for (const secret of known) out = out.split(secret).join(FILTERED);
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out;
}

function knownSecrets(): string[] {
  let values: unknown[] = [];
  try {
    values = secretSource();
  } catch {
    values = [];
  }
  return values
    .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
    .map(String)
    .filter((value) => value.trim().length >= 2)
    .sort((a, b) => b.length - a.length);
}

const MAX_DEPTH = 12;

/** A copy of any report value with secret fields replaced and every text scrubbed. */
export function scrubValue<T>(value: T, known: string[] = knownSecrets(), depth = 0): T {
  if (typeof value === 'string') return scrubText(value, known) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED as T;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, known, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    out[name] = SECRET_NAME.test(name) && item !== null && item !== undefined && item !== '' ? FILTERED : scrubValue(item, known, depth + 1);
  }
  return out as T;
}

interface ReportUser {
  id?: unknown;
  [field: string]: unknown;
}

/** `beforeSend`: the whole event scrubbed; of the user only the id and the user name are kept. */
export function scrubEvent<E extends { user?: ReportUser }>(event: E): E {
  const known = knownSecrets();
  const { user, ...rest } = event;
  const scrubbed = scrubValue(rest, known) as E;
  if (user && user.id !== undefined) {
    scrubbed.user = { id: user.id };
    if (typeof user.username === 'string') scrubbed.user.username = scrubText(user.username, known);
  }
  return scrubbed;
}

/** `beforeBreadcrumb`: messages, data and addresses scrubbed. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}
