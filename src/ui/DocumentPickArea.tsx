import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { PickedDocument } from '../platform/documentPicker';
import { palette } from '../theme/palette';
import { DocumentCard } from './DocumentCard';
import { formatDocumentSize } from './documentSize';

export type DocumentPickAreaProps = {
  documents: PickedDocument[];
  onPick: () => void;
  /** Says what a press does, e.g. "Choose a PDF résumé"; the picked file is added to it. */
  accessibilityLabel: string;
  /** Drawn inside the empty box until something is picked. */
  emptyContent: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The press target that opens the document picker: an empty box until a pick, then one card
 * per picked document. The cards stay part of this one target, so that pressing a card picks
 * again (a press target nested inside would swallow the press and leave no way to replace the
 * pick; a button inside a button also reads badly to assistive technology).
 */
export function DocumentPickArea({
  documents,
  onPick,
  accessibilityLabel,
  emptyContent,
  style,
}: DocumentPickAreaProps) {
  const picked = documents.map((doc) => `${doc.name}, ${formatDocumentSize(doc.size)}`);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[accessibilityLabel, ...picked].join(', ')}
      activeOpacity={0.6}
      onPress={onPick}
      style={style}
    >
      {documents.length === 0 ? (
        <View style={styles.emptyBox}>{emptyContent}</View>
      ) : (
        documents.map((doc, index) => (
          <DocumentCard
            key={`${index}:${doc.uri}`}
            name={doc.name}
            detail={formatDocumentSize(doc.size)}
            style={index > 0 && styles.next}
          />
        ))
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 140 high; what it holds (a picture and a word) may be taller at a large font size.
  emptyBox: {
    minHeight: 140,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 10,
  },
  next: { marginTop: 10 },
});
