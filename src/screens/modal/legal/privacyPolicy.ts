/*
 * Policy data; LegalDocument joins `name` to the app's name.
 */
import type { LegalDocumentData } from './legalText';

export const privacyPolicy: LegalDocumentData = {
  name: '隐私政策',
  blocks: [],
};
