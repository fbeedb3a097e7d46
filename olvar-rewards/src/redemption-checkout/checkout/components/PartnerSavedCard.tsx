import React from 'react';
import { StyleSheet } from 'react-native';
import type { SavedCardRecord } from '../types';
import { SavedCardCvvField } from './SavedCardCvvField';

type Props = {
  card: SavedCardRecord;
  updateCardDetails: (card: SavedCardRecord) => void;
  setIsCVVErrorShow: (show: boolean) => void;
};

/** The partner checkout's wallet card row: a narrow CVV field; the list shows its error. */
export function PartnerSavedCard({ card, updateCardDetails, setIsCVVErrorShow }: Props) {
  return (
    <SavedCardCvvField
      card={card}
      updateCardDetails={updateCardDetails}
      onWrongCvv={setIsCVVErrorShow}
      placeholder="CVV"
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 10, paddingVertical: 6, width: 72 },
});
