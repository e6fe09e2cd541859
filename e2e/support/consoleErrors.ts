import type { Page } from '@playwright/test';

// Collects what the page reports as errors from the moment it is watched: console
// errors and uncaught exceptions. Read the list after the page has settled.
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return errors;
}
