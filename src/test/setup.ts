// Preact's own checks in development (hooks misused, elements nested wrongly, …), printed as
// React's development build would print its own.
import 'preact/debug';
import '@testing-library/jest-dom/vitest';
