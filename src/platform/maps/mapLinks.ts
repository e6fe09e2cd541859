type MapProvider = 'google' | 'apple';

export type MapRequest = {
  query: string;
  provider?: MapProvider;
  latitude?: number;
  longitude?: number;
};

// The address a maps opener hands to the system for a request. Without a
// provider it asks for the platform's default map application ("geo:").
export function mapUrl({ query, provider, latitude, longitude }: MapRequest): string {
  // The query is two numbers; its comma stays readable.
  const q = encodeURIComponent(query).replace(/%2C/g, ',');
  if (provider === 'google') return `https://www.google.com/maps/search/?api=1&query=${q}`;
  if (provider === 'apple') {
    const ll =
      latitude !== undefined && longitude !== undefined ? `&ll=${latitude},${longitude}` : '';
    return `https://maps.apple.com/?q=${q}${ll}`;
  }
  return `geo:0,0?q=${q}`;
}
