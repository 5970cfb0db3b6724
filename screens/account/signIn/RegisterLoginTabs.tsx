import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { TabBar, type TabEntry } from '@/components/TabBar';
import { LocalStrings } from '@/i18n/LocalStrings';
import { useAppSelector } from '@/state';
import LoginForm from './LoginForm';
import RegisterForm from './RegisterForm';
import { signInNavigation, type HostNavigation } from './signInNavigation';

export interface RegisterLoginTabsProps {
  navigation: HostNavigation;
}

/**
 * The Register and Login tabs of the sign-in screen (Register first). The screen closes as soon
 * as a customer token exists: when it opens with one, and when a sign-in or the silent sign-in
 * after a registration sets one.
 */
export default function RegisterLoginTabs({ navigation }: RegisterLoginTabsProps) {
  const customerToken = useAppSelector((s) => s.login.customerToken);

  useEffect(() => {
    if (customerToken === '') return undefined;
    const leave = () => signInNavigation(navigation).goBack();
    // A screen opened with a token may not have gained focus yet when it first draws.
    if (navigation.isFocused()) leave();
    return navigation.addListener('focus', leave);
  }, [customerToken, navigation]);

  const content: TabEntry[] = [
    { key: 'first', title: LocalStrings.str.registerCamelCase, component: () => <RegisterForm fromCheckout={false} navigation={navigation} /> },
    { key: 'second', title: LocalStrings.str.login, component: () => <LoginForm fromCheckout={false} navigation={navigation} /> },
  ];

  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.area} testID="registerLoginTabs">
        <TabBar content={content} selectedTab={0} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ffffff' },
});
