import { StyleSheet } from 'react-native';

/** The upload and confirmation screens keep their button over the content at the bottom. */
export const resumeStyles = StyleSheet.create({
  // Room under the last item, so the fixed button never covers it.
  content: { paddingTop: 4, paddingBottom: 110 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
