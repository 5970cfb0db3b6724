import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** Styles the sign-in and registration forms share. */
export const accountFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { textAlign: 'center' },
  titles: { marginBottom: 12 },
  button: {
    width: '100%',
    height: 46,
    marginTop: 14,
    borderRadius: 4,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButton: {
    minWidth: 96,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
