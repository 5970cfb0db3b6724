/*
 * Draws an alert dialog in the browser. Showing one passes its texts and buttons to render, which
 * runs Layer as a separate app in a div added to the page body. Pressing a button renders the
 * layer again with null, which empties it, and then calls that button's handler.
 */
import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, SystemAlert } from './types';

// The browser has no system alert with titled buttons: a modal dialog of our own, drawn as a
// second small app in a layer of its own above the app, one at a time (a second alert replaces
// the first).
const LAYER = 'AlertLayer';
/**
 * Null until the first alert; from then on the same div serves each later one.
 */
let host: HTMLElement | null = null;

type Shown = { title: string; message: string; buttons: readonly AlertButton[] } | null;

function Layer({ shown }: { shown: Shown }) {
  if (!shown) return null;
  return <Dialog {...shown} close={() => render(null)} />;
}

function render(shown: Shown): void {
  // The div and the registration are made on the first alert only, so importing this module does
  // not touch the document.
  if (!host) {
    host = document.createElement('div');
    host.setAttribute('data-alert-layer', '');
    document.body.appendChild(host);
    AppRegistry.registerComponent(LAYER, () => Layer);
  }
  AppRegistry.runApplication(LAYER, { rootTag: host, initialProps: { shown } });
}

function Dialog({
  title,
  message,
  buttons,
  close,
}: {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  close: () => void;
}) {
  return (
    <View style={styles.backdrop} testID="systemAlert" accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.text}
              accessibilityRole="button"
              testID={`systemAlert-${b.text}`}
              onPress={() => {
                // Closes before the handler runs, because a handler may show a further alert;
                // closing afterwards would remove that one instead.
                close();
                b.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const alert: SystemAlert = {
  // The dialog closes only through its buttons, as a non-cancelable system alert does.
  show(title, message, buttons) {
    // An empty list gets a plain OK button, since without any button the dialog could not be
    // closed.
    render({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] });
  },
};

/**
 * The backdrop uses 'fixed' to cover the window even when the page scrolls; the cast satisfies
 * React Native's style types, which are written for native positions.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, textAlign: 'center', color: '#333333', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#f04d7f' },
});

export default alert;
