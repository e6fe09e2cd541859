import { requireMember } from '../auth';
import type { Context } from '../context';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';

type PartnerKind = 'tirv' | 'vccode';

// Each member may claim one code of a pool, once. The code is handed out only in the
// answer to that claim; a later claim is answered without `accountName`.
function claimPartnerCode(ctx: Context, kind: PartnerKind, userid: number) {
  return ctx.db.transaction(() => {
    const mine = ctx.db
      .prepare('SELECT 1 FROM partner_code WHERE kind = ? AND claimedBy = ?')
      .get(kind, userid);
    if (mine) return { msg: 'Already claimed' };
    const free = ctx.db
      .prepare(
        'SELECT code FROM partner_code WHERE kind = ? AND claimedBy IS NULL ORDER BY code LIMIT 1',
      )
      .get(kind) as { code: string } | undefined;
    if (!free) throw new HttpError(409, 'No account left');
    ctx.db
      .prepare('UPDATE partner_code SET claimedBy = ?, claimedAt = ? WHERE kind = ? AND code = ?')
      .run(userid, new Date(ctx.now()).toISOString(), kind, free.code);
    return { accountName: free.code };
  })();
}

export function partnerRoutes(app: Api, ctx: Context): void {
  app.get('/tirv/tirvAccount', async (request) =>
    claimPartnerCode(ctx, 'tirv', requireMember(ctx, request).userid),
  );
  app.get('/vccode/vccodeAccount', async (request) =>
    claimPartnerCode(ctx, 'vccode', requireMember(ctx, request).userid),
  );
}
