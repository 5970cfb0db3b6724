// Accessibility in Arabic, right to left (e2e/a11yTests.ts).
import { accessibilityTests } from './a11yTests';

accessibilityTests({ lang: 'ar', rtl: true });
