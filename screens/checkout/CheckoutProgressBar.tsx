import React from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { ThemedText } from '@/theme';
import { TickStepIcon, type StepIconProps } from '@/res/checkout/stepIcons';

/** One step of the bar: its picture (or "check" for a tick), the circle's background, the label and its colour. */
export interface CheckoutStep {
  name: React.ComponentType<StepIconProps> | 'check';
  style: { backgroundColor: ColorValue };
  label: string;
  labelColor: ColorValue;
}

/** The checkout's steps side by side on a thin line: a round, disabled button per step with its label under it. */
export default function CheckoutProgressBar({ content }: { content: CheckoutStep[] }) {
  return (
    <View style={styles.bar} testID="checkoutProgressBar">
      <View style={styles.line} />
      <View style={styles.steps}>
        {content.map((step, i) => {
          const Picture = step.name === 'check' ? TickStepIcon : step.name;
          return (
            <View key={`${i}-${step.label}`} style={styles.step}>
              <Pressable
                disabled
                accessibilityRole="button"
                accessibilityLabel={step.label}
                accessibilityState={{ disabled: true }}
                aria-disabled={true}
                style={[styles.circle, step.style]}
              >
                <Picture size={35} />
              </Pressable>
              <ThemedText variant="blackTitleBold14" style={[styles.label, { color: step.labelColor }]}>
                {step.label}
              </ThemedText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginVertical: 12, justifyContent: 'center' },
  line: { position: 'absolute', top: 25, alignSelf: 'center', width: '90%', height: 1, backgroundColor: '#000000' },
  steps: { flexDirection: 'row', justifyContent: 'space-around' },
  step: { alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
});
