import { StyleSheet } from 'react-native';

/** The page body the account's screens share: white, padded, with room for a busy indicator. */
export const profileStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, paddingBottom: 40 },
  busy: { marginTop: 40 },
});
