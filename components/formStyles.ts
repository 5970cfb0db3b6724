import { StyleSheet } from 'react-native';

export const ERROR_RED = 'red';
export const GREY_TEXT = '#757575';

const styles = StyleSheet.create({
  // a label in error: size 14, bold, red
  errorLabel: { fontSize: 14, fontWeight: 'bold', color: ERROR_RED },
  // the message under a field in error
  errorLine: { color: ERROR_RED, textAlign: 'center', marginTop: 4 },
});

export const errorLabel = styles.errorLabel;
export const errorLine = styles.errorLine;
