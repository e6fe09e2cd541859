/**
 * Groups the theme's colours by use, as read-only literal types.
 */
export const Colors = {
  brand: {
    primary: '#3874CE',
    third: '#2861A3',
  },
  text: {
    textPrimary: '#28304D',
    textSecondary: '#7E8292',
  },
  app: {
    grey: '#A4A4A4',
    error: '#e74c3c',
  },
} as const;
