import { gql } from '@apollo/client';

export const yinliuKelvo = gql`
  mutation yinliuKelvo($type: KELVOType) {
    yinliuKelvo(type: $type) {
      id
    }
  }
`;
