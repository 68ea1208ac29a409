/*
 * Agreement data; LegalDocument joins `name` to the app's name.
 */
import type { LegalDocumentData } from './legalText';

export const userAgreement: LegalDocumentData = {
  name: '用户协议',
  blocks: [],
};
