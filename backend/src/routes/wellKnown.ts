import { appleAppSiteAssociation, assetLinks } from '../../../plugins/appLinks';
import type { Api } from '../http/api';
import type { AppLinkSettings } from '../settings';

// The files by which iOS and Android check that this host lets the app open its addresses.
// Each is there only when the build settings name the app's signer; the web build is served
// from this origin's root.
export function wellKnownRoutes(app: Api, links: AppLinkSettings): void {
  const files: Record<string, unknown> = {
    'apple-app-site-association': appleAppSiteAssociation(links, links.bundleId),
    'assetlinks.json': assetLinks(links, links.bundleId),
  };
  for (const [name, body] of Object.entries(files)) {
    app.get(`/.well-known/${name}`, async (_request, reply) => {
      if (body === null) return reply.callNotFound();
      // Both systems take the file only as JSON, and straight from this address.
      return reply.type('application/json').send(JSON.stringify(body));
    });
  }
}
