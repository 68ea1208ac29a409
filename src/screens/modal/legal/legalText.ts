/**
 * A legal document as data: blocks of lines. A line that starts with "# " is a heading and one that
 * starts with "! " a body paragraph emphasised whole; "{A}" stands where the app's name goes
 * ("{O}" the operator, "{E}" the contact e-mail, both settings) and
 * "**…**" marks an emphasised span.
 */
export type LegalBlock = readonly string[];

export interface LegalDocumentData {
  name: string;
  blocks: readonly LegalBlock[];
}

export type LineKind = 'heading' | 'body' | 'emphasis';

export interface LinePart {
  text: string;
  emphasis: boolean;
}

export interface ParsedLine {
  kind: LineKind;
  parts: LinePart[];
}

export const NAME_SLOT = '{A}';
export const OPERATOR_SLOT = '{O}';
export const EMAIL_SLOT = '{E}';

export interface LegalFill {
  appName: string;
  operator: string;
  email: string;
}

export function parseLine(line: string, { appName, operator, email }: LegalFill): ParsedLine {
  let kind: LineKind = 'body';
  let text = line;
  if (text.startsWith('# ')) {
    kind = 'heading';
    text = text.slice(2);
  } else if (text.startsWith('! ')) {
    kind = 'emphasis';
    text = text.slice(2);
  }
  const filled = text.split(NAME_SLOT).join(appName).split(OPERATOR_SLOT).join(operator).split(EMAIL_SLOT).join(email);
  const parts = filled
    .split('**')
    .map((piece, index) => ({ text: piece, emphasis: index % 2 === 1 }))
    .filter((part) => part.text !== '');
  return { kind, parts };
}
