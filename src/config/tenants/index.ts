import type { TenantConfig } from '../types';
import { barrioabierto } from './barrioabierto';
import { demo } from './demo';
import { elviejoroble } from './elviejoroble';
import { lacazuelaroja } from './lacazuelaroja';
import { market } from './market';
import { nuevaola } from './nuevaola';
import { oronegro } from './oronegro';
import { pelaru } from './pelaru';
import { tresfogones } from './tresfogones';
import { tresmolinos } from './tresmolinos';

// Tenant code (the build's ENVIRONMENT) → that edition's record. Editions that
// share the local back end's organization ids keep empty analytics keys, so a
// local run never reports to the outside analytics service.
export const TenantSet: Readonly<Record<string, TenantConfig>> = {
  demo,
  market,
  pelaru,
  tresfogones,
  barrioabierto,
  tresmolinos,
  lacazuelaroja,
  oronegro,
  elviejoroble,
  nuevaola,
};
