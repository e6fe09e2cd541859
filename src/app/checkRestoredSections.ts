import type { PersistedState } from 'redux-persist';
import { safeParse } from 'valibot';

import { PERSISTED_SECTION_SCHEMAS } from '../services/schemas/persisted';
import { type BannerState, restoredBanners } from '../store/banner';

type Restored = Record<string, unknown>;

// Each restored section is checked on its own: one that does not check out is
// left out, so it starts from its initial values while the others are kept
// (a bad banner never costs the member the sign-in).
export function checkRestoredSections(state: PersistedState): PersistedState {
  if (!state) return state;
  const checked: Restored = { ...state };
  for (const [name, schema] of Object.entries(PERSISTED_SECTION_SCHEMAS)) {
    if (!(name in checked)) continue;
    const result = safeParse(schema, checked[name]);
    if (result.success) checked[name] = result.output;
    else delete checked[name];
  }
  if (checked.banner) checked.banner = restoredBanners(checked.banner as BannerState);
  return checked as PersistedState;
}
