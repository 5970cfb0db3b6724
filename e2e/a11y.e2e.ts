// Accessibility in English (e2e/a11yTests.ts).
import { accessibilityTests } from './a11yTests';

accessibilityTests({ lang: 'en', rtl: false });
