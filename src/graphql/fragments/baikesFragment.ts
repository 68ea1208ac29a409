/*
 * Selects the descriptive texts of a Baike entry; nothing is nested.
 */
import { gql } from '@apollo/client';

export const baikesFragment = gql`
  fragment baikesFragment on Baike {
    id
    name
    introduction
    reason
    information
    clinical_feature
    check
    diagnosis
    treatment
  }
`;
