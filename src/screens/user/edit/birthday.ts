export const DEFAULT_BIRTHDAY = '2000-01-01';

/** The wheel's labels ("1995年", "3月", "7日") as a birthday text: 1995-3-7. */
export function birthdayOfLabels(labels: readonly string[]): string {
  return labels.join('').replace(/年|月/g, '-').replace(/日/g, '');
}

/** Where the wheel starts: the text split at "-", or nothing (the wheel's own default) without one. */
export function wheelStartOf(text: string): string[] {
  return text.includes('-') ? text.split('-') : [];
}
